/*
 * Renders one fixed-height exercise row: a picture or the confetti icon on the left, then an
 * optional label, a title and a repetition text. The role given in `type` picks the background,
 * label and text colours, while `isDuration` separately decides whether a countdown bar lies along
 * the top of the text side. That bar does not start itself: an effect here restarts it through its
 * handle, late the first time and at once for later titles.
 */
import { memo, useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scaleWidth } from 'virelo';
import { icons } from '../../../assets/icons';
import { TrmText } from '../../../components/Trm/TrmText';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { CachedImageView } from '../../../platform/cachedImage/CachedImageView';
import { IS_PRODUCTION } from '../../../shell/config/IS_PRODUCTION';
import { fonts } from '../../../theme/appFonts';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { SorTimedProgress, type SorTimedProgressHandle } from './SorTimedProgress';

/**
 * 'now', 'next' and 'last' give a white row with a label, 'completed' and 'normal' a grey one
 * without. 'last' also ignores the title, picture and repetition it is given.
 */
export type VideoListItemType = 'next' | 'completed' | 'now' | 'normal' | 'last';

export interface VideoListItemProps {
  type: VideoListItemType;
  title?: string;
  repetition?: string;
  imageUrl?: string;
  index?: number;
  onPress?: (index: number) => void;
  /**
   * Mounts the countdown bar and arms its timer; the other roles' looks do not depend on it.
   */
  isDuration?: boolean;
  /**
   * Seconds for the bar. Null or undefined counts as 0, which still drains for one second, because
   * the bar adds one to its length.
   */
  duration?: number | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The height of every row, whatever its role. */
export const VIDEO_LIST_ITEM_HEIGHT = 60;

const DIMMED = 'rgb(159,169,171)';
const DARK = 'rgb(24,49,55)';
/**
 * Until this wait is over the bar stands still at full width, in its white starting colour.
 */
const FIRST_BAR_DELAY_MS = 6000;

/** An exercise row of the exercise list, or the next-exercise row, in one of five roles. */
export const VideoListItem = memo(function VideoListItem({
  type,
  title,
  repetition,
  imageUrl,
  index = 0,
  onPress,
  isDuration,
  duration,
  onLayout,
  style,
  testID = 'videoListItem',
}: VideoListItemProps) {
  const { getLocalizedString: t, convertToLocalizedNumber } = useTrmLocalization();
  const { theme } = useTrmTheme();
  const bar = useRef<SorTimedProgressHandle>(null);
  // A ref, so setting it causes no render, and it lasts as long as the row stays mounted, across
  // changes of title.
  const shownBefore = useRef(false);

  // A new title stands for a new exercise and restarts the bar. With a duration of 30, a freshly
  // mounted row waits 6 s and then drains for 31 s; when the title changes, the next bar starts
  // with no delay.
  useEffect(() => {
    if (!isDuration) return undefined;
    const delay = shownBefore.current ? 0 : FIRST_BAR_DELAY_MS;
    // Set when the timer is armed, not when it fires, so a title that changes within the first 6 s
    // starts its bar at once.
    shownBefore.current = true;
    // The handle is read when the timer fires, after the render is committed, so the restart uses
    // the newest duration.
    const timer = setTimeout(() => bar.current?.restart(), delay);
    // Drops a pending start, so an earlier title cannot restart the bar of a later one.
    return () => clearTimeout(timer);
  }, [title, isDuration]);

  const plain = type === 'completed' || type === 'normal';
  // Null for the plain roles, which also moves the title down: 18 of top padding instead of 8
  // fills the label's place.
  const label =
    type === 'now'
      ? { key: 'workoutVideoScreen_text_NOW', color: theme.primaryThemeColor, face: fonts.Inter.SemiBold }
      : type === 'next'
        ? { key: 'workoutVideoScreen_text_NEXT', color: theme.dark40, face: fonts.Inter.Regular }
        : type === 'last'
          ? { key: 'videolistItemComponent_text_LAST_EXERCISES', color: theme.dark40, face: fonts.Inter.Regular }
          : null;
  const shownTitle = type === 'last' ? t('videolistItemComponent_text_ALMOST_DONE') : title;
  // In production the row ignores `onPress`, even when a handler is passed.
  const pressable = !IS_PRODUCTION && !!onPress;

  // A row that cannot be pressed is a plain view, so it takes no touches from what lies under it.
  const Row = pressable ? Pressable : View;
  return (
    <Row
      testID={testID}
      onPress={pressable ? () => onPress?.(index) : undefined}
      onLayout={onLayout}
      style={[styles.row, plain ? styles.plainRow : styles.whiteRow, style]}
    >
      {type === 'last' ? (
        <View style={[styles.picture, styles.confettiBox]}>
          <Image source={icons.confetti} style={styles.confetti} resizeMode="contain" />
        </View>
      ) : (
        <CachedImageView source={{ uri: imageUrl, priority: 'high' }} style={styles.picture} />
      )}
      <View style={styles.textSide}>
        {isDuration ? (
          <View style={styles.bar}>
            <SorTimedProgress ref={bar} duration={duration ?? 0} />
          </View>
        ) : null}
        <View style={[styles.texts, { paddingTop: label ? 8 : 18 }]}>
          {label ? (
            <TrmText testID={`${testID}-label`} style={[styles.label, { color: label.color, fontFamily: label.face }]}>
              {t(label.key)}
            </TrmText>
          ) : null}
          <View style={styles.line}>
            <TrmText
              testID={`${testID}-title`}
              numberOfLines={1}
              style={[styles.title, { color: type === 'completed' ? DIMMED : DARK }]}
            >
              {shownTitle}
            </TrmText>
            {type === 'last' ? null : (
              <TrmText
                testID={`${testID}-repetition`}
                style={[styles.repetition, { color: type === 'completed' ? DIMMED : theme.dark40 }]}
              >
                {convertToLocalizedNumber(repetition ?? '')}
              </TrmText>
            )}
          </View>
        </View>
      </View>
    </Row>
  );
});

/**
 * The bar is positioned absolutely, so it takes no height from the texts, and the row's hidden
 * overflow cuts picture and bar to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: VIDEO_LIST_ITEM_HEIGHT,
    borderRadius: 8,
    flexDirection: 'row',
    overflow: 'hidden',
    width: scaleWidth(335),
  },
  plainRow: { backgroundColor: 'rgb(237,237,239)', borderWidth: 1, borderColor: '#FFFFFF' },
  whiteRow: { backgroundColor: '#FFFFFF' },
  picture: { width: VIDEO_LIST_ITEM_HEIGHT, height: VIDEO_LIST_ITEM_HEIGHT },
  confettiBox: { backgroundColor: 'rgb(237,237,239)', alignItems: 'center', justifyContent: 'center' },
  confetti: { width: 32, height: 32 },
  textSide: { flex: 1 },
  bar: { position: 'absolute', top: 0, start: 0, end: 0 },
  texts: { flex: 1, paddingHorizontal: 12 },
  label: { fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  title: { flex: 1, fontFamily: fonts.Inter.SemiBold, fontSize: 14 },
  repetition: { fontFamily: fonts.Inter.Medium, fontSize: 14, marginStart: 8 },
});
