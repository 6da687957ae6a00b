/*
 * Renders a list row that opens a centred modal, whose main button passes a title and a message to
 * the platform's share layer. The modal is driven through a ref instead of React state, so opening
 * or closing it does not by itself render this component again. Control runs from the row to the
 * modal and from there to the share call, whose outcome decides between a toast, silence and a
 * recorded error. Analytics, crash reporting and toasts come from the library, while the share
 * layer is picked by a platform token.
 */
import { useRef } from 'react';
import { Image, View } from 'react-native';
import {
  IcArrowRight,
  IcClose,
  IcSendInvite,
  resolveService,
  scaleHeight,
  scaleWidth,
  VireloButton,
  VireloClickableLabel,
  VireloListItem,
  VireloModal,
  VireloPressable,
  VireloText,
  useVireloControlName,
  useVireloToaster,
  type ICrashlyticsService,
  type VireloModalRef,
} from 'virelo';
import { images } from '../../../assetsV2/images';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { PlatformToken } from '../../../platform/PlatformToken';
import type { ShareLayer } from '../../../platform/share/share';
import { usePlatformLayer } from '../../../platform/usePlatformLayer';
import type { IEventLogging } from '../../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../../services/analytics/SorFitnessEvents';
import { ErrorNames } from '../../../services/crashlytics/ErrorNames';

/**
 * Width over height, as React Native's aspectRatio expects. The picture takes the full width and
 * derives its height from this: 343 wide gives 257 high, and 320 wide gives about 240.
 */
const PICTURE_ASPECT_RATIO = 343 / 257;

/** The row that invites friends, and its modal that hands a ready-made invitation to the share sheet. */
export function ProfileScreenInviteFriends() {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  const shareLayer = usePlatformLayer<ShareLayer>(PlatformToken.Share);
  // Null until the modal has mounted, hence the optional chaining in the two functions that use
  // it.
  const modal = useRef<VireloModalRef>(null);
  const toaster = useVireloToaster();
  const closeName = useVireloControlName('close');
  // What the friend receives, not what the modal displays: the modal's own texts use other keys.
  // It is rebuilt on each render, so a share sends the texts of the latest one.
  const content = {
    title: getLocalizedString('inviteFriendsButtonComponent_text_TITLE'),
    message: getLocalizedString('inviteFriendsButtonComponent_text_MESSAGE'),
  };

  // The event counts openings of the modal, not invitations sent: it is logged on the row's tap,
  // before the user has chosen anything. The modal is shown first, so a failure in resolving or
  // calling the logger comes after the request to open.
  const showInviteFriendsModal = () => {
    modal.current?.show();
    resolveService<IEventLogging>('IEventLogging').logEvent({ name: SorFitnessEvents.INVITE_FRIEND });
  };
  // Shared by the backdrop, the close button and the label that declines the invitation, so these
  // three close the modal in the same way and log nothing.
  const hideInviteFriendsModal = () => modal.current?.hide();

  // Whatever the sheet answers, the modal stays; only a failure to open it is recorded. A browser
  // without a sheet copies the invitation instead, which the user could not see happen: say so.
  const onShare = async () => {
    // The button discards the promise with void, so this block has to catch a rejected share
    // itself; otherwise it would surface as an unhandled rejection.
    try {
      const outcome = await shareLayer.share(content);
      // Only these two outcomes produce a toast; another value passes both tests silently.
      // 'notCopied' is a normal return value, so it shows an error message but is not recorded as
      // an error.
      if (outcome === 'copied') toaster.showSuccessMessage(getLocalizedString('inviteFriendsScreen_text_COPIED_C'));
      if (outcome === 'notCopied')
        toaster.showErrorMessage(getLocalizedString('inviteFriendsScreen_text_NOT_COPIED_C'));
    } catch (error) {
      console.warn(error);
      // A thrown value need not be an Error. Wrapping keeps the recorder's argument uniform: a
      // thrown string 'denied' is recorded as an Error whose message is 'denied'.
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
        error instanceof Error ? error : new Error(String(error)),
        ErrorNames.ProfileScreenInviteFriendsOnShare,
      );
    }
  };

  return (
    <View testID="profileScreenInviteFriends">
      <VireloListItem
        label={getLocalizedString('inviteFriendsButtonComponent_text_INVITE_C')}
        LeftIcon={IcSendInvite}
        leftIconColor={getColor('light40')}
        RightIcon={IcArrowRight}
        margin={{ horizontal: scaleWidth(24) }}
        onPress={showInviteFriendsModal}
      />
      <VireloModal
        ref={modal}
        position="center"
        swipeDirection="down"
        onBackdropPress={hideInviteFriendsModal}
        testID="inviteFriendsModal"
        accessibilityLabel={getLocalizedString('inviteFriendsScreen_text_TITLE_C')}
      >
        <View style={{ borderRadius: 6, backgroundColor: getColor('white'), overflow: 'hidden' }}>
          <View>
            <Image
              source={images.fitnesBuddies}
              resizeMode="cover"
              // The container's rounded, clipped corners round the picture's top corners.
              style={{ width: '100%', aspectRatio: PICTURE_ASPECT_RATIO }}
            />
            <VireloPressable
              testID="inviteFriendsModal-close"
              accessibilityRole="button"
              aria-label={closeName}
              onPress={hideInviteFriendsModal}
              style={{ position: 'absolute', top: 24, end: 24 }}
            >
              <IcClose size="default" />
            </VireloPressable>
          </View>
          <View style={{ paddingHorizontal: 24, paddingBottom: 24 }}>
            <VireloText variant="overlineRegular" color={getColor('dark40')} margin={{ top: 24 }}>
              {getLocalizedString('inviteFriendsScreen_text_HEADER_UC')}
            </VireloText>
            <VireloText variant="headline2" color={getColor('dark10')} margin={{ top: 8 }}>
              {getLocalizedString('inviteFriendsScreen_text_TITLE_C')}
            </VireloText>
            <VireloText variant="body1Regular" color={getColor('dark10')} margin={{ top: 12 }}>
              {getLocalizedString('inviteFriendsScreen_text_BODY_C')}
            </VireloText>
            <VireloButton
              size="large"
              testID="inviteFriendsModal-invite"
              title={getLocalizedString('inviteFriendsScreenButton_text_INVITE_C')}
              margin={{ top: 24 }}
              onPress={() => void onShare()}
            />
            <VireloClickableLabel
              testID="inviteFriendsModal-alone"
              title={getLocalizedString('inviteFriendsScreen_text_WORKOUT_ALONE_C')}
              color={getColor('dark10')}
              alignSelf="center"
              margin={{ top: scaleHeight(20) }}
              onPress={hideInviteFriendsModal}
            />
          </View>
        </View>
      </VireloModal>
    </View>
  );
}
