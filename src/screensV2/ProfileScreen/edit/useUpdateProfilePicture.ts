import { useEffect, useRef } from 'react';
import { Alert, Platform } from 'react-native';
import { useService, type ICrashlyticsService } from 'virelo';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import type { ImagePickAnswer, ImagePickerLayer, ImageSource } from '../../../platform/imagePicker/imagePicker';
import { PlatformToken } from '../../../platform/PlatformToken';
import { usePlatformLayer } from '../../../platform/usePlatformLayer';
import { ErrorNames } from '../../../services/crashlytics/ErrorNames';
import { IS_ANDROID13_OR_HIGHER } from '../../../services/helpers/deviceConstants';
import { resetChangePhoto } from '../../../store/changePhoto/changePhotoActions';
import { resetUploadFile, uploadFile } from '../../../store/uploadFile/uploadFileActions';
import { useLegacyDispatch, useTypedSelector } from '../../../store/useTypedSelector';
import { useIsFirstRender } from '../../../theme/useIsFirstRender';

export interface UpdateProfilePictureCallbacks {
  onSelectEnd?: () => void;
  onFailure?: () => void;
  onSuccess?: () => void;
}

/** Fixed: the picker scales the picture down to fit 500 x 500. */
export const PICK_OPTIONS = { quality: 1, maxWidth: 500, maxHeight: 500, mediaType: 'photo' } as const;

/** Photo sections on screen: their watchers end each change; with none, the change ends itself. */
let watchersMounted = 0;

/** The upload-address slice holds a failure once its error is anything but the empty record. */
export function hasUploadFailed(uploadFileError: unknown): boolean {
  if (!uploadFileError || typeof uploadFileError !== 'object') return true;
  const { errorCode, errorMessage, correlationId } = uploadFileError as Record<string, unknown>;
  return !(errorCode === '' && errorMessage === '' && correlationId === '');
}

/**
 * Picks a photo from the camera or the library and watches the upload chain, which the store runs
 * to its end: one of `onSuccess` or `onFailure` runs once per flow, after both slices are reset.
 */
export function useUpdateProfilePicture({ onSelectEnd, onFailure, onSuccess }: UpdateProfilePictureCallbacks = {}) {
  const dispatch = useLegacyDispatch();
  const picker = usePlatformLayer<ImagePickerLayer>(PlatformToken.ImagePicker);
  const crashlytics = useService<ICrashlyticsService>('ICrashlyticsService');
  const { getLocalizedString } = useTrmLocalization();
  const { uploadFileProgress, uploadFileError } = useTypedSelector((state) => state.uploadFile);
  const changePhotoSucceeded = useTypedSelector((state) => state.changePhoto.changePhotoData?.isSuccessful === true);
  const changePhotoFailed = useTypedSelector((state) => state.changePhoto.hasError);
  const isFirstRender = useIsFirstRender();
  const callbacks = useRef({ onSelectEnd, onFailure, onSuccess });
  callbacks.current = { onSelectEnd, onFailure, onSuccess };

  const uploadFailed = hasUploadFailed(uploadFileError);

  useEffect(() => {
    watchersMounted += 1;
    return () => {
      watchersMounted -= 1;
    };
  }, []);

  useEffect(() => {
    if (isFirstRender || !changePhotoSucceeded) return;
    dispatch(resetChangePhoto());
    dispatch(resetUploadFile());
    callbacks.current.onSuccess?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changePhotoSucceeded]);

  useEffect(() => {
    if (isFirstRender || !(uploadFailed || changePhotoFailed)) return;
    dispatch(resetUploadFile());
    dispatch(resetChangePhoto());
    callbacks.current.onFailure?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uploadFailed, changePhotoFailed]);

  const openAlertIOSSettings = () => {
    if (Platform.OS !== 'ios') return;
    Alert.alert(
      getLocalizedString('profileEditScreen_text_NEEDS_PERMISSIONS'),
      getLocalizedString('profileEditScreen_text_NEEDS_PERMISSIONS_DESCRIPTION'),
      [
        { text: getLocalizedString('profileEditScreen_text_OK') },
        {
          text: getLocalizedString('profileEditScreen_text_GO_TO_SETTINGS'),
          onPress: () => void picker.openSettings(),
        },
      ],
    );
  };

  const ensureHasCameraPermission = async () => {
    try {
      return (await picker.requestPermission('camera')) === 'granted';
    } catch (error) {
      crashlytics.recordError(error, 'useUpdateProfilePicture.cameraPermission');
      return false;
    }
  };

  const ensureHasGalleryPermission = async () => {
    if (Platform.OS === 'android' && !IS_ANDROID13_OR_HIGHER) return true;
    try {
      return (await picker.requestPermission(Platform.OS === 'android' ? 'mediaImages' : 'photoLibrary')) === 'granted';
    } catch (error) {
      crashlytics.recordError(
        error,
        Platform.OS === 'android'
          ? ErrorNames.UseUpdateProfilePictureAndroid13GalleryPermission
          : 'useUpdateProfilePicture.galleryPermission',
      );
      return false;
    }
  };

  const imagePickerCallback = (answer: ImagePickAnswer) => {
    if (answer.didCancel || answer.errorCode || !answer.uri) return;
    const change = dispatch(uploadFile(answer.uri));
    callbacks.current.onSelectEnd?.();
    void change.then((outcome) => {
      // With the screen left, no watcher ends the change: both slices are reset here, and a failure
      // is told wherever the user is, since the old photo stays.
      if (watchersMounted > 0 || outcome === 'replaced') return;
      dispatch(resetUploadFile());
      dispatch(resetChangePhoto());
      if (outcome === 'failed') callbacks.current.onFailure?.();
    });
  };

  const open = async (source: ImageSource) => {
    if (uploadFileProgress) return;
    const granted = source === 'camera' ? await ensureHasCameraPermission() : await ensureHasGalleryPermission();
    if (!granted) return openAlertIOSSettings();
    let answer: ImagePickAnswer;
    try {
      answer = await picker.launch(source, PICK_OPTIONS);
    } catch (error) {
      // A picker that breaks counts as a failed pick: nothing changes and the sheet stays open.
      crashlytics.recordError(error, 'useUpdateProfilePicture.launch');
      return;
    }
    imagePickerCallback(answer);
  };

  return { openCamera: () => open('camera'), openGallery: () => open('library') };
}
