import type * as ReactNative from 'react-native';
import type { ComponentProps, ReactNode } from 'react';
import BrowserImage from 'react-native-web/dist/exports/Image';

type ImageProps = ComponentProps<typeof ReactNative.Image>;
const PlainImage = BrowserImage as unknown as ((props: ImageProps) => ReactNode) & typeof ReactNative.Image;

/**
 * react-native-web's image, with the picture in the markup from the first render. On its own it adds
 * the picture only once its loader has fetched it, so a server-rendered screen showed none until its
 * scripts ran, and the browser could not start the fetch while parsing the page. The source stands in
 * as its own placeholder; a caller's placeholder still wins.
 */
function PictureImage(props: ImageProps) {
  const { source, defaultSource } = props;
  const placeholder = defaultSource ?? (isSingleSource(source) ? source : undefined);
  return <PlainImage {...props} defaultSource={placeholder} />;
}

const isSingleSource = (source: ImageProps['source']): source is ReactNative.ImageURISource =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && typeof source.uri === 'string';

export const Image = Object.assign(PictureImage, {
  getSize: PlainImage.getSize,
  getSizeWithHeaders: PlainImage.getSizeWithHeaders,
  prefetch: PlainImage.prefetch,
  queryCache: PlainImage.queryCache,
}) as unknown as typeof ReactNative.Image;
