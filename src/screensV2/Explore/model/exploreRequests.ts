import { resolveService, type ICrashlyticsService } from 'virelo';
import { trimoraApi } from '../../../store';
import { isItemId, isTextOrAbsent, usableItems } from '../../../store/api/answerChecks';
import { isUsableCatalogueRow } from '../../../store/explore/isUsableCatalogueRow';
import { cacheImages, getImageCachePath } from './exploreImageCache';
import type { WorkoutCollectionPage, WorkoutSection, WorkoutSummary } from './exploreTypes';
import { isRecord } from '../../../services/helpers/isRecord';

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

function shapeError(what: string): Error {
  return new TypeError(`The answer holds no ${what}`);
}

export async function requestWorkoutOfTheWeek(): Promise<WorkoutSummary | undefined> {
  try {
    const result = await trimoraApi().getWorkoutOfTheWeek();
    if (!result.isSuccessful) return undefined;
    const workout = result.data;
    // The banner opens the workout by its id, so one without an id stays a placeholder.
    if (!isRecord(workout) || !isUsableCatalogueRow(workout)) throw shapeError('workout of the week');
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
    // A collection card is its picture, opened by the collection's id.
    if (!isRecord(page)) throw shapeError('collection list');
    const collections = usableItems(page.data, ({ id }) => isItemId(id), 'exploreRequests.requestWorkoutCollection');
    if (!collections) throw shapeError('collection list');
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
    const where = 'exploreRequests.requestWorkoutSections';
    const sections = usableItems(
      result.data,
      ({ id, name, workouts }) => isItemId(id) && isTextOrAbsent(name) && Array.isArray(workouts),
      where,
    );
    if (!sections) throw shapeError('section list');
    const drawn = sections.flatMap((section) => {
      const workouts = usableItems(section.workouts, isUsableCatalogueRow, where) ?? [];
      // A section that lost every workout would show its header over an empty row; one the server
      // sent empty is drawn as it came.
      const isEmptied = workouts.length === 0 && (section.workouts as unknown[]).length > 0;
      return isEmptied ? [] : [{ ...section, workouts }];
    });
    // Section pictures are not downloaded here: they show from the cache only when a file is there.
    return await Promise.all(
      drawn.map(async (section) => {
        const workouts = await Promise.all(
          section.workouts.map(async (workout) => ({
            ...workout,
            imageLink: await getImageCachePath(workout.imageLink),
          })),
        );
        return { ...section, workouts } as unknown as WorkoutSection;
      }),
    );
  } catch (error) {
    crashlytics()?.recordError(error, 'exploreRequests.requestWorkoutSections');
    return undefined;
  }
}
