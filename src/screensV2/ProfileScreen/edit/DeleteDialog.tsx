/*
 * Asks for a typed word before it calls the authentication service to delete the account. The
 * parent opens the dialog through a ref; the typed text, the match with the localized word and the
 * busy flag then decide what the confirm area shows and whether it acts. While the request runs, a
 * spinner replaces the confirm label and the cancel button is disabled. A failure that carries a
 * message is shown as a toast, and the dialog stays open with the text still in place.
 */
import { useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import {
  resolveService,
  scaleHeight,
  VireloButton,
  VireloClickableLabel,
  VireloModal,
  VireloParsedText,
  VireloText,
  VireloTextInput,
  useVireloTheme,
  useVireloToaster,
  type IAuthenticationService,
  type VireloModalRef,
} from 'virelo';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { literalPattern } from '../../../localization/literalPattern';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { convertY } from '../../../theme/AppUtils';
import { matchesConfirmationWord } from './deleteConfirmation';

/**
 * The parent gets the same show and hide handle that a plain modal offers.
 */
export interface DeleteDialogProps {
  ref?: Ref<VireloModalRef>;
}

/** Deletes the account once the confirmation word of the app language has been typed. */
export function DeleteDialog({ ref }: DeleteDialogProps) {
  const getColor = useThemeColor();
  const { themeValueProvider } = useVireloTheme();
  const { getLocalizedString } = useTrmLocalization();
  const { showErrorMessage } = useVireloToaster();
  const modal = useRef<VireloModalRef>(null);
  const [input, setInput] = useState('');
  const [busy, setBusy] = useState(false);
  // Holds the same fact as the busy state for a different reader: the state redraws the spinner
  // and the cancel button, while the ref can be read at once inside onConfirm. Change both
  // together.
  const busyRef = useRef(false);
  // These ids tie the two texts to the modal's description. They come from useId, so two dialogs
  // on one page would not share them.
  const descriptionId = useId();
  const noteId = useId();
  // Built once, which is enough because both functions read modal.current when they are called,
  // not when the handle is made.
  useImperativeHandle(ref, () => ({ show: () => modal.current?.show(), hide: () => modal.current?.hide() }), []);

  // The word plays two parts: it is what the user must type, and it is set in semibold within the
  // description. If it is empty, no pattern is passed for the emphasis.
  const word = getLocalizedString('deleteAccountDialog_text_DELETE');
  // Derived on each render instead of stored, so it follows both the typing and a change of
  // language.
  const matches = matchesConfirmationWord(input, word);
  // Colours the confirm label and also the spinner that takes its place.
  const actionColour = getColor(matches ? 'error' : 'errorDisable');

  // Clears the text along with closing, so the next opening does not start with the word already
  // typed. The modal's onModalHide clears it too, which covers closings that bypass this function,
  // such as hide on the parent's ref.
  const hideDeleteAccountDialog = () => {
    modal.current?.hide();
    setInput('');
  };

  const onConfirm = async () => {
    // A second tap while the request runs finds the flag set before any render.
    if (busyRef.current || !matches) return;
    busyRef.current = true;
    setBusy(true);
    // Refusals are read from the returned result, not from an exception.
    const result = await resolveService<IAuthenticationService>('IAuthenticationService').deleteUser();
    busyRef.current = false;
    setBusy(false);
    // Success shows no message and closes nothing here. A failure without a message is silent as
    // well; after either kind of failure the typed word remains, so the user can confirm again.
    if (!result.isSuccessful && result.errorMessage) showErrorMessage(result.errorMessage);
  };

  // The empty backdrop handler means that a tap beside the card does nothing, so a half-typed
  // confirmation is not lost by accident.
  return (
    <VireloModal
      ref={modal}
      swipeDirection="down"
      onBackdropPress={() => {}}
      onModalHide={() => setInput('')}
      testID="deleteDialog"
      role="alertdialog"
      accessibilityLabel={getLocalizedString('profileEditScreen_text_DELETE_ACCOUNT')}
      // What to type and what the deletion takes away, both said with the dialog's name.
      accessibilityDescribedBy={`${descriptionId} ${noteId}`}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="always"
        // Only as tall as its content, so the card ends below the confirm label.
        style={{ flexGrow: 0 }}
        contentContainerStyle={{ padding: 24, backgroundColor: getColor('white'), borderRadius: 6 }}
      >
        <VireloText variant="headline2" color={getColor('dark10')}>
          {getLocalizedString('profileEditScreen_text_DELETE_ACCOUNT')}
        </VireloText>
        <VireloParsedText
          nativeID={descriptionId}
          variant="body1Regular"
          color={getColor('dark10')}
          margin={{ top: convertY(12) }}
          parse={
            word
              ? [
                  {
                    pattern: literalPattern(word),
                    style: themeValueProvider?.getFontStyle('body1SemiBold'),
                  },
                ]
              : []
          }
        >
          {getLocalizedString('deleteAccountDialogBox_description_text')}
        </VireloParsedText>
        <VireloText nativeID={noteId} variant="body1Regular" margin={{ top: convertY(24) }}>
          {getLocalizedString('deleteAccountDialogBox_note_text')}
        </VireloText>
        <VireloTextInput
          testID="deleteDialog-input"
          placeholder={getLocalizedString('deleteAccountDialog_text_POPUP_INPUT_PLACEHOLDER')}
          value={input}
          onChangeText={setInput}
          autoCorrect={false}
          margin={{ top: convertY(24) }}
        />
        <VireloButton
          size="large"
          testID="deleteDialog-cancel"
          title={getLocalizedString('deleteAccountDialog_text_POPUP_NO')}
          disabled={busy}
          margin={{ top: convertY(24) }}
          onPress={hideDeleteAccountDialog}
        />
        <View
          style={{
            marginTop: convertY(20),
            marginBottom: convertY(8),
            minHeight: scaleHeight(24),
            alignItems: 'center',
          }}
        >
          {busy ? (
            <ActivityIndicator testID="deleteDialog-busy" color={actionColour} />
          ) : (
            <VireloClickableLabel
              testID="deleteDialog-confirm"
              title={getLocalizedString('deleteAccountDialog_text_POPUP_CONFIRM')}
              color={actionColour}
              // Pale until the word is typed, and said so to a reader.
              disabled={!matches}
              alignSelf="center"
              onPress={() => void onConfirm()}
            />
          )}
        </View>
      </ScrollView>
    </VireloModal>
  );
}
