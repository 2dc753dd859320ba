/*
 * Builds image addresses from a photo id and rewrites existing ones to another size. Building
 * joins the configured base, the encoded id, a size from a table and an extension. Rewriting works
 * on text alone: an address with the avatar marker goes through the preview patterns, others
 * through the plain pattern, and an address that fits none keeps its size.
 */
import { getConfig } from '@/core/config';

import { encodePhotoId } from './photoId';

export const PHOTO_SIZES = {
  small: '200x200',
  medium: '400x400',
  large: '800x800',
  hdSquare: '1080x1080',
  hdLandscape: '1920x1080',
  hdPortrait: '1080x1920',
} as const;

export const AVATAR_PREVIEW_SIZES = {
  '1x': '173x258',
  '2x': '346x516',
  '3x': '519x774',
  medium: '400x533',
  large: '800x1067',
  hdPortrait: '1080x1440',
} as const;

export type PhotoSize = keyof typeof PHOTO_SIZES;
export type AvatarPreviewSize = keyof typeof AVATAR_PREVIEW_SIZES;

/**
 * The two preview patterns below spell this marker out again, so all three must change together.
 */
const AVATAR_MARKER = '-avatar-portrait_';
// The marker is matched exactly; only the "x" and the extension ignore letter case.
const PREVIEW_SIZE = /-avatar-portrait_\d+[xX]\d+\.([wW][eE][bB][pP]|[jJ][pP][gG]|[pP][nN][gG])/;
/**
 * Has no global flag, so a replace changes only the first match. The extension is left outside the
 * match after its dot and survives as it was.
 */
const PREVIEW_SIZE_EXACT = /-avatar-portrait_\d+x\d+\./;
// Whole address: the greedy prefix puts the size after the last "_" that is followed by one.
const PLAIN_SIZE = /^([\s\S]*_)(\d{2,5}[xX]\d{2,5})(\.(?:webp|jpg|png))$/i;
/**
 * Held in lower case; the lookup lowers the size it found, so "800X800" matches too.
 */
const OVERLAY_DOWNSIZED: ReadonlySet<string> = new Set(['1080x1920', '800x800', '1080x1080']);

/** Read at every call so the address follows the running environment. */
function imageBase(): string {
  const base = getConfig().imageCdnBaseUrl;
  return base.endsWith('/') ? base : `${base}/`;
}

export function getPhotoUrl(photoId: string, size: PhotoSize = 'medium', format = 'webp'): string {
  return `${imageBase()}${encodePhotoId(photoId)}_${PHOTO_SIZES[size]}.${format}`;
}

export function getAvatarUrl(photoId: string): string {
  return getPhotoUrl(photoId, 'medium', 'webp');
}

export function getAvatarPreviewUrl(photoId: string, size: AvatarPreviewSize = '3x', format = 'webp'): string {
  return `${imageBase()}c1_${encodePhotoId(photoId)}${AVATAR_MARKER}${AVATAR_PREVIEW_SIZES[size]}.${format}`;
}

/**
 * The captured extension is put back with its own letter case, so ".PNG" stays ".PNG". Without a
 * match the address returns unchanged.
 */
function withPreviewSize(url: string, size: string): string {
  return url.replace(PREVIEW_SIZE, (_match, extension: string) => `${AVATAR_MARKER}${size}.${extension}`);
}

export function toAvatarPreviewHdPortraitUrl(url: string): string {
  if (!url.includes(AVATAR_MARKER)) return url;
  return url.replace(PREVIEW_SIZE_EXACT, `${AVATAR_MARKER}${AVATAR_PREVIEW_SIZES.hdPortrait}.`);
}

/**
 * The overloads let a caller that passes a plain string get a string back without a null check.
 */
export function photoUrlForMatchOverlay(url: string): string;
export function photoUrlForMatchOverlay(url: string | null | undefined): string | null | undefined;
export function photoUrlForMatchOverlay(url: string | null | undefined): string | null | undefined {
  if (!url) return url;
  // The marker decides the branch for good: a preview address whose size does not match is
  // returned as it is and never tried as a plain one.
  if (url.includes(AVATAR_MARKER)) return withPreviewSize(url, AVATAR_PREVIEW_SIZES['2x']);
  const plain = PLAIN_SIZE.exec(url);
  if (!plain || !OVERLAY_DOWNSIZED.has((plain[2] ?? '').toLowerCase())) return url;
  return `${plain[1]}${PHOTO_SIZES.medium}${plain[3]}`;
}

export function photoUrlForToastAvatar(url: string): string;
export function photoUrlForToastAvatar(url: string | null | undefined): string | null | undefined;
export function photoUrlForToastAvatar(url: string | null | undefined): string | null | undefined {
  if (url === null || url === undefined) return url;
  const trimmed = url.trim();
  // Blank input returns in its original form, not trimmed to an empty string.
  if (trimmed === '') return url;
  if (trimmed.includes(AVATAR_MARKER)) return withPreviewSize(trimmed, AVATAR_PREVIEW_SIZES['1x']);
  const plain = PLAIN_SIZE.exec(trimmed);
  return plain ? `${plain[1]}${PHOTO_SIZES.small}${plain[3]}` : trimmed;
}
