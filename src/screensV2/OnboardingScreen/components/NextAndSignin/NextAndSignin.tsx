/*
 * Draws the main button and, if asked, a sentence with a tappable part that opens the sign-in
 * sheet. The translated sentence is split at its starred runs; starred parts become links and the
 * rest stays plain text. A link shows the modal through a ref, and the modal's content gets a
 * callback that hides it through the same ref. The button and the sign-in line are independent, so
 * either can appear without the other.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaleHeight, scaleWidth, VireloButton, VireloModal, VireloText, type VireloModalRef } from 'virelo';
import { useThemeColor } from '../../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../../localization/useTrmLocalization';
import { useDynamicLangFontStyles } from '../../../../theme/useDynamicLangFontStyles';
import { splitAtStarredRuns } from '../../../OnboardingScreens/OnboardingHome/textPatterns';
import { BottomSheetContent } from './BottomSheetContent';

export interface NextAndSigninProps {
  onPress?: () => void;
  /**
   * With 'none' the button is left out and the sign-in line loses its top margin; 'skip' changes
   * the title and the variant but calls the same `onPress`.
   */
  buttonType?: 'next' | 'skip' | 'none';
  /** Floats over the screen's bottom edge instead of taking its place in the layout. */
  absoluteContainer?: boolean;
  /**
   * Affects the button alone; the sign-in link stays active.
   */
  disabled?: boolean;
  loading?: boolean;
  /**
   * Controls the line and its modal together, so the ref has a sheet to open whenever a link is on
   * screen.
   */
  showSignin?: boolean;
  testID?: string;
}

/** The questionnaire's footer: Next (or Skip) and, for members, the line that opens sign-in. */
export function NextAndSignin({
  onPress,
  buttonType = 'next',
  absoluteContainer = false,
  disabled = false,
  loading = false,
  showSignin = false,
  testID = 'nextAndSignin',
}: NextAndSigninProps) {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  // Used by the floating form alone, where the inset is added before scaling: an inset of 34 gives
  // scaleHeight(50). In place, the surrounding layout has to keep clear of the screen's edge.
  const { bottom } = useSafeAreaInsets();
  // Given to each part directly, so that links and plain text share the font of the current
  // language.
  const languageFont = useDynamicLangFontStyles('body2Regular');
  const sheetRef = useRef<VireloModalRef>(null);
  const isSkip = buttonType === 'skip';

  return (
    <View
      testID={testID}
      style={absoluteContainer ? [styles.floating, { paddingBottom: scaleHeight(bottom + 16) }] : styles.inPlace}
    >
      {buttonType === 'none' ? null : (
        <VireloButton
          testID={`${testID}-button`}
          size="large"
          variant={isSkip ? 'secondary' : 'primary'}
          title={getLocalizedString(isSkip ? 'newOnboardingSignup_text_SKIP' : 'onboardingScreen_text_NEXT')}
          disabled={disabled}
          loading={loading}
          onPress={onPress}
        />
      )}
      {showSignin ? (
        <VireloText
          variant="body2Regular"
          alignSelf="center"
          textAlign="center"
          margin={{ top: buttonType === 'none' ? 0 : scaleHeight(16) }}
          testID={`${testID}-signInLine`}
        >
          {splitAtStarredRuns(getLocalizedString('newOnboardingHome_text_SIGN_IN')).map((part, index) =>
            part.isStarred ? (
              <Text
                key={index}
                testID={`${testID}-signIn`}
                accessibilityRole="link"
                suppressHighlighting
                style={[languageFont, { color: getColor('primaryColor') }]}
                onPress={() => sheetRef.current?.show()}
              >
                {part.text}
              </Text>
            ) : (
              <Text key={index} style={languageFont}>
                {part.text}
              </Text>
            ),
          )}
        </VireloText>
      ) : null}
      {showSignin ? (
        <VireloModal
          ref={sheetRef}
          position="bottom"
          testID="signInSheetModal"
          accessibilityLabel={getLocalizedString('signInBottomSheet_title_text_UC')}
        >
          <BottomSheetContent onClose={() => sheetRef.current?.hide()} />
        </VireloModal>
      ) : null}
    </View>
  );
}

/**
 * The floating form is pinned by start and end, not left and right, so it also follows
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  inPlace: {},
  floating: {
    position: 'absolute',
    bottom: 0,
    start: scaleWidth(24),
    end: scaleWidth(24),
    backgroundColor: '#FFFFFF',
    borderTopWidth: 2,
    borderTopColor: '#FFFFFF',
  },
});
