import { isValidElement, useContext, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { IcCircularChevronLeft } from '../icons/circular/IcCircularChevronLeft';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import { useVireloControlName } from '../accessibility/useVireloControlName';

/** An icon button at the end of the bar; an entry without `icon` shows nothing. */
export interface VireloHeaderRightButton {
  icon?: ReactElement;
  onPress?: () => void;
  testID?: string;
}

/** What the headers read from a screen's options. */
export interface VireloNavigationHeaderOptions {
  headerTitle?: unknown;
  title?: string;
  rightButtons?: (VireloHeaderRightButton | null | undefined)[];
  [option: string]: unknown;
}

interface NavigationHeaderBarProps {
  options: VireloNavigationHeaderOptions;
  canGoBack: boolean;
  onBack: () => void;
}

const BACK_BUTTON_WIDTH = scaleWidth(68);

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: scaleWidth(32), marginBottom: scaleWidth(8), justifyContent: 'center', alignItems: 'center' },
  // Clear of the back button's whole press area, which reaches past its disc, and as far in on the
  // other side so that the title stays centred.
  titleArea: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: BACK_BUTTON_WIDTH },
  back: {
    position: 'absolute',
    start: 0,
    top: 0,
    bottom: 0,
    width: BACK_BUTTON_WIDTH,
    paddingStart: scaleWidth(24),
    justifyContent: 'center',
  },
  right: {
    position: 'absolute',
    end: 0,
    top: 0,
    bottom: 0,
    width: scaleWidth(88),
    paddingEnd: scaleWidth(24),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  rightButton: { marginStart: scaleWidth(16) },
});

/**
 * The second click of a double click. In the browser no closing animation covers the screen below, so
 * that click would land on the back button of the header beneath and go back a second screen.
 */
const isRepeatedClick = (event: GestureResponderEvent) => {
  const clicks = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof clicks === 'number' && clicks > 1;
};

export function headerTitleOf(options: VireloNavigationHeaderOptions): string | undefined {
  if (typeof options.headerTitle === 'string' && options.headerTitle !== '') return options.headerTitle;
  return options.title ?? undefined;
}

/** The bar both header forms draw: back button, centred title and end buttons under the safe area. */
export function NavigationHeaderBar({ options, canGoBack, onBack }: NavigationHeaderBarProps) {
  const theme = useThemeValueProvider();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const title = headerTitleOf(options);
  const backName = useVireloControlName('back');
  const shadow =
    Platform.OS === 'android'
      ? { elevation: 2 }
      : {
          shadowColor: theme.getColor('navigationHeaderShadowColor'),
          shadowOffset: { width: 0, height: 1 },
          shadowRadius: scaleWidth(4),
          shadowOpacity: 1,
        };

  return (
    <View
      testID="outerContainer"
      style={[
        styles.bar,
        {
          height: top + scaleWidth(40),
          paddingTop: top,
          backgroundColor: theme.getColor('navigationHeaderBackgroundColor'),
        },
        shadow,
      ]}
    >
      <View style={styles.row}>
        {title != null ? (
          <View style={styles.titleArea}>
            <VireloText
              variant="body1SemiBold"
              color={theme.getColor('navigationHeaderTitleColor')}
              alignSelf="center"
              textAlign="center"
              numberOfLines={1}
              // A long title (Russian, on a small phone) shrinks to its one line rather than lose words.
              adjustsFontSizeToFit
              testID="navigationHeaderTitle"
            >
              {title}
            </VireloText>
          </View>
        ) : null}
        {canGoBack ? (
          <VireloPressable
            testID="SorTopBarBackButton"
            accessibilityRole="button"
            aria-label={backName}
            onPress={(event) => {
              if (!isRepeatedClick(event)) onBack();
            }}
            style={styles.back}
          >
            <IcCircularChevronLeft size="large" color={theme.getColor('navigationBackButtonColor')} />
          </VireloPressable>
        ) : null}
        <View style={styles.right} pointerEvents="box-none">
          {(options.rightButtons ?? []).map((button, index) =>
            button && isValidElement(button.icon) ? (
              <VireloPressable
                key={button.testID ?? index}
                testID={button.testID}
                accessibilityRole="button"
                onPress={button.onPress}
                style={styles.rightButton}
              >
                {button.icon}
              </VireloPressable>
            ) : null,
          )}
        </View>
      </View>
    </View>
  );
}
