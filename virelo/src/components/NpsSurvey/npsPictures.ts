import type { ImageSourcePropType } from 'react-native';

/** The badge's own pictures, shipped in the library. */
export const NpsPictures: { logo: ImageSourcePropType; cursor: ImageSourcePropType } = {
  logo: { uri: new URL('./images/soraventLogo.png', import.meta.url).href },
  cursor: { uri: new URL('./images/cursor.png', import.meta.url).href },
};
