/*
 * Keeps the accounts of the gateway in memory, keyed by user id. Accounts come in by three routes:
 * from a fixture, from a registration, or on first use by a signed-in user. All three start from
 * `blankAccount` and differ in the profile they bring and the settings they override. The lookups
 * return the stored object itself, so a caller that changes an account changes the book.
 */
import { randomBytes } from 'node:crypto';

import { Timestamp } from '../../src/proto/google/protobuf/timestamp_pb';
import { FullProfileInfo, type ProfileField, type ProfileGender } from '../../src/proto/kvr/gateway/web/profile/v1';
import { sampleOwnProfile } from './sampleOwnProfile';

export type Birthday = { day: number; month: number; year: number };

export type Survey = { response: string; type: number; responseDescription: string };

/** One member of the world: credentials, the own profile as GetFullProfile serves it, settings. */
export type Account = {
  id: string;
  email: string;
  password: string;
  profile: FullProfileInfo;
  birthday: Birthday | undefined;
  interfaceLanguage: string;
  hiddenFromSearch: boolean;
  aiGenerationAllowed: boolean;
  isOrganic: boolean;
  /** The saved match preferences by `ProfileField` case; a save replaces the cases it carries. */
  matchPreferences: Map<number, ProfileField[]>;
  surveys: Survey[];
  passwordRestorations: number;
};

/** What a fixture says about an account; the rest comes from the sample profile. */
export type AccountFixture = { id: string; email: string; password: string; name?: string };

export type NewAccount = {
  email: string;
  password: string;
  name: string;
  gender: ProfileGender;
  matchGender: ProfileGender;
  birthday: Birthday | undefined;
  interfaceLanguage: string;
  aiGenerationAllowed: boolean;
};

/**
 * Counts full years in UTC. `getUTCMonth` starts at 0, hence the + 1 against a month counted from
 * 1. For a birthday on 15 June 2000, 14 June 2025 gives 2025 - 2000 - 1 = 24, and 15 June gives
 * 25.
 */
export function ageOn(birthday: Birthday, today: Date): number {
  const { day, month, year } = birthday;
  const hadBirthday = today.getUTCMonth() + 1 > month || (today.getUTCMonth() + 1 === month && today.getUTCDate() >= day);
  return today.getUTCFullYear() - year - (hadBirthday ? 0 : 1);
}

/**
 * Supplies the defaults shared by all new accounts. The map and the list are created afresh on
 * each call, so no two accounts share them.
 */
function blankAccount(id: string, email: string, password: string, profile: FullProfileInfo): Account {
  return {
    id,
    email,
    password,
    profile,
    birthday: undefined,
    interfaceLanguage: 'en',
    hiddenFromSearch: false,
    aiGenerationAllowed: false,
    isOrganic: true,
    matchPreferences: new Map(),
    surveys: [],
    passwordRestorations: 0,
  };
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export class AccountBook {
  private readonly accounts = new Map<string, Account>();

  /**
   * The clock can be replaced, which makes creation times and ages predictable.
   */
  constructor(private readonly now: () => number = Date.now) {}

  clear(): void {
    this.accounts.clear();
  }

  /**
   * Starts from the sample profile and replaces the name if the fixture has one; an empty string
   * counts as a name. An account already stored under the same id is replaced.
   */
  add(fixture: AccountFixture): Account {
    const profile = sampleOwnProfile(fixture.id);
    if (fixture.name !== undefined) profile.setName(fixture.name);
    const account = blankAccount(fixture.id, fixture.email, fixture.password, profile);
    this.accounts.set(account.id, account);
    return account;
  }

  create(details: NewAccount): Account {
    const id = `u-${randomBytes(6).toString('hex')}`;
    // A registered user starts with an empty profile, not the sample one, so it holds just what
    // was entered. The clock gives milliseconds and `Timestamp` wants whole seconds, hence the
    // division and rounding down.
    const profile = new FullProfileInfo()
      .setUserId(id)
      .setName(details.name)
      .setGender(details.gender)
      .setMatchGender(details.matchGender)
      .setCreatedTime(new Timestamp().setSeconds(Math.floor(this.now() / 1000)));
    // Without a birthday the age is left unset.
    if (details.birthday) profile.setAge(ageOn(details.birthday, new Date(this.now())));
    const account = blankAccount(id, details.email, details.password, profile);
    account.birthday = details.birthday;
    // `||` rather than `??`, so an empty language also falls back to `en`.
    account.interfaceLanguage = details.interfaceLanguage || 'en';
    account.aiGenerationAllowed = details.aiGenerationAllowed;
    this.accounts.set(id, account);
    return account;
  }

  get(id: string): Account | undefined {
    return this.accounts.get(id);
  }

  /**
   * The account of a signed-in user. A user the world has no account for (a token issued through
   * the control API) gets one on first use, with the sample profile and no password.
   */
  forUser(id: string): Account {
    const known = this.accounts.get(id);
    if (known) return known;
    const account = blankAccount(id, `${id}@example.com`, '', sampleOwnProfile(id));
    // Stored before it is returned, so the next call for this id finds the same account with any
    // changes made to it.
    this.accounts.set(id, account);
    return account;
  }

  findByEmail(email: string): Account | undefined {
    // Scans in insertion order, so if two accounts share an address the one stored earlier is
    // returned.
    for (const account of this.accounts.values()) if (sameEmail(account.email, email)) return account;
    return undefined;
  }

  delete(id: string): void {
    this.accounts.delete(id);
  }
}
