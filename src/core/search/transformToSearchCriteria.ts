/*
 * Turns the stored search filter into the criteria message of a search request. An empty search
 * yields no criteria; otherwise one message is filled step by step, and each optional part is set
 * only after its own check. Gender, heights, location and hasPhotos may stay unset, while ages,
 * flags and lists are always written. The filter is only read.
 */
import { BoolValue } from '@/proto/google/protobuf';
import {
  ProfileComfortRadiusUnits,
  ProfileGender,
  ProfileHeight,
  ProfileHeightUnits,
  ProfileLocation,
  SearchCriteria,
  SearchLocation,
} from '@/proto/kvr/gateway/web/profile/v1';
import {
  filterList,
  isSearchHeightFilterActive,
  type SearchFilter,
  type SearchFilterLocation,
} from '@/core/store/slices/searchFilter';

/**
 * The filter keeps heights as plain inches, so the unit is attached here.
 */
const inches = (value: number) => new ProfileHeight().setValue(value).setUnits(ProfileHeightUnits.PROFILE_HEIGHT_UNITS_IN);

/** A place is sent only with a city, a country, or both coordinates. */
function isSearchableLocation(location: SearchFilterLocation | undefined): location is SearchFilterLocation {
  if (!location) return false;
  // Zero stands for an unset coordinate. Latitude 10 with longitude 0 and no names is therefore
  // not sent, and neither is a state or a country code alone.
  return Boolean(location.city) || Boolean(location.country) || (location.latitude !== 0 && location.longitude !== 0);
}

function toSearchLocation(location: SearchFilterLocation): SearchLocation {
  const centre = new ProfileLocation()
    .setLatitude(location.latitude)
    .setLongitude(location.longitude)
    .setCity(location.city)
    .setCountry(location.country)
    .setCountryAlpha2(location.countryAlpha2)
    .setState(location.state);
  // The radius is left unset and reads as 0; only its units are given.
  return new SearchLocation().setRadiusUnits(ProfileComfortRadiusUnits.PROFILE_COMFORT_RADIUS_UNITS_MI).setLocation(centre);
}

/** The criteria of a search made with `filter`; none while the user has chosen nothing yet. */
export function transformToSearchCriteria(filter: SearchFilter): SearchCriteria | undefined {
  if (filter.isEmptySearch) return undefined;
  const criteria = new SearchCriteria();
  // The invalid value means that no single gender was chosen, so the field stays unset.
  if (filter.gender !== ProfileGender.PROFILE_GENDER_INVALID) criteria.setGender(filter.gender);
  criteria.setAgeFrom(filter.ageFrom).setAgeTo(filter.ageTo);
  // The server never receives half a range or one outside the offered bounds.
  if (isSearchHeightFilterActive(filter)) {
    // The casts rely on the check above, which lets through only a range with both ends present;
    // the two heights must stay under that one condition.
    criteria.setHeightFrom(inches(filter.heightFrom as number)).setHeightTo(inches(filter.heightTo as number));
  }
  if (isSearchableLocation(filter.location)) criteria.setLocation(toSearchLocation(filter.location));
  // Lists are read through filterList because a filter restored from storage may lack some of
  // them; a missing one is sent as empty.
  criteria
    .setIsNew(filter.isNew)
    .setIsOnline(filter.isOnline)
    .setSmokingList(filterList(filter, 'smoking'))
    .setDrinkingList(filterList(filter, 'drinking'))
    .setMaritalStatusList(filterList(filter, 'maritalStatus'))
    .setChildrenList(filterList(filter, 'children'))
    .setSexualOrientationList(filterList(filter, 'sexualOrientation'))
    .setReligionList(filterList(filter, 'religion'))
    .setEthnicityList(filterList(filter, 'ethnicity'))
    .setBodyTypeList(filterList(filter, 'bodyType'))
    .setHairColorList(filterList(filter, 'hairColor'))
    .setEyeColorList(filterList(filter, 'eyeColor'))
    .setSportList(filterList(filter, 'sport'))
    .setLookingForList(filterList(filter, 'lookingFor'))
    .setEducationList(filterList(filter, 'education'))
    .setSphereOfWorkList(filterList(filter, 'sphereOfWork'))
    .setInterestsList(filterList(filter, 'interests'));
  // `lifestyle` and `pets` have no criteria field: they never restrict a search.
  if (typeof filter.hasPhotos === 'boolean') criteria.setHasPhotos(new BoolValue().setValue(filter.hasPhotos));
  // By now hasPhotos has been wrapped only if it was a boolean, so false is sent as an explicit
  // choice and undefined as no wrapper.
  return criteria;
}
