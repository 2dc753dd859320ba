/** A key of the table, or what the screen itself puts between the pieces. */
export type Piece = string | { readonly screen: string };

/** Sentences that screens assemble from several texts, pieces in reading order. */
export const COMPOSED_SENTENCES: Readonly<Record<string, readonly Piece[]>> = {
  signInFailure: [
    'login.errors.wrongCredentialsPrefix',
    'login.errors.restorePassword',
    'login.errors.wrongCredentialsOr',
    'login.errors.createAccount',
    'login.errors.wrongCredentialsSuffix',
  ],
  startTerms: ['start.termsText', { screen: ' ' }, 'start.terms', { screen: '.' }],
  startPrivacy: ['start.privacyText', { screen: ' ' }, 'start.privacy', { screen: '.' }],
  insiderTip: [
    'onboarding.insiderTip.descriptionPart1',
    'onboarding.insiderTip.descriptionBold',
    'onboarding.insiderTip.descriptionPart2',
  ],
  photoDeclinedNotice: [
    'profile.photoDeclined.complianceText',
    'profile.photoDeclined.complianceLink',
    'profile.photoDeclined.complianceEnd',
  ],
  verificationPrivacy: [
    'photoVerification.privacyFooterPrefix1',
    'photoVerification.whyThisNeeded',
    'photoVerification.privacyFooterPrefix2',
    'photoVerification.privacyPolicy',
    'photoVerification.privacyFooterPrefix3',
    'photoVerification.contactSupport',
  ],
  powerLikeDescription: [
    'powerLike.descriptionStart',
    'powerLike.instantChat',
    { screen: ' ' },
    'powerLike.descriptionEnd',
  ],
  powerLikeStarting: ['powerLike.result.starting', 'powerLike.instantChat'],
  powerLikeStarted: ['powerLike.instantChat', { screen: ' ' }, 'powerLike.result.startedWithSuffix'],
  applyOneChange: ['filters.apply.button', { screen: ' 1 ' }, 'filters.apply.change'],
  applyTwoChanges: ['filters.apply.button', { screen: ' 2 ' }, 'filters.apply.changes'],
  valuesSelected: [{ screen: '3 ' }, 'filters.selected'],
  photoCounter: [{ screen: '2 ' }, 'discover.photoViewer.of', { screen: ' 5' }],
};

/**
 * Letters and digits of all scripts, which needs the `u` flag. `\w` would miss the German umlauts
 * and ß, and words run together at such a letter would go unnoticed.
 */
const WORD_CHAR = /[\p{L}\p{N}]/u;

/** The pieces' texts, or undefined when the table lacks one of them. */
export function piecesOf(sentence: readonly Piece[], table: Readonly<Record<string, string>>): string[] | undefined {
  const texts: string[] = [];
  for (const piece of sentence) {
    // A plain string is a key to look up, while an object carries literal text that the screen
    // adds, such as a space or a number.
    const text = typeof piece === 'string' ? table[piece] : piece.screen;
    // Compares with undefined rather than testing for falsy, so an empty text counts as present.
    // One missing piece discards the whole sentence, since a partial one could not be judged.
    if (text === undefined) return undefined;
    texts.push(text);
  }
  return texts;
}

/** What keeps the joined pieces from reading as one sentence with single spaces. */
export function spacingFaults(pieces: readonly string[]): string[] {
  // Joined with nothing in between: spaces have to come from the pieces themselves, exactly as on
  // the screen. "Apply" and " 2 " and "changes" give "Apply 2 changes".
  const joined = pieces.join('');
  const faults: string[] = [];
  // Catches two neighbouring pieces that both bring a space, such as "a " followed by " b".
  if (/\s{2}/.test(joined)) faults.push('double space');
  if (joined !== joined.trim()) faults.push('space at an end');
  if (/\s[,.!?:;]/.test(joined)) faults.push('space before punctuation');
  pieces.forEach((piece, index) => {
    const next = pieces[index + 1];
    // A fault needs a letter or digit on both sides of the seam: "Apply" before "changes" is one,
    // "Apply" before " 2 " is not. The last piece has no successor, and an empty piece has no edge
    // character, so neither can give this fault.
    if (next !== undefined && WORD_CHAR.test(piece.slice(-1)) && WORD_CHAR.test(next.slice(0, 1))) {
      faults.push(`"${piece}" runs into "${next}"`);
    }
  });
  // An empty list means the sentence reads well. Faults are collected rather than returned at the
  // first, so a failing test shows them together.
  return faults;
}
