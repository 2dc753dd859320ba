/*
 * `toBe` compares identity, so these tests hold that the very same shared object comes back, not
 * an equal copy.
 */
import { getToastStyles } from './getToastStyles';

describe('getToastStyles', () => {
  it.each(['celebration', 'constructor', ''])('draws the unknown type %p like "info"', (type) => {
    expect(getToastStyles(type)).toBe(getToastStyles('info'));
  });

  it('gives the two message types one look', () => {
    expect(getToastStyles('mLikeSent')).toBe(getToastStyles('messageSent'));
  });
});
