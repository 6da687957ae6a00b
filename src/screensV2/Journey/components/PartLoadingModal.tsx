/*
 * Shows a percentage on a card over a dimmed screen, driven through a ref. The caller opens it
 * with show, then either feeds it real values or starts a timer that counts by itself. Both ways
 * write the same percent state, and closing is reported from an effect that watches visibility.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { TrmText } from '../../../components/Trm/TrmText';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeProvider';

export interface PartLoadingModalHandle {
  show(): void;
  setProgress(percent: number): void;
  /** Counts up by itself, one percent every 15 ms, and closes at 99. */
  startFakeProgress(): void;
  close(): void;
}

export interface PartLoadingModalProps {
  /** Fires once the modal has gone. */
  onModalHide?: () => void;
  ref?: Ref<PartLoadingModalHandle>;
}

const FAKE_STEP_MS = 15;
const FAKE_END = 99;

/** The percentage shown while a part's videos are made ready. */
export function PartLoadingModal({ onModalHide, ref }: PartLoadingModalProps) {
  const { theme } = useTrmTheme();
  const { convertToLocalizedNumber } = useTrmLocalization();
  const [isVisible, setIsVisible] = useState(false);
  const [percent, setPercent] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Tells a real closing from the first render, where the modal is hidden too but has not been
  // shown yet.
  const wasVisible = useRef(false);
  // Holds the newest callback, since the effect below runs only when visibility changes.
  const onHide = useRef(onModalHide);
  onHide.current = onModalHide;

  const stopTimer = () => clearInterval(timer.current);
  // Unmounting in the middle of a count must end the interval.
  useEffect(() => stopTimer, []);
  useEffect(() => {
    if (wasVisible.current && !isVisible) onHide.current?.();
    wasVisible.current = isVisible;
  }, [isVisible]);

  useImperativeHandle(ref, () => ({
    show: () => {
      setPercent(0);
      setIsVisible(true);
    },
    // Whole percents within 0 to 100: 42.9 shows as 42, 120 as 100 and -5 as 0.
    setProgress: (value) => setPercent(Math.max(0, Math.min(100, Math.floor(value)))),
    // Counts on from the present percent and does not open the modal, so show comes first. From 0
    // it takes 99 steps of 15 ms, about 1.5 seconds. A count already running is stopped first, or
    // two timers would step the same number.
    startFakeProgress: () => {
      stopTimer();
      timer.current = setInterval(() => {
        setPercent((value) => {
          const next = value + 1;
          if (next >= FAKE_END) {
            stopTimer();
            setIsVisible(false);
          }
          return Math.min(next, FAKE_END);
        });
      }, FAKE_STEP_MS);
    },
    close: () => {
      stopTimer();
      setIsVisible(false);
    },
  }));

  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View testID="partLoadingModal" style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: theme.white }]}>
          <TrmText testID="partLoadingModal-percent" style={[styles.percent, { color: theme.primaryThemeColor }]}>
            {`${convertToLocalizedNumber(percent)}%`}
          </TrmText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: convert(160),
    height: convert(120),
    borderRadius: convert(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { alignSelf: 'center', fontFamily: fonts.Inter.Bold, fontSize: normalize(28) },
});
