/** The folder of pictures that the loading placeholders' documents name by file. */
export const SKELETON_IMAGE_FOLDER = 'skeletonImages';

const file = (address: URL) => address.href;

/** Named picture folders of the animation documents: folder to file name to its address. */
export const animationImageFolders: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  [SKELETON_IMAGE_FOLDER]: {
    'glow.png': file(new URL('./animations/images/glow.png', import.meta.url)),
    'img_0.png': file(new URL('./animations/images/img_0.png', import.meta.url)),
    'gesture.png': file(new URL('./animations/images/gesture.png', import.meta.url)),
    'emoji_1.png': file(new URL('./animations/images/emoji_1.png', import.meta.url)),
    'ic_ribbon.png': file(new URL('./animations/images/ic_ribbon.png', import.meta.url)),
  },
};
