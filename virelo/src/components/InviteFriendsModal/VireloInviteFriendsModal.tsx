/*
 * Draws an invitation card inside a modal and hands its opener a ref with show and hide. A press
 * on the invite button looks up the share service, passes it shareMessage and gives the outcome to
 * onShare. A failed share is logged and recorded with crashlytics instead, and both paths then
 * publish a FriendInvitedPubSubData and close the modal. The callbacks and the message are read
 * through one ref that each render refreshes, so work that outlives a render still uses the latest
 * props.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { resolveService, useService } from '../../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../../contracts/ICrashlyticsService';
import { VireloErrorNames } from '../../crash/VireloErrorNames';
import { useLocalization } from '../../localization/useLocalization';
import type { VireloShareSheetOutcome, VireloSocialShare } from '../../platform/socialShare/socialShare';
import { VIRELO_SOCIAL_SHARE_TOKEN } from '../../platform/socialShare/socialShareToken';
import { FriendInvitedPubSubData } from '../../pubsub/messages/FriendInvitedPubSubData';
import { VireloPubSub } from '../../pubsub/VireloPubSub';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';
import { useVireloControlName } from '../accessibility/useVireloControlName';
import { IcClose } from '../icons/navigation/IcClose';
import { VireloButton } from '../VireloButton/VireloButton';
import { VireloContainer } from '../VireloContainer/VireloContainer';
import { VireloModal } from '../VireloModal/VireloModal';
import type { VireloModalRef } from '../VireloModal/VireloModalService';
import { VireloTouchable } from '../VireloTouchable/VireloTouchable';

/** What the share sheet answered. */
export interface InviteShareResult {
  outcome: VireloShareSheetOutcome;
}

export interface IInviteFriendsModalRef {
  show(): void;
  hide(): void;
}

export interface InviteFriendsModalProps {
  illustration?: ReactNode;
  title: string;
  header: string;
  description: string;
  shareMessage: string;
  /**
   * Called only after the share call has resolved. A rejected share goes to crashlytics and this
   * callback is skipped.
   */
  onShare: (result: InviteShareResult) => void;
  onShow?: () => void;
  onHide?: () => void;
  ref?: Ref<IInviteFriendsModalRef>;
}

/** A card that asks the user to invite friends through the system share sheet. */
export function VireloInviteFriendsModal({
  illustration,
  title,
  header,
  description,
  shareMessage,
  onShare,
  onShow,
  onHide,
  ref,
}: InviteFriendsModalProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  const crashlytics = useService<ICrashlyticsService>('ICrashlyticsService');
  const modal = useRef<VireloModalRef>(null);
  const closeName = useVireloControlName('close');
  const live = useRef({ onShare, onShow, onHide, shareMessage });
  // Written during render so that code resuming after an await sees current props. If the parent
  // passes a new onShare while the share sheet is open, invite calls the new one and not the one
  // captured at the press.
  live.current = { onShare, onShow, onHide, shareMessage };

  // onShow follows the request to open at once and does not wait for the modal to finish
  // appearing.
  const show = () => {
    modal.current?.show();
    if (typeof live.current.onShow === 'function') live.current.onShow();
  };
  // The close button, the dismiss button, the ref handle and the end of invite all close through
  // here, so onHide runs once for each of those calls.
  const hide = () => {
    modal.current?.hide();
    if (typeof live.current.onHide === 'function') live.current.onHide();
  };
  // Without a dependency list the handle is rebuilt after each render. A handle kept from an
  // earlier render behaves the same, because both functions read everything from refs.
  useImperativeHandle(ref, () => ({ show, hide }));

  const invite = async () => {
    try {
      // The lookup sits inside the try and happens at press time, so an error thrown while
      // resolving the service is handled like a failed share.
      const outcome = await resolveService<VireloSocialShare>(VIRELO_SOCIAL_SHARE_TOKEN).shareText(
        live.current.shareMessage,
      );
      // Still inside the try: an error thrown by the caller's onShare is recorded under the same
      // name as a share failure, and the modal closes all the same.
      live.current.onShare({ outcome });
    } catch (error) {
      console.warn('InviteFriendsModal :: share failed', error);
      crashlytics.recordError(error, VireloErrorNames.ProfileScreenInviteFriendsOnShare);
    }
    // Every press announces an invitation, whatever the sheet answered.
    VireloPubSub.publish(new FriendInvitedPubSubData());
    // Reached on both paths, because the catch block does not rethrow.
    hide();
  };

  // The header text serves twice, as the visible headline and as the modal's accessibility label.
  // The close button comes after the illustration, so it is painted over it.
  return (
    <VireloModal ref={modal} testID="inviteFriendsModal" accessibilityLabel={header}>
      <VireloContainer backgroundColor="containerBackgroundColor">
        {illustration}
        <VireloTouchable
          testID="inviteFriendsModal-close"
          accessibilityRole="button"
          accessibilityLabel={closeName}
          onPress={hide}
          style={[styles.close, { backgroundColor: getColor('globalUiCoolGray25') }]}
        >
          <IcClose />
        </VireloTouchable>
        <View style={styles.body}>
          <VireloText
            variant="overlineRegular"
            color={getColor('globalUiCoolGray400')}
            margin={{ top: scaleHeight(24) }}
          >
            {title}
          </VireloText>
          <VireloText variant="headline2" color={getColor('globalUiCoolGray800')} margin={{ top: scaleHeight(8) }}>
            {header}
          </VireloText>
          <VireloText variant="body1Regular" color={getColor('globalUiCoolGray800')} margin={{ top: scaleHeight(12) }}>
            {description}
          </VireloText>
          <VireloButton
            testID="inviteFriendsModal-invite"
            variant="primary"
            size="large"
            title={localize('inviteFriendsDialogBox_inviteButton_text')}
            margin={{ top: scaleHeight(24) }}
            onPress={() => void invite()}
          />
          <VireloButton
            testID="inviteFriendsModal-dismiss"
            variant="text-only"
            size="large"
            color={getColor('globalUiCoolGray800')}
            title={localize('inviteFriendsDialogBox_cancelButton_text_UC')}
            margin={{ top: scaleHeight(8) }}
            onPress={hide}
          />
        </View>
      </VireloContainer>
    </VireloModal>
  );
}

/**
 * The close button is positioned absolutely and takes no room from the texts. Using end instead of
 * right lets it change sides in right-to-left layouts, and a radius of half its side makes it
 * round.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: scaleWidth(16),
    end: scaleWidth(16),
    width: scaleWidth(32),
    height: scaleWidth(32),
    borderRadius: scaleWidth(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: scaleWidth(24), paddingBottom: scaleHeight(24) },
});
