// @vitest-environment node
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EXERCISE_MOTIONS } from '../../tools/exerciseMotions.ts';
import { MEDIA_DIR } from '../app.ts';
import { injectStandIn, type InjectedStandIn } from '../testing/injectApp.ts';
import { mediaManifest, workoutRecords } from './catalogue.ts';
import { EXERCISES } from './exercises.ts';

/**
 * Built once and used as the expected list by both suites: names, kinds and pixel sizes all come
 * from it.
 */
const manifest = mediaManifest();

/** Width and height from a baseline or progressive JPEG's frame header. */
function jpegSize(data: Buffer): { width: number; height: number } | null {
  // Starts just after the two-byte start-of-image marker, where the first segment begins.
  let at = 2;
  // The bound keeps the size reads, which reach byte at + 8, inside the buffer; the walk also ends
  // where no 0xff opens a segment.
  while (at + 9 < data.length && data[at] === 0xff) {
    const marker = data[at + 1];
    // A frame header holds marker, length and one precision byte before the size, and stores
    // height ahead of width.
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    // A segment's length counts its own two bytes but not the marker's two. A length of 16 at
    // offset 2 therefore moves on to offset 20.
    at += 2 + data.readUInt16BE(at + 2);
  }
  // Null never equals the expected size, so a picture without a readable frame header fails its
  // test.
  return null;
}

/** Every media address in an answer, as the file name under /media/. */
const mediaFilesIn = (value: unknown): string[] =>
  JSON.stringify(value)
    .match(/https?:\/\/[^"]+?\/media\/[^"]+/g)
    ?.map((address) => decodeURIComponent(new URL(address).pathname.replace(/^\/media\//, ''))) ?? [];

describe('the seed media on disk', () => {
  it('is exactly the files the catalogue names, nothing stale beside them', () => {
    // The listing is recursive because the congratulation videos sit in a subfolder. Cutting off
    // MEDIA_DIR by length yields manifest names only when that path ends with a separator.
    const onDisk = readdirSync(MEDIA_DIR, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name).slice(MEDIA_DIR.length));
    // Both sides keep duplicates, so two manifest entries with the same file name fail here too.
    expect(onDisk.sort()).toEqual(manifest.map((media) => media.file).sort());
  });

  it('holds every picture as a JPEG of the size the catalogue promises', () => {
    for (const media of manifest.filter(({ kind }) => kind === 'image')) {
      const data = readFileSync(join(MEDIA_DIR, media.file));
      // These three bytes open a JPEG: the start-of-image marker and the 0xff of the next one.
      expect(data.subarray(0, 3), media.file).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
      expect(jpegSize(data), media.file).toEqual({ width: media.width, height: media.height });
    }
  });

  it('holds every clip as a short MP4 loop', () => {
    for (const media of manifest.filter(({ kind }) => kind === 'video')) {
      const data = readFileSync(join(MEDIA_DIR, media.file));
      // An MP4 file begins with a box: four bytes of size, then its type, which is "ftyp" for the
      // first box.
      expect(data.subarray(4, 8).toString('latin1'), media.file).toBe('ftyp');
      // A clip the size of a film would mean the drawing or the encoder settings went wrong.
      expect(data.length, media.file).toBeGreaterThan(2_000);
      expect(data.length, media.file).toBeLessThan(80_000);
    }
  });

  it('stays small enough to keep in the repository', () => {
    // statSync throws on a missing file, so a gap fails the test instead of lowering the sum.
    const total = manifest.reduce((sum, media) => sum + statSync(join(MEDIA_DIR, media.file)).size, 0);
    expect(total).toBeLessThan(4 * 1024 * 1024);
  });

  it('draws a motion for every seed exercise and for no other', () => {
    expect(Object.keys(EXERCISE_MOTIONS).sort()).toEqual(EXERCISES.map((exercise) => exercise.slug).sort());
    for (const [slug, motion] of Object.entries(EXERCISE_MOTIONS)) {
      expect(motion.keys.length, slug).toBeGreaterThanOrEqual(2);
      // posterKey is an index into keys, so it has to stay below their count.
      expect(motion.posterKey, slug).toBeLessThan(motion.keys.length);
      expect(motion.seconds, slug).toBeGreaterThan(0.5);
      expect(motion.seconds, slug).toBeLessThanOrEqual(5);
    }
  });
});

describe('the seed media over the wire', () => {
  let standIn: InjectedStandIn;
  let token: string;
  beforeAll(async () => {
    standIn = await injectStandIn();
    token = (await standIn.signInSilently()).access_token;
  });
  afterAll(() => standIn.close());

  // Checks the status before parsing, so a refused request is reported with its address.
  const answer = async (url: string) => {
    const response = await standIn.call('GET', url, token);
    expect(response.statusCode, url).toBe(200);
    return response.json();
  };

  it('answers every address the catalogue hands out with the committed file', async () => {
    // Fetched first because the page requests below need the story ids; the list itself is
    // searched as well, for its thumbnails.
    const stories = (await answer('/insight/api/v1/story/list')) as Array<{ id: string }>;
    const answers = [
      ...(await Promise.all(stories.map((story) => answer(`/insight/api/v1/story/items/${story.id}`)))),
      await answer('/fitness/api/v1/workout/'),
      await answer('/fitness/api/v1/workout-collection'),
      await answer('/fitness/api/v1/exercise'),
      stories,
      await answer('/media/congratulation-videos.json'),
      ...(await Promise.all(workoutRecords().map((workout) => answer(`/fitness/api/v1/workout/${workout.id}`)))),
    ];
    // Many answers repeat the same file, so a set reduces them to one entry per name before the
    // comparison.
    const named = new Set(answers.flatMap(mediaFilesIn));
    // Every exercise's clip and pictures are reached through the workouts and the exercise list.
    expect([...named].sort()).toEqual(manifest.map((media) => media.file).sort());
    const types = new Map(manifest.map((media) => [media.file, media.kind === 'video' ? 'video/mp4' : 'image/jpeg']));
    for (const file of named) {
      // Both prefixes have to serve the same files.
      for (const prefix of ['/media/', '/fitness/media/']) {
        // No token is passed here, unlike in the catalogue requests above.
        const response = await standIn.request({ method: 'GET', url: `${prefix}${file}` });
        expect(response.statusCode, `${prefix}${file}`).toBe(200);
        expect(response.headers['content-type'], file).toContain(types.get(file));
        // Compares raw bytes, since decoding a video or picture as text could hide differences.
        expect(response.rawPayload.equals(readFileSync(join(MEDIA_DIR, file))), file).toBe(true);
      }
    }
  });
});
