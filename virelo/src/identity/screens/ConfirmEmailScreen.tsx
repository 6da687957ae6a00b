/*
 * Shows a centred illustration, title and text with a single button that hands control to the
 * host. The screen holds no state and does not check whether the address was confirmed; pressing
 * the button is all it reports. Going back is blocked for as long as it is shown.
 */
import { StyleSheet, View } from 'react-native';
import { IcCircularSendInvite } from '../../components/icons';
import { VireloButton } from '../../components/VireloButton/VireloButton';
import { useFullDisableGoBack } from '../../hooks/useFullDisableGoBack';
import { useLocalization } from '../../localization/useLocalization';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';
import { IdentityScreenFrame } from './IdentityScreenFrame';

/**
 * The illustration's colour is given as a theme key, not a colour value, since the screen looks it
 * up with getColor.
 */
export interface ConfirmEmailScreenProps {
  onContinuePress(): void;
  /** The theme key of the illustration's disc. */
  iconColorKey?: string;
}

/** Shown after sign-up; there is no way back from it, only on. */
export function ConfirmEmailScreen({ onContinuePress, iconColorKey = 'primaryColor' }: ConfirmEmailScreenProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  // Called unconditionally at the top, as React requires of hooks.
  useFullDisableGoBack();
  return (
    <IdentityScreenFrame
      testID="confirmEmailScreen"
      footer={
        <VireloButton
          testID="confirmEmailScreen-continue"
          title={localize('confirmEmailScreen_button_text')}
          onPress={onContinuePress}
        />
      }
    >
      <View style={styles.content}>
        <IcCircularSendInvite
          size="massive"
          fillColor={getColor(iconColorKey)}
          color={getColor('globalUiOpacityWhite')}
        />
        <VireloText variant="headline2" textAlign="center" alignSelf="stretch" margin={{ top: scaleWidth(24) }}>
          {localize('confirmEmailScreen_title_text')}
        </VireloText>
        <VireloText variant="body2Regular" textAlign="center" alignSelf="stretch" margin={{ top: scaleWidth(8) }}>
          {localize('confirmEmailScreen_description_text')}
        </VireloText>
      </View>
    </IdentityScreenFrame>
  );
}

/**
 * The flex fills the frame's scrolling area, whose content grows to the full height; without it
 * the block would sit at the top.
 */
const styles = StyleSheet.create({ content: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
