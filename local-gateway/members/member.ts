import type { City } from './seedVocabulary';

/** A seeded member of the world: plain data the discover and connections handlers turn into records. */
export type Member = {
  id: string;
  name: string;
  age: number;
  /** `ProfileGender` numbers. */
  gender: number;
  matchGender: number;
  city: City;
  about: string;
  jobTitle: string;
  heightInches: number;
  isOnline: boolean;
  isNew: boolean;
  isVerified: boolean;
  interests: number[];
  lookingFor: number[];
  bodyType: number;
  hairColor: number;
  eyeColor: number;
  smoking: number;
  drinking: number;
  children: number;
  religion: number;
  education: number;
  maritalStatus: number;
  sexualOrientation: number;
  ethnicity: number;
  sport: number;
  sphereOfWork: number;
  /** Cover first. */
  photoIds: string[];
  /** Seeded relations towards every signed-in user. */
  likesViewer: boolean;
  sentPowerLike: boolean;
  blockedByViewer: boolean;
};
