/*
 * Composes the head of a profile page from the banner, the picture and the greeting, and adds the
 * settings button itself. The registration flag decides two things at once: whether the banner
 * appears and which greeting variant is used. No state is kept here; user data flows down as props
 * and presses go back to the host through optional callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import type { VireloAlignSelf, VireloAlignment, VireloMargin, VireloPosition } from '../../theme/VireloStyleProps';
import { useVireloControlName } from '../accessibility/useVireloControlName';
import { IcCircularSettings } from '../icons/circular/IcCircularSettings';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import { RegisteredUserProfileDescription, UnregisteredUserProfileDescription } from './ProfileDescriptions';
import { ProfilePicture } from './ProfilePicture';
import { SoraventAccountBanner } from './SoraventAccountBanner';

export interface VireloProfileHeaderProps {
  isRegistered: boolean;
  /**
   * May be absent, as may its fields: without a name only the greeting shows, and without an image
   * URL the picture falls back to avatarComponent or the emoji.
   */
  userInfo?: { imageUrl?: string; name?: string };
  /**
   * Both colours, the banner margin and the logo sizes reach only the banner, so they have no
   * effect for registered users.
   */
  backgroundColor?: string;
  tapBackgroundColor?: string;
  accountBannerMargin?: VireloMargin;
  sLogoWidth?: number;
  sLogoHeight?: number;
  avatarComponent?: ReactNode;
  profilePictureMargin?: VireloMargin;
  profilePictureAlignment?: VireloAlignment;
  profilePictureAlignSelf?: VireloAlignSelf;
  profilePicturePosition?: VireloPosition;
  /**
   * True removes the button altogether instead of drawing it greyed out.
   */
  isSettingsButtonDisabled?: boolean;
  onAccountBannerPress?: () => void;
  onSettingsButtonPress?: () => void;
}

/** The top of a profile screen: the account banner for guests, then picture, greeting and settings. */
function ProfileHeader({
  isRegistered,
  userInfo,
  backgroundColor,
  tapBackgroundColor,
  accountBannerMargin,
  sLogoWidth,
  sLogoHeight,
  avatarComponent,
  profilePictureMargin,
  profilePictureAlignment,
  profilePictureAlignSelf,
  profilePicturePosition,
  isSettingsButtonDisabled,
  onAccountBannerPress,
  onSettingsButtonPress,
}: VireloProfileHeaderProps) {
  // The capital letter makes JSX treat the variable as a component. When isRegistered changes, so
  // does the component type, and React remounts the column.
  const Description = isRegistered ? RegisteredUserProfileDescription : UnregisteredUserProfileDescription;
  // Read even when the button is not drawn, because hooks must run in the same order on each
  // render.
  const settingsName = useVireloControlName('settings');
  // With no wrapping view, the banner and the row become direct children of the host's layout,
  // which decides how they stack.
  return (
    <>
      {isRegistered ? null : (
        <SoraventAccountBanner
          backgroundColor={backgroundColor}
          tapBackgroundColor={tapBackgroundColor}
          margin={accountBannerMargin}
          width={sLogoWidth}
          height={sLogoHeight}
          onPress={onAccountBannerPress}
        />
      )}
      <View style={styles.row}>
        <View style={styles.frame}>
          <ProfilePicture
            imageUrl={userInfo?.imageUrl}
            avatarComponent={avatarComponent}
            margin={profilePictureMargin}
            alignment={profilePictureAlignment}
            alignSelf={profilePictureAlignSelf}
            position={profilePicturePosition}
          />
          <Description username={userInfo?.name} />
        </View>
        {isSettingsButtonDisabled === true ? null : (
          <VireloPressable
            testID="profileHeader-settings"
            accessibilityRole="button"
            accessibilityLabel={settingsName}
            onPress={() => onSettingsButtonPress?.()}
          >
            <IcCircularSettings size="large" />
          </VireloPressable>
        )}
      </View>
    </>
  );
}

/**
 * The frame takes the width the settings button leaves, which keeps that button at the end of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scaleHeight(16) },
  frame: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingStart: scaleWidth(8) },
});

/**
 * Renamed only on export; inside this module the component is ProfileHeader.
 */
export { ProfileHeader as VireloProfileHeader };
