import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Platform,
  StyleSheet,
  View,
  type AppStateStatus,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VireloLinearGradient, scaleHeight, scaleWidth } from 'virelo';
import { TrmText } from '../../../components/Trm/TrmText';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { hexToRgba } from '../../../services/helpers/colorHelpers';
import { fonts } from '../../../theme/appFonts';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { playCountdownHaptic, playCountdownSound } from '../model/workoutCues';
import type { VideoPlayerConfig, WorkoutTipAssignment } from '../model';
import { DashedRing } from './DashedRing';
import { isReversedLayout } from './isReversedLayout';
import { nextExerciseRowClearance } from './nextExerciseRowPlace';
import { PLAYER_TOP_BAR_HEIGHT } from './topBarPlace';
import { setSoundVolume } from './setSoundVolume';
import { useFadeOut } from './useFadeOut';

export interface BreakModalProps {
  /** Seconds of rest; 0 selects the short get-ready count. */
  duration: number;
  modalIndex: number;
  onModalHide: (modalIndex: number) => void;
  isVolumeMuted: boolean;
  workoutTips: readonly WorkoutTipAssignment[];
  exerciseLength: number;
  videoPlayerConfig: Pick<VideoPlayerConfig, 'counterValue'>;
  testID?: string;
}

export interface BreakModalHandle {
  startCountDown(): void;
}

const TICK_MS = 1000;
const CUE_AT = 6;
const CUE_SECONDS = 5;
const RING_RADIUS = scaleWidth(110);
const RING_STROKE = 3;
// The app state in which a break stops counting and notes the time.
const PAUSING_STATE: AppStateStatus = Platform.OS === 'ios' ? 'inactive' : 'background';

/**
 * The rest between two exercises (a ring counting the break's seconds, a tip and a caption), or the
 * get-ready count before an exercise that follows without rest. It counts once started, cues the
 * last five seconds, makes up for time spent in the background, fades out and reports once.
 */
export const BreakModal = forwardRef<BreakModalHandle, BreakModalProps>(function BreakModal(
  {
    duration,
    modalIndex,
    onModalHide,
    isVolumeMuted,
    workoutTips,
    exerciseLength,
    videoPlayerConfig,
    testID = 'breakModal',
  },
  ref,
) {
  const { getLocalizedString: t, convertToLocalizedNumber } = useTrmLocalization();
  const { theme, isRTL } = useTrmTheme();
  const insets = useSafeAreaInsets();
  const isCounter = duration === 0;
  const counterValue = videoPlayerConfig.counterValue;
  const [remaining, setRemainingState] = useState(isCounter ? counterValue : duration);
  const remainingRef = useRef(remaining);
  const started = useRef(false);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const backgroundAt = useRef<number | null>(null);
  const subscription = useRef<{ remove(): void } | null>(null);
  const muted = useRef(isVolumeMuted);
  muted.current = isVolumeMuted;
  const { opacity, fadeOut } = useFadeOut(() => onModalHide(modalIndex));
  // The height the ring is given once the gap above it has shrunk away; unknown until laid out.
  const [ringRoom, setRingRoom] = useState<number | null>(null);
  const measureRingRoom = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setRingRoom((previous) => (previous === height ? previous : height));
  }, []);
  const ringRadius = ringRoom === null ? RING_RADIUS : Math.max(0, Math.min(RING_RADIUS, ringRoom / 2 - RING_STROKE));

  const setRemaining = useCallback((value: number) => {
    remainingRef.current = value;
    setRemainingState(value);
  }, []);

  const silenceWhenMuted = useCallback(() => {
    if (muted.current) setSoundVolume(0);
  }, []);

  const playFiveSecondCue = useCallback(() => {
    playCountdownHaptic(1);
    playCountdownSound(1);
    silenceWhenMuted();
  }, [silenceWhenMuted]);

  const stopTick = useCallback(() => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  }, []);

  const onTick = useCallback(() => {
    const value = remainingRef.current;
    if (value <= 1) {
      stopTick();
      // The rest is over: a trip to the background during the fade has nothing left to make up.
      subscription.current?.remove();
      subscription.current = null;
      fadeOut();
    } else if (value === CUE_AT) {
      playFiveSecondCue();
      setRemaining(CUE_SECONDS);
    } else {
      setRemaining(value - 1);
    }
  }, [fadeOut, playFiveSecondCue, setRemaining, stopTick]);

  const startTick = useCallback(() => {
    stopTick();
    tick.current = setInterval(onTick, TICK_MS);
  }, [onTick, stopTick]);

  const onAppStateChange = useCallback(
    (next: AppStateStatus) => {
      if (isCounter) return;
      if (next === PAUSING_STATE) {
        stopTick();
        backgroundAt.current = Date.now();
        return;
      }
      if (next !== 'active' || backgroundAt.current === null) return;
      const elapsed = Math.abs(Math.round((Date.now() - backgroundAt.current) / 1000));
      const left = remainingRef.current - elapsed;
      if (left <= CUE_SECONDS) {
        playFiveSecondCue();
        setRemaining(CUE_SECONDS);
      } else {
        setRemaining(left);
      }
      startTick();
    },
    [isCounter, playFiveSecondCue, setRemaining, startTick, stopTick],
  );

  useImperativeHandle(
    ref,
    () => ({
      startCountDown() {
        if (started.current) return;
        if (isCounter) {
          // The three-second pattern whatever the count's length; the sound follows the length.
          playCountdownHaptic(0);
          if (counterValue === 3 || counterValue === 5) {
            playCountdownSound(counterValue === 3 ? 0 : 1);
            silenceWhenMuted();
          }
        }
        startTick();
        subscription.current = AppState.addEventListener('change', onAppStateChange);
        started.current = true;
      },
    }),
    [counterValue, isCounter, onAppStateChange, silenceWhenMuted, startTick],
  );

  useEffect(
    () => () => {
      stopTick();
      subscription.current?.remove();
      subscription.current = null;
    },
    [stopTick],
  );

  const tip = useMemo(() => {
    if (isCounter) return '';
    const position = isReversedLayout(isRTL) ? exerciseLength - modalIndex - 1 : modalIndex;
    const entry = workoutTips.find((item) => item.modalIndex === position);
    return entry ? t(entry.messageKey) : '';
    // The tip follows the tips list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [workoutTips]);

  const number = (
    <TrmText testID={`${testID}-remaining`} style={[styles.number, { color: theme.white }]}>
      {convertToLocalizedNumber(remaining)}
    </TrmText>
  );

  // What a tick leaves as it is is built once, so a tick redraws the number and the ring alone.
  const topGradient = useMemo(
    () => (
      <VireloLinearGradient
        colors={[theme.dark10, hexToRgba(theme.dark10, 0) ?? 'transparent']}
        style={[styles.topGradient, { height: scaleHeight(357) }]}
      />
    ),
    [theme.dark10],
  );
  const tipBlock = useMemo(
    () =>
      tip ? (
        <View testID={`${testID}-tip`} style={[styles.tip, { marginTop: TIP_TOP }]}>
          <View style={styles.tipHeading}>
            <TrmText style={styles.tipTitle}>{t('videoScreen_break_tips_title')}</TrmText>
          </View>
          <TrmText numberOfLines={3} style={[styles.tipText, { color: theme.white }]}>
            {tip}
          </TrmText>
        </View>
      ) : null,
    [t, testID, theme.white, tip],
  );
  const caption = useMemo(
    () => (
      <TrmText testID={`${testID}-caption`} style={[styles.caption, { color: theme.white }]}>
        {t('videoCountDownModalComponent_text_SHORT_BREAK')}
      </TrmText>
    ),
    [t, testID, theme.white],
  );

  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}>
      {topGradient}
      {isCounter ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>{number}</View>
      ) : (
        <View
          style={[styles.column, { paddingTop: insets.top, paddingBottom: nextExerciseRowClearance(insets.bottom) }]}
        >
          {tipBlock}
          <View style={styles.ringGap} />
          <View testID={`${testID}-ringRoom`} style={styles.ringRoom} onLayout={measureRingRoom}>
            <DashedRing
              testID={`${testID}-ring`}
              radius={ringRadius}
              strokeWidth={RING_STROKE}
              steps={duration}
              filled={duration - remaining}
              color={theme.white}
              trailColor="rgba(255,255,255,0.1)"
            >
              {number}
            </DashedRing>
          </View>
          {caption}
        </View>
      )}
    </Animated.View>
  );
});

const TIP_TOP = scaleHeight(55);
const TIP_TEXT_GAP = 6;

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(24,49,55,0.96)' },
  topGradient: { position: 'absolute', top: 0, start: 0, end: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // The rest ends above the next-exercise row: in a low window the gap over the ring gives way
  // first, then the ring shrinks to the height left (its design size is for an upright phone).
  column: { flex: 1, alignItems: 'center' },
  ringGap: { height: scaleHeight(105), flexShrink: 1000 },
  ringRoom: {
    height: (RING_RADIUS + RING_STROKE) * 2,
    flexShrink: 1,
    minHeight: 0,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  tip: { marginHorizontal: scaleWidth(24), alignSelf: 'stretch', alignItems: 'center' },
  // The heading is one short word, level with the top buttons and between them; the tip's lines
  // start below the buttons, which a low window would otherwise draw over them.
  tipHeading: { alignSelf: 'stretch', alignItems: 'center', minHeight: PLAYER_TOP_BAR_HEIGHT - TIP_TOP - TIP_TEXT_GAP },
  tipTitle: {
    fontFamily: fonts.Inter.Regular,
    fontSize: 12,
    color: 'rgb(120,132,135)',
    textAlign: 'center',
    alignSelf: 'center',
  },
  tipText: {
    fontFamily: fonts.Inter.Regular,
    fontSize: 14,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginTop: TIP_TEXT_GAP,
  },
  number: { fontFamily: fonts.Inter.Bold, fontWeight: '700', fontSize: 80, textAlign: 'center', alignSelf: 'center' },
  caption: {
    fontFamily: fonts.Inter.Regular,
    fontSize: 16,
    marginTop: scaleHeight(24),
    textAlign: 'center',
    alignSelf: 'center',
  },
});
