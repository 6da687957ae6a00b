import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  IcPhotoCamera,
  IcPhotoGallery,
  IcRemove,
  useAuthenticationStore,
  useService,
  useVireloToaster,
  VireloListItem,
  VireloModal,
  VireloText,
  type VireloModalRef,
} from 'virelo';
import type { ComponentProps } from 'react';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import type { IEventLogging } from '../../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../../services/analytics/SorFitnessEvents';
import { deletePhoto } from '../../../store/changePhoto/changePhotoActions';
import { useLegacyDispatch } from '../../../store/useTypedSelector';
import { convert, convertY } from '../../../theme/AppUtils';
import { ProfileEditProfilePicture, type ProfileEditProfilePictureHandle } from './ProfileEditProfilePicture';
import { useUpdateProfilePicture } from './useUpdateProfilePicture';

// The spinner shows before the removal goes out, so the tap reads as taken.
const REMOVE_DELAY_MS = 500;

/** The photo of the account section, and the sheet that removes or replaces it. */
export function ProfileEditPhoto() {
  const picture = useRef<ProfileEditProfilePictureHandle>(null);
  const sheet = useRef<VireloModalRef>(null);
  const [busy, setBusy] = useState(false);
  const dispatch = useLegacyDispatch();
  const getColor = useThemeColor();
  const insets = useSafeAreaInsets();
  const { getLocalizedString } = useTrmLocalization();
  const { showSuccessMessage, showErrorMessage } = useVireloToaster();
  const events = useService<IEventLogging>('IEventLogging');
  const hasPhoto = useAuthenticationStore((state) => {
    const url = state.userInfo?.imageUrl;
    return typeof url === 'string' && url.length > 0;
  });

  const { openCamera, openGallery } = useUpdateProfilePicture({
    onSelectEnd: () => {
      picture.current?.startAnim();
      sheet.current?.hide();
      setBusy(true);
    },
    onSuccess: () => {
      setBusy(false);
      picture.current?.stopAnim();
      showSuccessMessage(getLocalizedString('editProfilePicture_text_UPLOAD_PICTURE_SUCCESS'));
      events.logEvent({ name: SorFitnessEvents.CHANGE_PROFILE_PICTURE });
    },
    onFailure: () => {
      setBusy(false);
      picture.current?.stopAnim();
      showErrorMessage(getLocalizedString('editProfilePicture_text_UPLOAD_PICTURE_ERROR'));
    },
  });

  // The rows are drawn in the modal host, which takes the busy flag a render later: a second tap of a
  // double tap still finds its row enabled.
  const isRemoving = useRef(false);
  const removePhoto = () => {
    if (isRemoving.current) return;
    isRemoving.current = true;
    setBusy(true);
    sheet.current?.hide();
    picture.current?.startAnim();
    // Made at the tap, so a photo picked after it (on the screen opened again) wins. Not cancelled on
    // leaving the screen: the removal the user asked for still happens.
    const removal = deletePhoto();
    setTimeout(() => {
      void dispatch(removal).finally(() => (isRemoving.current = false));
    }, REMOVE_DELAY_MS);
  };

  return (
    <>
      <Pressable
        testID="profileEditPhoto"
        accessibilityRole="button"
        // The picture is the button's only content; it is named after the sheet it opens.
        accessibilityLabel={getLocalizedString('editProfilePictureSheet_text_PROFILE_PICTURE')}
        disabled={busy}
        onPress={() => sheet.current?.show()}
        style={{ width: 72, marginTop: convertY(16) }}
      >
        <ProfileEditProfilePicture ref={picture} />
      </Pressable>
      <VireloModal
        ref={sheet}
        position="bottom"
        testID="profilePictureSheet"
        accessibilityLabel={getLocalizedString('editProfilePictureSheet_text_PROFILE_PICTURE')}
      >
        <View style={{ paddingHorizontal: convert(24), paddingBottom: insets.bottom + convertY(8) }}>
          <VireloText variant="overlineRegular" color={getColor('dark40')} margin={{ top: convertY(8) }}>
            {getLocalizedString('editProfilePictureSheet_text_PROFILE_PICTURE')}
          </VireloText>
          {hasPhoto ? (
            <SheetRow
              testID="profilePictureSheet-remove"
              label={getLocalizedString('editProfilePictureSheet_text_REMOVE')}
              Icon={IcRemove}
              disabled={busy}
              onPress={removePhoto}
            />
          ) : null}
          <SheetRow
            testID="profilePictureSheet-camera"
            label={getLocalizedString('editProfilePictureSheet_text_TAKE_PICTURE')}
            Icon={IcPhotoCamera}
            disabled={busy}
            onPress={() => void openCamera()}
          />
          <SheetRow
            testID="profilePictureSheet-gallery"
            label={getLocalizedString('editProfilePictureSheet_text_SELECT_PICTURE')}
            Icon={IcPhotoGallery}
            disabled={busy}
            onPress={() => void openGallery()}
          />
        </View>
      </VireloModal>
    </>
  );
}

interface SheetRowProps {
  testID: string;
  label: string;
  Icon: ComponentProps<typeof VireloListItem>['LeftIcon'];
  disabled: boolean;
  onPress(): void;
}

function SheetRow({ testID, label, Icon, disabled, onPress }: SheetRowProps) {
  return (
    <View testID={testID}>
      <VireloListItem label={label} LeftIcon={Icon} leftIconSize="medium" disabled={disabled} onPress={onPress} />
    </View>
  );
}
