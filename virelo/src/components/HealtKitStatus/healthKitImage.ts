import type { ImageSourcePropType } from 'react-native';

/** The logos of the two health stores, drawn at the start of the connection rows. */
export const healthKitImage: { googleFit: ImageSourcePropType; appleHealth: ImageSourcePropType } = {
  googleFit: { uri: new URL('./images/googleFit.png', import.meta.url).href },
  appleHealth: { uri: new URL('./images/appleHealth.png', import.meta.url).href },
};
