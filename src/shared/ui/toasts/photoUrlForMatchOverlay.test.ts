/*
 * Pins the URL rewriting as pairs of input and expected output; a pair of equal strings means the
 * URL must stay as it is.
 */
import { photoUrlForMatchOverlay } from './photoUrlForMatchOverlay';

describe('photoUrlForMatchOverlay', () => {
  // "_1080x1920.webp" is in the downsized set and becomes "_400x400.webp". 200x200 and the
  // landscape 1920x1080 are not in it, and .gif fails the pattern.
  it.each([
    ['', ''],
    ['https://cdn/a-avatar-portrait_1080x1920.webp', 'https://cdn/a-avatar-portrait_346x516.webp'],
    ['https://cdn/a-avatar-portrait_200x300.JPG', 'https://cdn/a-avatar-portrait_346x516.JPG'],
    ['https://cdn/p1_1080x1920.webp', 'https://cdn/p1_400x400.webp'],
    ['https://cdn/p1_800x800.png', 'https://cdn/p1_400x400.png'],
    ['https://cdn/p1_1080x1080.jpg', 'https://cdn/p1_400x400.jpg'],
    ['https://cdn/p1_200x200.webp', 'https://cdn/p1_200x200.webp'],
    ['https://cdn/p1_1920x1080.webp', 'https://cdn/p1_1920x1080.webp'],
    ['https://cdn/p1_1080x1920.gif', 'https://cdn/p1_1080x1920.gif'],
    ['https://cdn/p1.webp', 'https://cdn/p1.webp'],
  ])('%s → %s', (input, expected) => {
    expect(photoUrlForMatchOverlay(input)).toBe(expected);
  });

  it('passes an absent URL through', () => {
    expect(photoUrlForMatchOverlay(undefined)).toBeUndefined();
  });
});
