/** What an image host file name asks for: one photo id at one pixel size. */
export type ImageRequest = { photoId: string; width: number; height: number; avatarPortrait: boolean };

export const MAX_IMAGE_SIDE = 4096;

const ID = '[A-Za-z0-9_-]+';
const EXTENSION = '\\.(?:webp|jpe?g|png)';
const AVATAR_PORTRAIT = new RegExp(`^c1_(${ID})-avatar-portrait_(\\d{1,5})x(\\d{1,5})${EXTENSION}$`, 'i');
const PLAIN = new RegExp(`^(${ID})_(\\d{1,5})x(\\d{1,5})${EXTENSION}$`, 'i');

/**
 * Parses a raw (still percent-encoded) file name. Only plain letters, digits, "_", "-" and one
 * extension are accepted, so no escaped or dotted id can name anything outside the photo set.
 */
export function parseImageFileName(fileName: string): ImageRequest | undefined {
  for (const [pattern, avatarPortrait] of [
    [AVATAR_PORTRAIT, true],
    [PLAIN, false],
  ] as const) {
    const match = pattern.exec(fileName);
    if (!match) continue;
    const [, photoId, width, height] = match;
    if (!photoId || !width || !height) return undefined;
    const size = { width: Number(width), height: Number(height) };
    if (size.width < 1 || size.height < 1 || size.width > MAX_IMAGE_SIDE || size.height > MAX_IMAGE_SIDE) return undefined;
    return { photoId, ...size, avatarPortrait };
  }
  return undefined;
}
