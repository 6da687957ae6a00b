/*
 * Holds profilePhotoAddress to its two forms, the bucket as the first part of a given storage host
 * or as a path on the identity service's origin, and to null when the bucket or file name cannot
 * be used. The build key that one test overrides is reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildConfig, resetBuildConfig } from 'virelo';
import { profilePhotoAddress } from './profilePhotoAddress';

afterEach(() => resetBuildConfig());

describe('profilePhotoAddress', () => {
  it('names the object on the regional host, bucket first, when a host is set', () => {
    expect(profilePhotoAddress('soravent-profile-photos', 'profile-1.jpg', 's3.eu-west-1.example.com')).toBe(
      'https://soravent-profile-photos.s3.eu-west-1.example.com/profile-1.jpg',
    );
  });

  it("uses the identity service's own origin, path-style, without a host", () => {
    // Only the origin of this value is kept: /identity gives way to /storage, then the bucket and
    // the file name.
    overrideBuildConfig({ SORAVENT_IDENTITY_API_HOST: 'http://127.0.0.1:8123/identity' });
    expect(profilePhotoAddress('soravent-profile-photos', 'profile-1.jpg')).toBe(
      'http://127.0.0.1:8123/storage/soravent-profile-photos/profile-1.jpg',
    );
  });

  it('keeps a file name inside its path', () => {
    // The slash stays a separator, while the space, # and ? are escaped; left bare, ? would start
    // a query and # a fragment, cutting the name short.
    expect(profilePhotoAddress('photos', 'users/a b#?.jpg', 'store.example')).toBe(
      'https://photos.store.example/users/a%20b%23%3F.jpg',
    );
  });

  it.each([
    ['a bucket that would change the host', 'evil.example/x?', 'p.jpg'],
    ['a bucket with credentials', 'me@evil.example', 'p.jpg'],
    ['an empty bucket', '', 'p.jpg'],
    ['a missing file name', 'photos', undefined],
    ['an empty file name', 'photos', ''],
    ['a number for a bucket', 42, 'p.jpg'],
  ])('gives nothing for %s', (_case, bucket, fileName) => {
    // A valid host is given for each row, so the null comes from the bucket or the file name
    // alone. The bucket opens the host part, where a slash, ? or @ would change which host the
    // address names.
    expect(profilePhotoAddress(bucket, fileName, 'store.example')).toBeNull();
  });
});
