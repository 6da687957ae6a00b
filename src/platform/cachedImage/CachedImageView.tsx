import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { PlatformToken } from '../PlatformToken';
import { usePlatformLayer } from '../usePlatformLayer';
import type { CachedImageLayer, CachedImagePriority } from './cachedImage';

export interface CachedImageViewProps {
  source: { uri?: string; priority?: CachedImagePriority };
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** The box, which also holds the children drawn over the picture. */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: () => void;
  /** Called once per address when its load has ended, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  testID?: string;
  children?: ReactNode;
  /** The same picture at an address the page has drawn already, shown until the cached copy is ready. */
  drawnUri?: string;
}

/** A network picture drawn from the app's file cache, with load and error callbacks. */
export function CachedImageView({
  source,
  resizeMode = 'cover',
  style,
  imageStyle,
  onLoad,
  onError,
  onLoadEnd,
  testID,
  children,
  drawnUri,
}: CachedImageViewProps) {
  const layer = usePlatformLayer<CachedImageLayer>(PlatformToken.CachedImage);
  const [shown, setShown] = useState<string | null>(drawnUri ?? null);
  const drawn = useRef(drawnUri);
  drawn.current = drawnUri;
  const callbacks = useRef({ onLoad, onError, onLoadEnd });
  callbacks.current = { onLoad, onError, onLoadEnd };
  const uri = source.uri ?? '';
  const priority = source.priority ?? 'normal';

  useEffect(() => {
    let alive = true;
    setShown(drawn.current ?? null);
    layer
      .load(uri, priority)
      .catch(() => ({ uri, ok: false }))
      .then((result) => {
        if (!alive) return;
        if (result.ok) {
          // A picture arriving is never urgent: its render yields to a tap, and a tap's render does
          // not take along the pictures that happened to arrive just before it.
          startTransition(() => setShown(result.uri));
          callbacks.current.onLoad?.();
        } else {
          callbacks.current.onError?.();
        }
        callbacks.current.onLoadEnd?.();
      });
    return () => {
      alive = false;
    };
  }, [layer, uri, priority]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      {shown ? (
        <Image
          testID={testID ? `${testID}-picture` : undefined}
          source={{ uri: shown }}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, imageStyle]}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
