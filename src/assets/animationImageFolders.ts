import type { PictureSource } from './picture';

/** The folder of pictures that the loading placeholders' documents name by file. */
export const SKELETON_IMAGE_FOLDER = 'skeletonImages';

/** Named picture folders of the animation documents: folder to file name to its address. */
export const animationImageFolders: Record<string, Record<string, string>> = {};

export const folderOf = (files: Record<string, PictureSource>): Record<string, string> =>
  Object.fromEntries(Object.entries(files).map(([name, source]) => [name, source.uri]));
