/*
 * Holds the fixed word lists and cities that the member seeding picks from. The seeding turns one
 * draw into a position by multiplying it with the list length, so both the order and the length of
 * a list decide who gets what. A pick takes one draw whatever the length, so editing a list
 * changes the values taken from it but leaves the other fields alone. Each list needs at least one
 * entry, because picking from an empty one throws.
 */
import type { Coordinates } from './distance';

/**
 * Includes the coordinates, so a city can be passed straight to distanceMiles. Members picked for
 * the same city share one object, so changing it through one member changes it for the others.
 */
export type City = Coordinates & { city: string; state: string; country: string; countryAlpha2: string };

/**
 * The first four entries must stay the ones around Austin, since the seeding takes them with
 * slice(0, 4); the farthest, San Antonio, is about 74 miles away. Members whose index divides by 3
 * draw from the full list, which is 21 of the default 64. Western longitudes are negative degrees.
 */
export const CITIES: readonly City[] = [
  { city: 'Austin', state: 'Texas', country: 'United States', countryAlpha2: 'US', latitude: 30.2672, longitude: -97.7431 },
  { city: 'Round Rock', state: 'Texas', country: 'United States', countryAlpha2: 'US', latitude: 30.5083, longitude: -97.6789 },
  { city: 'San Marcos', state: 'Texas', country: 'United States', countryAlpha2: 'US', latitude: 29.8833, longitude: -97.9414 },
  { city: 'San Antonio', state: 'Texas', country: 'United States', countryAlpha2: 'US', latitude: 29.4241, longitude: -98.4936 },
  { city: 'Houston', state: 'Texas', country: 'United States', countryAlpha2: 'US', latitude: 29.7604, longitude: -95.3698 },
  { city: 'Dallas', state: 'Texas', country: 'United States', countryAlpha2: 'US', latitude: 32.7767, longitude: -96.797 },
  { city: 'Denver', state: 'Colorado', country: 'United States', countryAlpha2: 'US', latitude: 39.7392, longitude: -104.9903 },
  { city: 'Chicago', state: 'Illinois', country: 'United States', countryAlpha2: 'US', latitude: 41.8781, longitude: -87.6298 },
  { city: 'Nashville', state: 'Tennessee', country: 'United States', countryAlpha2: 'US', latitude: 36.1627, longitude: -86.7816 },
  { city: 'Atlanta', state: 'Georgia', country: 'United States', countryAlpha2: 'US', latitude: 33.749, longitude: -84.388 },
  { city: 'Seattle', state: 'Washington', country: 'United States', countryAlpha2: 'US', latitude: 47.6062, longitude: -122.3321 },
  { city: 'Portland', state: 'Oregon', country: 'United States', countryAlpha2: 'US', latitude: 45.5152, longitude: -122.6784 },
  { city: 'San Diego', state: 'California', country: 'United States', countryAlpha2: 'US', latitude: 32.7157, longitude: -117.1611 },
  { city: 'Phoenix', state: 'Arizona', country: 'United States', countryAlpha2: 'US', latitude: 33.4484, longitude: -112.074 },
  { city: 'Boston', state: 'Massachusetts', country: 'United States', countryAlpha2: 'US', latitude: 42.3601, longitude: -71.0589 },
  { city: 'New York', state: 'New York', country: 'United States', countryAlpha2: 'US', latitude: 40.7128, longitude: -74.006 },
  { city: 'Miami', state: 'Florida', country: 'United States', countryAlpha2: 'US', latitude: 25.7617, longitude: -80.1918 },
  { city: 'Minneapolis', state: 'Minnesota', country: 'United States', countryAlpha2: 'US', latitude: 44.9778, longitude: -93.265 },
];

/**
 * Names are drawn with repeats, so two members may share one; the id tells them apart. Adding a
 * name moves later picks: a draw of 0.9 takes position 28 of 32, but 29 of 33.
 */
export const FEMALE_NAMES = [
  'Emma', 'Olivia', 'Sophia', 'Isabella', 'Mia', 'Charlotte', 'Amelia', 'Harper', 'Evelyn', 'Abigail', 'Grace', 'Chloe',
  'Nora', 'Lily', 'Zoe', 'Hannah', 'Leah', 'Maya', 'Elena', 'Clara', 'Ruth', 'Diane', 'Linda', 'Carmen', 'Priya',
  'Aisha', 'Mei', 'Rosa', 'Naomi', 'Jasmine', 'Tessa', 'Vivian',
] as const;

/**
 * Used for members with an even index.
 */
export const MALE_NAMES = [
  'Liam', 'Noah', 'Oliver', 'Elijah', 'James', 'William', 'Benjamin', 'Lucas', 'Henry', 'Theodore', 'Jack', 'Owen',
  'Mateo', 'Daniel', 'Samuel', 'Caleb', 'Isaac', 'Marcus', 'Andre', 'Victor', 'Frank', 'Richard', 'Paul', 'Raj',
  'Kenji', 'Omar', 'Diego', 'Tomas', 'Gavin', 'Hugo', 'Walter', 'Felix',
] as const;

/**
 * Members of 66 and over skip this list and are given "Retired" without a draw.
 */
export const JOBS = [
  'Nurse', 'Teacher', 'Software engineer', 'Architect', 'Chef', 'Accountant', 'Photographer', 'Physical therapist',
  'Graphic designer', 'Firefighter', 'Veterinarian', 'Pharmacist', 'Sales manager', 'Electrician', 'Librarian',
  'Marketing lead', 'Paramedic', 'Landscape gardener', 'Civil engineer', 'Retired teacher',
] as const;

/**
 * Comes first in the about text, joined to a closer by a space, so each entry has to be a complete
 * sentence.
 */
export const OPENERS = [
  'Coffee first, adventures second.',
  'Weekend hiker and weekday planner.',
  'I make a mean lasagna and I am not shy about it.',
  'Part-time bookworm, full-time optimist.',
  'Always up for a road trip with a good playlist.',
  'Dog person who secretly likes cats too.',
  'Sunrise runs, sunset dinners.',
  'I laugh at my own jokes so you do not have to.',
  'Learning to play the guitar, slowly.',
  'Happiest near the water.',
  'Farmers market regular and amateur gardener.',
  'Recently moved here and exploring every corner.',
] as const;

/**
 * Drawn independently of the opener, which allows 12 * 8 = 96 texts, so a closer must make sense
 * after any opener.
 */
export const CLOSERS = [
  'Looking for someone kind who likes to try new things.',
  'Tell me your favourite taco spot.',
  'Let us find the best live music in town together.',
  'Hoping to meet someone honest and easy to talk to.',
  'Bonus points if you can beat me at board games.',
  'Ready for something real.',
  'Family matters a lot to me.',
  'Let us start with a walk and see where it goes.',
] as const;
