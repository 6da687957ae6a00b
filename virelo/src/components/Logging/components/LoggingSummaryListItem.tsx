/*
 * Renders one pressable row with a label at the start and the day's content at the end. The
 * content is either a text or a few emojis with a count of the rest, and a trailing icon tells
 * whether a press opens something logged or adds something new. The row keeps no state: everything
 * shown follows from the props, the theme and the language.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useService } from '../../../container/VireloDependencyContainer';
import { useLocalization } from '../../../localization/useLocalization';
import type { IThirdPartyScreenRecorder } from '../../../recorder/IThirdPartyScreenRecorder';
import { scaleHeight, scaleWidth } from '../../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../../theme/useThemeValueProvider';
import { VireloStyleFormatter } from '../../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../../theme/VireloStyleProps';
import { VireloText } from '../../../theme/VireloText';
import { IcCircularChevronRight } from '../../icons/circular/IcCircularChevronRight';
import { IcCircularPlus } from '../../icons/circular/IcCircularPlus';
import { VireloEmojiIcon } from '../../VireloEmojiIcon/VireloEmojiIcon';
import { VireloTouchable } from '../../VireloTouchable/VireloTouchable';

export interface LoggingSummaryListItemProps {
  label: string;
  /**
   * Shown only when there is no suffix.
   */
  emojis?: ImageSourcePropType[];
  /**
   * Takes precedence over the emojis when both are given.
   */
  suffix?: string;
  onPress?: () => void;
  margin?: VireloMargin;
  /**
   * Hides the whole end of the row from screen recordings, the emojis and icon included, and not
   * just the suffix.
   */
  hasSensitiveSuffix?: boolean;
  /**
   * Greys the texts, fades the emojis, drops the trailing icon and blocks the press.
   */
  disabled?: boolean;
  testID?: string;
}

/**
 * Emojis beyond this many are only counted: with five, three are drawn and the text after them is
 * given 2.
 */
const SHOWN_EMOJIS = 3;

/** One log type of the day's summary: its label, and what the day holds of it or a plus to add it. */
export function LoggingSummaryListItem({
  label,
  emojis,
  suffix,
  onPress,
  margin,
  hasSensitiveSuffix,
  disabled = false,
  testID,
}: LoggingSummaryListItemProps) {
  const { localize, localizeNum } = useLocalization();
  const { getColor } = useThemeValueProvider();
  // Its occludeSensitiveView is handed over as a bare ref callback, so it must work without being
  // called on the recorder.
  const recorder = useService<IThirdPartyScreenRecorder>('IThirdPartyScreenRecorder');
  const suffixColor = getColor(disabled ? 'globalUiCoolGray200' : 'globalUiCoolGray300');
  // An empty suffix or an empty emoji list counts as nothing logged.
  const hasContent = Boolean(suffix) || (emojis?.length ?? 0) > 0;
  // A chevron leads to what is there; a plus invites adding the first entry.
  const Chevron = hasContent ? IcCircularChevronRight : IcCircularPlus;

  return (
    <VireloTouchable
      opacity={1}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.row, VireloStyleFormatter.formatMargin(margin)]}
    >
      <VireloText variant="body1Regular" color={disabled ? getColor('globalUiCoolGray200') : undefined}>
        {label}
      </VireloText>
      <View style={styles.end} ref={hasSensitiveSuffix ? recorder.occludeSensitiveView : undefined}>
        {suffix ? (
          <View style={styles.gap}>
            <VireloText variant="body1Regular" color={suffixColor} testID={`${testID}-suffix`}>
              {suffix}
            </VireloText>
          </View>
        ) : emojis && emojis.length > 0 ? (
          <>
            <View style={[styles.end, disabled ? styles.faded : null]} testID={`${testID}-emojis`}>
              {emojis.slice(0, SHOWN_EMOJIS).map((emoji, index) => (
                <VireloEmojiIcon key={index} emoji={emoji} style={styles.emoji} />
              ))}
            </View>
            {emojis.length > SHOWN_EMOJIS ? (
              <View style={styles.gap}>
                <VireloText variant="body1Regular" color={suffixColor} testID={`${testID}-more`}>
                  {localize('calendarScreen_dayDetail_moreSign_text', [localizeNum(emojis.length - SHOWN_EMOJIS)])}
                </VireloText>
              </View>
            ) : null}
          </>
        ) : null}
        {disabled ? null : <Chevron color={getColor('textColor')} />}
      </View>
    </VireloTouchable>
  );
}

/**
 * Spacing uses marginEnd and not marginRight, so the gaps swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleHeight(20),
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  emoji: { marginEnd: scaleWidth(4) },
  gap: { marginEnd: scaleWidth(4) },
  faded: { opacity: 0.3 },
});
