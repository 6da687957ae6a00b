/*
 * Covers the screen with a percentage that the parent controls through a handle. After `show`, the
 * number comes either from `setProgress` or from a simulated count that closes the layer by
 * itself. Closing fades the layer out first, and only then hides it, resets the number and calls
 * `onModalHide`. The number is kept twice: in state for drawing and in a ref for the interval.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from 'virelo';
import { TrmText } from '../../../components/Trm/TrmText';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { hexToRgba } from '../../../services/helpers/colorHelpers';
import { fonts } from '../../../theme/appFonts';
import { useTrmTheme } from '../../../theme/ThemeProvider';

export interface VideoLoadingModalProps {
  onModalHide?: () => void;
}

export interface VideoLoadingModalHandle {
  show(): void;
  setProgress(percent: number): void;
  startFakeProgress(): void;
  close(): void;
}

/**
 * From 0, 99 steps of 15 ms take 1485 ms; the next tick starts the 300 ms fade, so a full run
 * lasts about 1.8 s.
 */
const FAKE_STEP_MS = 15;
const FAKE_END = 99;
const FADE_MS = 300;

/** The percentage of the workout's videos being prepared, over the whole screen. */
export const VideoLoadingModal = forwardRef<VideoLoadingModalHandle, VideoLoadingModalProps>(function VideoLoadingModal(
  { onModalHide },
  ref,
) {
  const { getLocalizedString: t, convertToLocalizedNumber } = useTrmLocalization();
  const { theme } = useTrmTheme();
  const [visible, setVisible] = useState(false);
  const [percent, setPercent] = useState(0);
  // The interval callback outlives the render that made it and would keep seeing that render's
  // `percent`; the ref holds the current number.
  const percentRef = useRef(0);
  const opacity = useRef(new Animated.Value(0)).current;
  const fake = useRef<ReturnType<typeof setInterval> | null>(null);
  const onHide = useRef(onModalHide);
  // Refreshed on each render, so the end of a fade calls the newest callback without `close`
  // having to be rebuilt.
  onHide.current = onModalHide;

  const stopFake = useCallback(() => {
    if (fake.current !== null) clearInterval(fake.current);
    fake.current = null;
  }, []);

  // Sets ref and state together so they cannot drift apart. The bare `show(...)` calls inside the
  // handle mean this function, not the handle's own `show` method.
  const show = (value: number) => {
    percentRef.current = value;
    setPercent(value);
  };

  const close = useCallback(() => {
    // Stops the count first, so the number stands still during the fade.
    stopFake();
    // The web has no native animation driver, so it is used elsewhere only.
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start(() => {
      setVisible(false);
      percentRef.current = 0;
      setPercent(0);
      onHide.current?.();
    });
  }, [opacity, stopFake]);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        setVisible(true);
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
      },
      // Rounds down, so 33.9 shows 33. It does not stop a running simulation, which counts on from
      // the value given here.
      setProgress: (value: number) => show(Math.floor(value)),
      startFakeProgress() {
        // Without this, a second call would leave two intervals counting at once.
        stopFake();
        fake.current = setInterval(() => {
          if (percentRef.current >= FAKE_END) {
            stopFake();
            close();
            return;
          }
          show(percentRef.current + 1);
        }, FAKE_STEP_MS);
      },
      close,
    }),
    [close, opacity, stopFake],
  );

  // Returns `stopFake` as the cleanup: it runs on unmount, not on mount.
  useEffect(() => stopFake, [stopFake]);

  if (!visible) return null;
  return (
    <Animated.View
      testID="videoLoadingModal"
      style={[StyleSheet.absoluteFill, styles.layer, { opacity, backgroundColor: hexToRgba(theme.white, 0.77) }]}
    >
      {/* The layer lets the screen show through; the texts stand on a panel of their own, so the
          list beneath never runs through them. */}
      <View testID="videoLoadingModal-panel" style={[styles.panel, { marginTop: scaleHeight(345) - PANEL_PADDING }]}>
        <View style={styles.row}>
          <TrmText testID="videoLoadingModal-percent" style={[styles.number, { color: theme.primaryTextColor }]}>
            {convertToLocalizedNumber(percent)}
          </TrmText>
          <TrmText style={[styles.sign, { color: theme.primaryTextColor }]}>%</TrmText>
        </View>
        <TrmText style={[styles.text, { color: theme.primaryTextColor }]}>
          {t('videoLoadingModalComponent_text_PREPARING')}
        </TrmText>
      </View>
    </Animated.View>
  );
});

/**
 * Declared below the component but read only when it renders, after the module has loaded. Taking
 * it off the top margin puts the text, not the panel's edge, at the scaled 345.
 */
const PANEL_PADDING = scaleWidth(20);

const styles = StyleSheet.create({
  layer: { zIndex: 10, alignItems: 'center' },
  panel: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: scaleWidth(20),
    paddingHorizontal: scaleWidth(32),
    paddingVertical: PANEL_PADDING,
    shadowColor: 'rgba(24, 49, 55, 0.12)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 16,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { fontFamily: fonts.CamberW04.BoldItalic, fontWeight: '700', fontStyle: 'italic', fontSize: 62.6 },
  sign: {
    fontFamily: fonts.CamberW04.BoldItalic,
    fontWeight: '700',
    fontStyle: 'italic',
    fontSize: 30,
    marginBottom: 8,
  },
  text: { fontFamily: fonts.CamberW04.Medium, fontSize: 14, textAlign: 'center', alignSelf: 'center' },
});
