/*
 * Supplies the choices for each profile question as lists of id and label. Every table pairs an
 * enumeration value with its text, and one helper turns the table into a getter that builds the
 * list when called. Rows are the display order, and the same ids let the label code find the text
 * for a stored value. The labels are literals here, so they don't change with the language.
 */
import {
  ProfileChildren,
  ProfileDrinking,
  ProfileEducation,
  ProfileLifestyle,
  ProfileLookingFor,
  ProfileMaritalStatus,
  ProfilePets,
  ProfileReligion,
  ProfileSmoking,
} from '@/proto/kvr/gateway/web/profile/v1';

/** `id` is the enumeration value in decimal; a screen that stores a choice reads it back as a number. */
export type ProfileOption = { id: string; label: string };

/**
 * Row order is kept in the built list. The value becomes a decimal text there: 5 turns into id
 * '5'.
 */
type OptionTable = readonly (readonly [value: number, label: string])[];

// Every call returns a fresh list, so a screen may sort or splice its copy.
const options = (table: OptionTable) => (): ProfileOption[] => table.map(([value, label]) => ({ id: String(value), label }));

/**
 * The emoji and the two blanks are part of the label, so wherever the label is shown they appear
 * with it.
 */
export const getLookingForOptions = options([
  [ProfileLookingFor.PROFILE_LOOKING_FOR_MARRIAGE, '\u{1F48D}  Marriage'],
  [ProfileLookingFor.PROFILE_LOOKING_FOR_RELATIONSHIP, '\u2764\uFE0F  Relationship'],
  [ProfileLookingFor.PROFILE_LOOKING_FOR_COMPANIONSHIP, '\u2615  Companionship'],
  [ProfileLookingFor.PROFILE_LOOKING_FOR_FRIEND, '\u{1F91D}  Friendship'],
  [ProfileLookingFor.PROFILE_LOOKING_FOR_DATING, '\u{1F377}  Casual dating'],
  [ProfileLookingFor.PROFILE_LOOKING_FOR_EXPLORING, '\u{1F31F}  Exploring'],
]);

/**
 * Runs 7, 3, 4, 5, 6 by value. A status without a row gets no label, and so no chip on the
 * profile.
 */
export const getMaritalStatusOptions = options([
  [ProfileMaritalStatus.PROFILE_MARITAL_STATUS_NEVER_BEEN_MARRIED, 'Never been married'],
  [ProfileMaritalStatus.PROFILE_MARITAL_STATUS_SEPARATED, 'Separated'],
  [ProfileMaritalStatus.PROFILE_MARITAL_STATUS_DIVORCED, 'Divorced'],
  [ProfileMaritalStatus.PROFILE_MARITAL_STATUS_WIDOWED, 'Widower'],
  [ProfileMaritalStatus.PROFILE_MARITAL_STATUS_PREFER_NOT_TO_SAY, 'Prefer not to say'],
]);

/**
 * The last row is a real choice with value 1, not the unset state; the chip code drops only zero
 * and unlisted values, so 'Ask me' is shown.
 */
export const getChildrenOptions = options([
  [ProfileChildren.PROFILE_CHILDREN_YES, 'Have some'],
  [ProfileChildren.PROFILE_CHILDREN_NO, "Don't have"],
  [ProfileChildren.PROFILE_CHILDREN_EMPTY, 'Ask me'],
]);

/**
 * The values have gaps (2, 3, 5, 7, 8, 10, 11), so a row's position can't stand in for its id.
 */
export const getReligionOptions = options([
  [ProfileReligion.PROFILE_RELIGION_CHRISTIANITY, 'Christianity'],
  [ProfileReligion.PROFILE_RELIGION_ISLAM, 'Islam'],
  [ProfileReligion.PROFILE_RELIGION_HINDUISM, 'Hinduism'],
  [ProfileReligion.PROFILE_RELIGION_BUDDHISM, 'Buddhism'],
  [ProfileReligion.PROFILE_RELIGION_JUDAISM, 'Judaism'],
  [ProfileReligion.PROFILE_RELIGION_AGNOSTICISM, 'Agnosticism'],
  [ProfileReligion.PROFILE_RELIGION_ATHEISM, 'Atheism'],
]);

/**
 * 'Never' is also a smoking label, and chips are merged by label alone: when both facts are
 * 'Never', the merged list keeps one chip.
 */
export const getDrinkingOptions = options([
  [ProfileDrinking.PROFILE_DRINKING_NOT, 'Never'],
  [ProfileDrinking.PROFILE_DRINKING_SOCIALLY, 'Socially'],
  [ProfileDrinking.PROFILE_DRINKING_A_LOT, 'Frequently'],
]);

export const getSmokingOptions = options([
  [ProfileSmoking.PROFILE_SMOKING_NOT, 'Never'],
  [ProfileSmoking.PROFILE_SMOKING_SOCIALLY, 'Socially'],
  [ProfileSmoking.PROFILE_SMOKING_A_LOT, 'Frequently'],
]);

export const getLifestyleOptions = options([
  [ProfileLifestyle.PROFILE_LIFESTYLE_ACTIVE, 'Active'],
  [ProfileLifestyle.PROFILE_LIFESTYLE_SEMI_ACTIVE, 'Semi-active'],
  [ProfileLifestyle.PROFILE_LIFESTYLE_PASSIVE, 'Relaxed'],
]);

/**
 * Rows follow ascending values, 2 to 8 with 5 left out, not the level of education.
 */
export const getEducationOptions = options([
  [ProfileEducation.PROFILE_EDUCATION_GRADUATE_SCHOOL, 'Some graduate school'],
  [ProfileEducation.PROFILE_EDUCATION_HIGH_SCHOOL, 'High school'],
  [ProfileEducation.PROFILE_EDUCATION_COLLEGE, 'College'],
  [ProfileEducation.PROFILE_EDUCATION_BACHELOR_DEGREE, "Bachelor's degree"],
  [ProfileEducation.PROFILE_EDUCATION_DOCTORAL_DEGREE, 'Doctoral degree'],
  [ProfileEducation.PROFILE_EDUCATION_MASTERS_DEGREE, "Master's degree"],
]);

/**
 * Order is 3, 2, 1, 4, which puts the general 'Have other pets' after the two named animals.
 */
export const getPetsOptions = options([
  [ProfilePets.PROFILE_PETS_CAT, 'Cat'],
  [ProfilePets.PROFILE_PETS_DOG, 'Dog'],
  [ProfilePets.PROFILE_PETS_HAVE_ONE, 'Have other pets'],
  [ProfilePets.PROFILE_PETS_PET_FREE, 'Pet-free'],
]);
