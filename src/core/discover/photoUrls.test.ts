/*
 * Pins the exact text of image addresses, both freshly built from an id and rewritten to another
 * size. The building tests read a mocked image base that single cases change, and each starts
 * again from the same value. The rewriting tests need no base: they map an input address to the
 * expected one, and many rows state that an address must come back unchanged.
 */
import {
  getAvatarPreviewUrl,
  getAvatarUrl,
  getPhotoUrl,
  photoUrlForMatchOverlay,
  photoUrlForToastAvatar,
  toAvatarPreviewHdPortraitUrl,
} from './photoUrls';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables whose
 * names begin with "mock". The variable is read inside getConfig, at call time, so a test can
 * change the base by assignment.
 */
let mockCdnBase = 'https://cdn.example/image/';
jest.mock('@/core/config', () => ({ getConfig: () => ({ imageCdnBaseUrl: mockCdnBase }) }));

const CDN = 'https://cdn.example/image/';

describe('building addresses', () => {
  // Some cases assign another base, which would otherwise leak into the tests that follow.
  beforeEach(() => {
    mockCdnBase = CDN;
  });

  it.each([
    ['https://cdn.example/image/', `${CDN}p7_400x400.webp`],
    ['https://cdn.example/image', `${CDN}p7_400x400.webp`],
  ])('base %s gets exactly one slash before the file', (base, expected) => {
    mockCdnBase = base;
    expect(getPhotoUrl('p7')).toBe(expected);
  });

  // The same id gives two addresses within one test, which would fail if the base were kept from
  // the first call or from module load.
  it('reads the base at every call', () => {
    expect(getAvatarUrl('p7')).toBe(`${CDN}p7_400x400.webp`);
    mockCdnBase = 'http://127.0.0.1:8787/image/';
    expect(getAvatarUrl('p7')).toBe('http://127.0.0.1:8787/image/p7_400x400.webp');
  });

  // The argument lists are spread into the call, so the first row leaves out size and format and
  // shows the defaults, medium and webp.
  it.each<[Parameters<typeof getPhotoUrl>, string]>([
    [['p7'], 'p7_400x400.webp'],
    [['p7', 'small'], 'p7_200x200.webp'],
    [['p7', 'large'], 'p7_800x800.webp'],
    [['p7', 'hdSquare'], 'p7_1080x1080.webp'],
    [['p7', 'hdLandscape'], 'p7_1920x1080.webp'],
    [['p7', 'hdPortrait'], 'p7_1080x1920.webp'],
    [['p7', 'medium', 'png'], 'p7_400x400.png'],
  ])('getPhotoUrl(%j) ends in %s', (args, file) => {
    expect(getPhotoUrl(...args)).toBe(CDN + file);
  });

  // Without a size the preview uses 3x, which is 519x774.
  it.each<[Parameters<typeof getAvatarPreviewUrl>, string]>([
    [['p7'], 'c1_p7-avatar-portrait_519x774.webp'],
    [['p7', '1x'], 'c1_p7-avatar-portrait_173x258.webp'],
    [['p7', '2x'], 'c1_p7-avatar-portrait_346x516.webp'],
    [['p7', 'medium'], 'c1_p7-avatar-portrait_400x533.webp'],
    [['p7', 'large'], 'c1_p7-avatar-portrait_800x1067.webp'],
    [['p7', 'hdPortrait', 'png'], 'c1_p7-avatar-portrait_1080x1440.png'],
  ])('getAvatarPreviewUrl(%j) ends in %s', (args, file) => {
    expect(getAvatarPreviewUrl(...args)).toBe(CDN + file);
  });

  // The percent sign is encoded too: "%2e" becomes "%252e", so one decoding gives back the id and
  // not a dot. The lone surrogate in the last row becomes the three UTF-8 bytes of U+FFFD, and the
  // "x" after it survives.
  it.each([
    ['0b6f3c2e-5d41-4a7c-9b1e-7f0c00000001', '0b6f3c2e-5d41-4a7c-9b1e-7f0c00000001'],
    ['A_b-9', 'A_b-9'],
    ['../x', '..%2Fx'],
    ['a/b', 'a%2Fb'],
    ['%2e', '%252e'],
    ['?q', '%3Fq'],
    ['x#frag', 'x%23frag'],
    ['x y', 'x%20y'],
    ['\\evil', '%5Cevil'],
    ['фото', '%D1%84%D0%BE%D1%82%D0%BE'],
    ['\uD800x', '%EF%BF%BDx'],
  ])('photo id %j stays inside one path segment as %s', (id, encoded) => {
    // The URL parser resolves dot segments and reads a backslash as a slash in https addresses, so
    // parsing shows structure that comparing text would miss.
    for (const url of [getPhotoUrl(id), getAvatarPreviewUrl(id, 'large')]) {
      const parsed = new URL(url);
      expect(parsed.origin).toBe('https://cdn.example');
      expect(parsed.pathname.startsWith('/image/')).toBe(true);
      expect(parsed.pathname.slice('/image/'.length)).not.toContain('/');
      expect(parsed.search).toBe('');
      expect(parsed.hash).toBe('');
    }
    expect(getPhotoUrl(id)).toBe(`${CDN}${encoded}_400x400.webp`);
    expect(getAvatarPreviewUrl(id)).toBe(`${CDN}c1_${encoded}-avatar-portrait_519x774.webp`);
  });
});

const P = 'https://cdn.example/image/';

describe('toAvatarPreviewHdPortraitUrl', () => {
  // Only the first marker followed by a size changes, and a query or fragment stays as it was. Any
  // extension is accepted here, even gif, but a capital "X" in the size stops the rewrite.
  it.each([
    [`${P}c1_p7-avatar-portrait_519x774.webp`, `${P}c1_p7-avatar-portrait_1080x1440.webp`],
    [`${P}c1_p7-avatar-portrait_800x1067.webp`, `${P}c1_p7-avatar-portrait_1080x1440.webp`],
    [`${P}c1_p7-avatar-portrait_800x1067.gif?v=2`, `${P}c1_p7-avatar-portrait_1080x1440.gif?v=2`],
    [`${P}c1_a-avatar-portrait_1x1.webp#c1_b-avatar-portrait_2x2.webp`, `${P}c1_a-avatar-portrait_1080x1440.webp#c1_b-avatar-portrait_2x2.webp`],
    // exact letter case for the "x" here
    [`${P}c1_p7-avatar-portrait_800X1067.webp`, `${P}c1_p7-avatar-portrait_800X1067.webp`],
    [`${P}c1_p7-avatar-portrait_.webp`, `${P}c1_p7-avatar-portrait_.webp`],
    [`${P}c1_p7-AVATAR-PORTRAIT_800x1067.webp`, `${P}c1_p7-AVATAR-PORTRAIT_800x1067.webp`],
    [`${P}p7_800x800.webp`, `${P}p7_800x800.webp`],
    ['', ''],
  ])('%s → %s', (input, expected) => {
    expect(toAvatarPreviewHdPortraitUrl(input)).toBe(expected);
  });
});

describe('photoUrlForMatchOverlay', () => {
  // Preview addresses accept either case of "X" but only webp, jpg or png. Plain addresses shrink
  // only from three listed sizes, so 1920x1080 stays, and a query stops the match because the size
  // must end the address. The last underscore before the size counts, which keeps "my_photo"
  // whole. 8x800 and 108000x1920 fall outside two to five digits.
  it.each([
    [`${P}c1_p7-avatar-portrait_519x774.webp`, `${P}c1_p7-avatar-portrait_346x516.webp`],
    [`${P}c1_p7-avatar-portrait_800X1067.PNG`, `${P}c1_p7-avatar-portrait_346x516.PNG`],
    [`${P}c1_p7-avatar-portrait_800x1067.Jpg?v=1`, `${P}c1_p7-avatar-portrait_346x516.Jpg?v=1`],
    [`${P}c1_a-avatar-portrait_1x1.webp/c1_b-avatar-portrait_2x2.webp`, `${P}c1_a-avatar-portrait_346x516.webp/c1_b-avatar-portrait_2x2.webp`],
    [`${P}c1_p7-avatar-portrait_800x1067.gif`, `${P}c1_p7-avatar-portrait_800x1067.gif`],
    [`${P}c1_p7-AVATAR-PORTRAIT_800x1067.webp`, `${P}c1_p7-AVATAR-PORTRAIT_800x1067.webp`],
    [`${P}p7_1080x1920.webp`, `${P}p7_400x400.webp`],
    [`${P}p7_800x800.png`, `${P}p7_400x400.png`],
    [`${P}p7_1080x1080.jpg`, `${P}p7_400x400.jpg`],
    [`${P}p7_800X800.PNG`, `${P}p7_400x400.PNG`],
    [`${P}my_photo_800x800.webp`, `${P}my_photo_400x400.webp`],
    [`${P}p7_1920x1080.webp`, `${P}p7_1920x1080.webp`],
    [`${P}p7_400x400.webp`, `${P}p7_400x400.webp`],
    [`${P}p7_200x200.webp`, `${P}p7_200x200.webp`],
    [`${P}p7_800x800.webp?v=1`, `${P}p7_800x800.webp?v=1`],
    [`${P}p7_800x800.gif`, `${P}p7_800x800.gif`],
    [`${P}p7_8x800.webp`, `${P}p7_8x800.webp`],
    [`${P}p7_108000x1920.webp`, `${P}p7_108000x1920.webp`],
    [`${P}p7.webp`, `${P}p7.webp`],
    ['', ''],
  ])('%s → %s', (input, expected) => {
    expect(photoUrlForMatchOverlay(input)).toBe(expected);
  });

  // Identity keeps null and undefined apart: each comes back as itself.
  it.each([null, undefined])('passes %s through', (absent) => {
    expect(photoUrlForMatchOverlay(absent)).toBe(absent);
  });
});

describe('photoUrlForToastAvatar', () => {
  // Surrounding spaces go even when no size is rewritten, as in the row with a query, but a blank
  // string comes back with its spaces. Unlike the overlay, every plain size of two to five digits
  // a side shrinks, landscape included.
  it.each([
    [`${P}c1_p7-avatar-portrait_519x774.webp`, `${P}c1_p7-avatar-portrait_173x258.webp`],
    [`  ${P}c1_p7-avatar-portrait_800x1067.PNG \n`, `${P}c1_p7-avatar-portrait_173x258.PNG`],
    [` ${P}c1_p7-avatar-portrait_.webp `, `${P}c1_p7-avatar-portrait_.webp`],
    [`${P}p7_1920x1080.webp`, `${P}p7_200x200.webp`],
    [` ${P}p7_400x400.JPG `, `${P}p7_200x200.JPG`],
    [`${P}p7_200x200.webp`, `${P}p7_200x200.webp`],
    [`${P}p7_12x123456.webp`, `${P}p7_12x123456.webp`],
    [` ${P}p7_400x400.webp?x=1 `, `${P}p7_400x400.webp?x=1`],
    ['   ', '   '],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(photoUrlForToastAvatar(input)).toBe(expected);
  });

  it.each([null, undefined])('passes %s through', (absent) => {
    expect(photoUrlForToastAvatar(absent)).toBe(absent);
  });
});
