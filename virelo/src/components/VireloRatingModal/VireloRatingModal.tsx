/*
 * Shows a sheet that asks the user for a store rating and turns each outcome into a callback. The
 * confirm button calls rate, which locks the button, waits for askForRating and calls onSuccess
 * when the store reports success. The other ways out call onCancel with a reason. The only state
 * is the lock; showing and hiding go through the ref, which is passed on to VireloModal.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { resolveService } from '../../container/VireloDependencyContainer';
import { useLocalization } from '../../localization/useLocalization';
import type { StoreRating, StoreRatingConfig } from '../../platform/storeRating/storeRatingTypes';
import { VireloStoreRatingToken } from '../../platform/storeRating/storeRatingToken';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { VireloButton } from '../VireloButton/VireloButton';
import { VireloContainer } from '../VireloContainer/VireloContainer';
import { IcCircularClose } from '../icons/circular/IcCircularClose';
import { VireloModal } from '../VireloModal/VireloModal';
import type { VireloModalRef } from '../VireloModal/VireloModalService';
import { VireloTouchable } from '../VireloTouchable/VireloTouchable';

/**
 * Tells the caller which control was used: the area behind the sheet, the later button or the
 * close icon.
 */
export type VireloRatingCancelReason = 'dialog_backdrop' | 'later_button' | 'cancel_button';

export interface VireloRatingModalProps {
  config: StoreRatingConfig;
  onCancel: (reason: VireloRatingCancelReason) => void;
  /**
   * Called after the store reports success. An unsuccessful or failed request calls neither this
   * nor onCancel.
   */
  onSuccess: () => void;
  /**
   * Missing or empty, it falls back to the localized default, as do the two button texts. The
   * title also serves as the sheet's accessibility label.
   */
  title?: string;
  /**
   * Unlike the title and button texts this has no default; without it the description stays empty.
   */
  description?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
  children?: ReactNode;
  /**
   * Shown unless this is exactly false.
   */
  isCloseButtonVisible?: boolean;
  onModalShow?: () => void;
  onModalHide?: () => void;
  testID?: string;
  ref?: Ref<VireloModalRef>;
}

/**
 * Reduces every outcome to a boolean and does not reject, so rate needs no error handling around
 * it. The service is resolved inside the try, at press time, so a missing registration also ends
 * as false rather than breaking the sheet when it renders.
 */
async function askForRating(config: StoreRatingConfig): Promise<boolean> {
  try {
    const result = await resolveService<StoreRating>(VireloStoreRatingToken).requestRating(config);
    return result.success;
  } catch (error) {
    // No rating layer registered, or it failed: the sheet stays as it was.
    console.warn('[VireloRatingModal] store rating failed', error);
    return false;
  }
}

/** The store-rating sheet; it reports every way out and leaves hiding to its caller. */
export function VireloRatingModal({
  config,
  onCancel,
  onSuccess,
  title,
  description,
  confirmButtonText,
  cancelButtonText,
  children,
  isCloseButtonVisible = true,
  onModalShow,
  onModalHide,
  testID,
  ref,
}: VireloRatingModalProps) {
  const { localize } = useLocalization();
  const [disabled, setDisabled] = useState(false);

  const rate = async () => {
    // Locks the button before the first await; a second press during the wait would otherwise send
    // another request.
    setDisabled(true);
    const success = await askForRating(config);
    if (success) onSuccess();
    // Reached after success and failure alike. With a reply of success: false, onSuccess is
    // skipped and the button can be pressed again.
    setDisabled(false);
  };

  return (
    <VireloModal
      ref={ref}
      position="center"
      swipeDisabled
      testID={testID}
      accessibilityLabel={title || localize('storeRatingSheet_title_text')}
      onModalShow={onModalShow}
      onBackdropPress={() => onCancel('dialog_backdrop')}
      onModalHide={() => {
        // The sheet can be hidden while the store has not answered yet. Releasing the lock here
        // lets the next showing start with a usable button.
        setDisabled(false);
        if (typeof onModalHide === 'function') onModalHide();
      }}
    >
      <VireloContainer style={styles.sheet}>
        {children}
        <View style={styles.block}>
          <VireloText testID="ratingSheetTitle" variant="headline2">
            {title || localize('storeRatingSheet_title_text')}
          </VireloText>
          <VireloText testID="ratingSheetDescription" variant="body1Regular" margin={{ top: scaleHeight(12) }}>
            {description}
          </VireloText>
          <VireloButton
            testID="ratingSheetConfirmButton"
            size="large"
            variant="primary"
            margin={{ top: scaleHeight(24) }}
            title={confirmButtonText || localize('storeRatingSheet_ctaButton_text')}
            disabled={disabled}
            onPress={rate}
          />
          <VireloButton
            testID="ratingSheetLaterButton"
            variant="text-only"
            margin={{ vertical: scaleHeight(8) }}
            title={cancelButtonText || localize('storeRatingSheet_rejectButton_text')}
            onPress={() => onCancel('later_button')}
          />
        </View>
        {isCloseButtonVisible !== false ? (
          <VireloTouchable
            testID="ratingSheetCloseButton"
            style={styles.close}
            onPress={() => onCancel('cancel_button')}
          >
            <IcCircularClose size="large" />
          </VireloTouchable>
        ) : null}
      </VireloContainer>
    </VireloModal>
  );
}

/**
 * The close icon is placed by end rather than right, so it moves to the other corner in
 * right-to-left layouts. Being absolute, it takes no room from the block.
 */
const styles = StyleSheet.create({
  sheet: { borderRadius: scaleWidth(14), overflow: 'hidden' },
  block: { paddingTop: scaleHeight(24), paddingHorizontal: scaleWidth(24) },
  close: { position: 'absolute', top: scaleHeight(16), end: scaleWidth(16) },
});
