import type { ProfileChip } from './profileLabels';

/** The one shape every screen renders another member (and the own-profile preview) from. */
export type ProfileData = {
  id: string;
  name: string;
  age: number;
  location: string;
  /** Display order; the first is the cover. Conversions never leave it empty. */
  photos: string[];
  isOnline: boolean;
  about?: string;
  job?: string;
  education?: string;
  interests?: ProfileChip[];
  lookingFor?: string[];
  extendedInfo?: ProfileChip[];
};

/** What a caller of the full-profile conversion already knows about the member. */
export type ProfileDataFallback = {
  name: string;
  photoUri: string;
  isOnline: boolean;
};

/**
 * A 400x600 plain grey picture, inline so it shows offline and on every environment. Screens
 * compare photo addresses against it, so it must stay this exact text.
 */
export const PLACEHOLDER_PHOTO_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAZAAAAJYAQMAAAB2IiLLAAAAA1BMVEXl5eprhSNeAAAANUlEQVR42u3BMQEAAADCoPVPbQ0PoAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA4NcAd4gAAXKFJ1YAAAAASUVORK5CYII=';
