import { picture, type PictureSource } from './picture';

/** Video key to its packaged file. */
export const videos = {
  login: picture(new URL('./videos/loginVideo.mp4', import.meta.url)),
} as const satisfies Record<string, PictureSource>;
