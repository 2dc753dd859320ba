/**
 * A photo id as one URL path segment. Ids come from server records: a "/", "?", "#" or "%" in one
 * must never reach the image host as path structure, so everything outside the unreserved set is
 * percent-encoded. The ids the service issues (letters, digits, "-", "_") pass unchanged.
 */
export function encodePhotoId(photoId: string): string {
  try {
    return encodeURIComponent(photoId);
  } catch {
    // A lone surrogate cannot be encoded as UTF-8; it stands for U+FFFD instead.
    return Array.from(photoId, (char) => {
      try {
        return encodeURIComponent(char);
      } catch {
        return '%EF%BF%BD';
      }
    }).join('');
  }
}
