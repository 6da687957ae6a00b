/*
 * Lays out the top of a profile: an account banner for users who are not registered, then a row
 * with the picture, the greeting and an optional settings button. It holds no state; the parent
 * passes in the user's data and the press handlers, while the picture component looks up the
 * gender for its fallback itself.
 */
import { View } from 'react-native';
import {
  IcCircularSettings,
  scaleHeight,
  scaleWidth,
  useLocalization,
  VireloPressable,
  VireloStyleFormatter,
  type VireloMargin,
} from 'virelo';
import { RegisteredUserProfileDescription, UnregisteredUserProfileDescription } from './ProfileDescriptions';
import { ProfilePicture } from './ProfilePicture';
import { SoraventAccountBanner } from './SoraventAccountBanner';

export interface ProfileHeaderProps {
  isRegistered: boolean;
  /**
   * Both colours go to the account banner alone, so they have no effect for a registered user.
   */
  backgroundColor: string;
  tapBackgroundColor?: string;
  userInfo: { name?: string; imageUrl?: string };
  /**
   * When true, the button is left out of the row altogether rather than drawn as inactive.
   */
  isSettingsButtonDisabled?: boolean;
  /**
   * Optional: without a handler the button still shows, and a press does nothing.
   */
  onSettingsButtonPress?: () => void;
  onAccountBannerPress?: () => void;
  margin?: VireloMargin;
}

/** The account banner for anonymous users, then the picture, the greeting and the settings button. */
export function ProfileHeader({
  isRegistered,
  backgroundColor,
  tapBackgroundColor,
  userInfo,
  isSettingsButtonDisabled = false,
  onSettingsButtonPress,
  onAccountBannerPress,
  margin,
}: ProfileHeaderProps) {
  const { localize } = useLocalization();
  // Both components take the same username prop, so the row below need not know which one it
  // draws. They are different component types, so React mounts the text anew when isRegistered
  // changes.
  const Description = isRegistered ? RegisteredUserProfileDescription : UnregisteredUserProfileDescription;
  return (
    <View testID="profileHeader" style={VireloStyleFormatter.formatMargin(margin)}>
      {!isRegistered ? (
        <SoraventAccountBanner
          margin={{ horizontal: scaleWidth(16) }}
          backgroundColor={backgroundColor}
          tapBackgroundColor={tapBackgroundColor}
          onPress={onAccountBannerPress}
        />
      ) : null}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginTop: scaleHeight(16),
          marginHorizontal: scaleWidth(24),
        }}
      >
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          <ProfilePicture imageUrl={userInfo.imageUrl} />
          <Description username={userInfo.name} />
        </View>
        {!isSettingsButtonDisabled ? (
          <VireloPressable
            testID="profileHeader-settings"
            accessibilityRole="button"
            accessibilityLabel={localize('profileScreen_text_SETTINGS')}
            onPress={() => onSettingsButtonPress?.()}
          >
            <IcCircularSettings size="large" />
          </VireloPressable>
        ) : null}
      </View>
    </View>
  );
}
