const AVATAR_PORTRAIT = /(-avatar-portrait_)\d+x\d+(\.(?:webp|jpg|png))$/i;
const SIZED_FILE = /_(\d{2,5}x\d{2,5})(\.(?:webp|jpg|png))$/i;
const DOWNSIZED = new Set(['1080x1920', '800x800', '1080x1080']);

/**
 * The photo variant the match overlay (and photo toasts) show: portrait avatars at 346x516, large
 * square and portrait photos at 400x400; anything else unchanged.
 */
export function photoUrlForMatchOverlay(url: string | null | undefined): string | null | undefined {
  if (!url) return url;
  if (url.includes('-avatar-portrait_')) return url.replace(AVATAR_PORTRAIT, '$1346x516$2');
  const sized = SIZED_FILE.exec(url);
  if (!sized || !DOWNSIZED.has(sized[1]?.toLowerCase() ?? '')) return url;
  return url.replace(SIZED_FILE, '_400x400$2');
}
