/*
 * Answers image requests for the local gateway. A file name is parsed into a photo id and a size,
 * the id is looked up in the world, and the reply is either an uploaded image's own bytes or a
 * portrait drawn for that size and cached. Uploads go into the same world, so an image can be
 * fetched as soon as its id has been returned.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ProfileGender } from '../src/proto/kvr/gateway/web/profile/v1';
import { BodyTooLargeError, readBody, sendJson } from './httpBody';
import { ImageCache } from './images/imageCache';
import { parseImageFileName, type ImageRequest } from './images/imageFileName';
import { lookFor, renderPortrait } from './members/portrait';
import type { World } from './world';

/** Where the local build's image CDN base and upload address point on the gateway's origin. */
export const CDN_PREFIX = '/image/';
/**
 * Has no trailing slash, unlike CDN_PREFIX, so an upload address is compared whole and does not
 * count as an image name.
 */
export const UPLOAD_PATH = '/image';
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

type Found = { bytes: Buffer; contentType: string };

/**
 * The image host stand-in: every size of every known photo as a generated portrait, uploaded
 * images as they came, 404 for anything else.
 */
export function createCdnHandler(world: World) {
  const cache = new ImageCache();

  // For "u-42-photo-1" the owner is "u-42". The form of the name alone is not enough: the account
  // must exist and list a photo with exactly this id.
  function accountPhotoKnown(photoId: string): boolean {
    // The sample own profile names its photos "<user id>-photo-<n>".
    const owner = /^(.+)-photo-\d+$/.exec(photoId)?.[1];
    const photos = owner ? world.accounts.get(owner)?.profile.getPhotosList() : undefined;
    return photos?.some((photo) => photo.getId() === photoId) ?? false;
  }

  function find(wanted: ImageRequest): Found | undefined {
    const { photoId, width, height } = wanted;
    const source = world.discover.photo(photoId);
    // Uploads ignore the requested size and bypass the cache.
    if (source?.kind === 'upload') return { bytes: source.image.bytes, contentType: source.image.contentType };
    if (!source && !accountPhotoKnown(photoId)) return undefined;
    const member = source?.member;
    // An account's own photo has no member behind it, so its look depends on the photo id alone.
    const look = lookFor(photoId, member?.hairColor, member?.gender === ProfileGender.PROFILE_GENDER_FEMALE);
    // The size is part of the key, for example "m-001-p1|400x400", so each size is drawn and kept
    // separately.
    return { bytes: cache.get(`${photoId}|${width}x${height}`, () => renderPortrait(look, width, height)), contentType: 'image/png' };
  }

  async function upload(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Drops parameters and case: "Image/PNG; q=1" becomes "image/png", which is also the type
    // served back later.
    const contentType = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
    if (!contentType.startsWith('image/')) {
      sendJson(res, 415, { error: 'an image content type is required' });
      return;
    }
    try {
      const bytes = await readBody(req, MAX_UPLOAD_BYTES);
      if (bytes.length === 0) {
        sendJson(res, 400, { error: 'empty image' });
        return;
      }
      sendJson(res, 200, { id: world.discover.upload({ bytes, contentType }) });
    } catch (error) {
      // Only an oversized body is answered here; other errors travel on to whoever awaits the
      // handler.
      if (error instanceof BodyTooLargeError) sendJson(res, 413, { error: error.message });
      else throw error;
    }
  }

  // Resolves to true once the request has been answered, and to false, with the response
  // untouched, when the path is not an image address.
  return async function serveImage(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    // The raw path: a file name is matched before any decoding, so "%2e%2e" or "%2f" never matches.
    const rawPath = (req.url ?? '/').split('?')[0] ?? '/';
    if (rawPath === UPLOAD_PATH && req.method === 'POST') {
      await upload(req, res);
      return true;
    }
    if (!rawPath.startsWith(CDN_PREFIX)) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' });
      res.end();
      return true;
    }
    const wanted = parseImageFileName(rawPath.slice(CDN_PREFIX.length));
    const found = wanted && find(wanted);
    if (!found) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('no such image');
      return true;
    }
    res.writeHead(200, {
      'content-type': found.contentType,
      'content-length': found.bytes.length,
      'cache-control': 'public, max-age=3600',
    });
    // HEAD gets the same headers as GET, including the full length, but no body.
    res.end(req.method === 'HEAD' ? undefined : found.bytes);
    return true;
  };
}
