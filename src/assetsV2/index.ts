import { animations } from './animations';
import { images } from './images';

/** The newer asset folder: pictures and animation documents of the newer screens, by key. */
export const assetsV2 = { animations, images } as const;
