/*
 * Draws a placeholder portrait from nothing but a photo id and two hair hints. The id is hashed,
 * single hash bytes choose the colours of a look, and the look is then painted pixel by pixel into
 * an RGB buffer that goes to the PNG encoder. No randomness or stored state is involved, so the
 * same id, hints and size give the same pixels.
 */
import { createHash } from 'node:crypto';

import { ProfileHairColor } from '../../src/proto/kvr/gateway/web/profile/v1';
import { encodePng } from './png';

type Rgb = readonly [number, number, number];

/** What makes one portrait look like its person: a backdrop, skin, hair and clothes. */
export type PortraitLook = { backdrop: Rgb; skin: Rgb; hair: Rgb; shirt: Rgb; longHair: boolean };

/** Longest rendered side; larger sizes are scaled down in proportion, the browser scales them up. */
export const MAX_RENDER_SIDE = 480;

const SKIN: readonly Rgb[] = [
  [255, 224, 196], [241, 194, 158], [224, 172, 128], [198, 134, 96], [161, 102, 70], [112, 72, 48],
];
const HAIR: Record<number, Rgb> = {
  [ProfileHairColor.PROFILE_HAIR_COLOR_BLACK]: [30, 26, 28],
  [ProfileHairColor.PROFILE_HAIR_COLOR_BROWN]: [92, 58, 36],
  [ProfileHairColor.PROFILE_HAIR_COLOR_GINGER]: [184, 82, 36],
  [ProfileHairColor.PROFILE_HAIR_COLOR_BLONDIE]: [226, 190, 112],
  [ProfileHairColor.PROFILE_HAIR_COLOR_SILVER]: [196, 196, 204],
};

function byteAt(digest: Buffer, index: number): number {
  // The modulo wraps an index past the end of the digest, and the fallback covers an empty one.
  return digest[index % digest.length] ?? 0;
}

/** A look derived from the photo id, with the hair colour of its member when there is one. */
export function lookFor(photoId: string, hairColor?: number, longHair = false): PortraitLook {
  const digest = createHash('sha256').update(photoId).digest();
  // Byte 255 gives 360, which hsl draws as the same red as 0.
  const hue = (byteAt(digest, 0) / 255) * 360;
  return {
    backdrop: hsl(hue, 0.45, 0.72),
    skin: SKIN[byteAt(digest, 1) % SKIN.length] ?? [224, 172, 128],
    hair: (hairColor !== undefined ? HAIR[hairColor] : undefined) ?? [60 + (byteAt(digest, 2) % 60), 40, 30],
    shirt: hsl((hue + 150 + (byteAt(digest, 3) % 60)) % 360, 0.55, 0.42),
    longHair,
  };
}

function hsl(h: number, s: number, l: number): Rgb {
  // For hue 0 at 0.45 and 0.72, c is 0.252 and m is 0.594, which gives [216, 151, 151].
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** The pixel size actually drawn for a requested size: the same aspect, at most MAX_RENDER_SIDE. */
export function renderSize(width: number, height: number): { width: number; height: number } {
  // A 960 by 1200 request scales by 0.4 to 384 by 480. The 1 inside max avoids dividing by zero,
  // so 0 by 0 becomes 1 by 1.
  const scale = Math.min(1, MAX_RENDER_SIDE / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** A head-and-shoulders silhouette as PNG bytes. */
export function renderPortrait(look: PortraitLook, requestedWidth: number, requestedHeight: number): Buffer {
  const { width, height } = renderSize(requestedWidth, requestedHeight);
  const rgb = new Uint8Array(width * height * 3);
  // Measuring the figure by the shorter side keeps its proportions on wide or tall images.
  const unit = Math.min(width, height);
  const cx = width / 2;
  const headY = height * 0.42;
  const headR = unit * 0.2;
  for (let y = 0; y < height; y += 1) {
    const shade = 1 - (y / height) * 0.25;
    for (let x = 0; x < width; x += 1) {
      let colour: Rgb = [look.backdrop[0] * shade, look.backdrop[1] * shade, look.backdrop[2] * shade];
      const dx = x - cx;
      const inHead = (dx / (headR * 0.85)) ** 2 + ((y - headY) / headR) ** 2 <= 1;
      const inHair = (dx / (headR * 1.02)) ** 2 + ((y - (headY - headR * 0.12)) / (headR * 1.02)) ** 2 <= 1;
      const inLongHair = look.longHair && Math.abs(dx) <= headR * 1.05 && y >= headY && y <= headY + headR * 1.4;
      const inNeck = Math.abs(dx) <= headR * 0.35 && y > headY && y < headY + headR * 1.45;
      const inShoulders = (dx / (unit * 0.42)) ** 2 + ((y - (headY + headR * 2.6)) / (headR * 1.4)) ** 2 <= 1 || y > headY + headR * 2.6;
      // Later layers cover earlier ones: the neck parts the long hair, and the shirt hides the
      // bottom of the neck.
      if (inLongHair) colour = look.hair;
      if (inNeck) colour = look.skin;
      if (inShoulders && Math.abs(dx) <= unit * 0.45) colour = look.shirt;
      if (inHair) colour = look.hair;
      // Skin starts a little above the head's centre, so the hair painted just before stays
      // visible as a fringe.
      if (inHead && y > headY - headR * 0.45) colour = look.skin;
      const at = (y * width + x) * 3;
      // Shading leaves fractions, which the Uint8Array cuts off; shade stays within 0.75 to 1, so
      // nothing overflows.
      rgb[at] = colour[0];
      rgb[at + 1] = colour[1];
      rgb[at + 2] = colour[2];
    }
  }
  return encodePng(width, height, rgb);
}
