import { fonts } from '../theme/appFonts';
import { animations } from './animations';
import { icons } from './icons';
import { images } from './images';
import { sounds } from './sounds';
import { videos } from './videos';

/** The older asset folder: fixed tables from key to a resource that ships with the app. */
export const assets = { animations, fonts, icons, images, sounds, videos } as const;
