import { resolveService, type ICrashlyticsService } from 'virelo';
import { trimoraApi } from '../../../store';
import { isTextOrAbsent } from '../../../store/api/answerChecks';
import { isUsableTitledRow } from '../../../store/explore/isUsableTitledRow';
import { cacheImages, getImageCachePath } from './exploreImageCache';
import type { WorkoutCollectionPage, WorkoutSection, WorkoutSummary } from './exploreTypes';

/**
 * The explore tab's three loads. Each hands back the server's record with its picture links pointing at
 * the cache where the file is there, and nothing at all on any failure: the tab keeps its skeletons.
 */

function crashlytics(): ICrashlyticsService | undefined {
  try {
    return resolveService<ICrashlyticsService>('ICrashlyticsService');
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function shapeError(what: string): Error {
  return new TypeError(`The answer holds no ${what}`);
}

export async function requestWorkoutOfTheWeek(): Promise<WorkoutSummary | undefined> {
  try {
    const result = await trimoraApi().getWorkoutOfTheWeek();
    if (!result.isSuccessful) return undefined;
    const workout = result.data;
    if (!isRecord(workout) || !isUsableTitledRow(workout)) throw shapeError('workout of the week');
    await cacheImages([workout.imageLink]);
    workout.imageLink = await getImageCachePath(workout.imageLink);
    return workout as WorkoutSummary;
  } catch (error) {
    crashlytics()?.recordError(error, 'exploreRequests.requestWorkoutOfTheWeek');
    return undefined;
  }
}

export async function requestWorkoutCollection(): Promise<WorkoutCollectionPage | undefined> {
  try {
    const result = await trimoraApi().getWorkoutCollections();
    if (!result.isSuccessful) return undefined;
    const page = result.data;
    if (!isRecord(page) || !Array.isArray(page.data)) throw shapeError('collection list');
    const collections = page.data as unknown[];
    if (!collections.every(isRecord)) throw shapeError('collection record');
    await cacheImages(collections.map((collection) => collection.imageUrl));
    const data = await Promise.all(
      collections.map(async (collection) => ({
        ...collection,
        imageUrl: await getImageCachePath(collection.imageUrl),
      })),
    );
    return { ...page, data } as WorkoutCollectionPage;
  } catch (error) {
    crashlytics()?.recordError(error, 'exploreRequests.requestWorkoutCollection');
    return undefined;
  }
}

export async function requestWorkoutSections(): Promise<WorkoutSection[] | undefined> {
  try {
    const result = await trimoraApi().getWorkoutSections();
    if (!result.isSuccessful) return undefined;
    const sections = result.data;
    if (!Array.isArray(sections)) throw shapeError('section list');
    // Section pictures are not downloaded here: they show from the cache only when a file is there.
    return await Promise.all(
      sections.map(async (section: unknown) => {
        if (!isRecord(section) || !isTextOrAbsent(section.name) || !Array.isArray(section.workouts))
          throw shapeError('section workouts');
        const workouts = await Promise.all(
          (section.workouts as unknown[]).map(async (workout) => {
            if (!isRecord(workout) || !isUsableTitledRow(workout)) throw shapeError('section workout');
            return { ...workout, imageLink: await getImageCachePath(workout.imageLink) };
          }),
        );
        return { ...section, workouts } as WorkoutSection;
      }),
    );
  } catch (error) {
    crashlytics()?.recordError(error, 'exploreRequests.requestWorkoutSections');
    return undefined;
  }
}
