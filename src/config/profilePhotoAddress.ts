import { getBuildConfigValue } from 'virelo';

/**
 * The object store's regional host name, for the virtual-hosted address of an uploaded photo
 * ("https://<bucket>.<host>/<file>"). Empty in the browser build: the stand-in keeps uploads on the
 * identity service's origin, path-style, at "/storage/<bucket>/<file>". A phone build sets the host.
 */
export const PROFILE_PHOTO_REGIONAL_HOST = '';

// The bucket becomes part of a host name, so it must be one: no slash, "@", colon or blank.
const BUCKET = /^[a-z0-9][a-z0-9.-]{1,61}[a-z0-9]$/;

/**
 * The public address of an uploaded profile photo, or null when the upload answer names no usable
 * bucket or file.
 */
export function profilePhotoAddress(
  bucket: unknown,
  fileName: unknown,
  regionalHost: string = PROFILE_PHOTO_REGIONAL_HOST,
): string | null {
  if (typeof bucket !== 'string' || !BUCKET.test(bucket)) return null;
  if (typeof fileName !== 'string' || fileName === '') return null;
  const path = fileName.split('/').map(encodeURIComponent).join('/');
  if (regionalHost !== '') return `https://${bucket}.${regionalHost}/${path}`;
  const origin = new URL(getBuildConfigValue('SORAVENT_IDENTITY_API_HOST')).origin;
  return `${origin}/storage/${bucket}/${path}`;
}
