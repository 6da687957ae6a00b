/*
 * Collects the current password and the new one twice, then hands the change to the host's onSave.
 * The button opens once the fields are long enough, but whether the two new entries match is
 * checked only on press, with a toast when they differ. The answer decides between a success toast
 * followed by onSaved, and the error message that came with it.
 */
import { useRef, useState } from 'react';
import { VireloTextInput } from '../../components/TextInput/VireloTextInput';
import { VireloButton } from '../../components/VireloButton/VireloButton';
import { useVireloToaster } from '../../components/VireloToaster/ToasterProvider';
import { useLocalization } from '../../localization/useLocalization';
import { scaleWidth } from '../../theme/DimensionEditor';
import type { AuthResult } from '../IAuthenticationService';
import { IdentityScreenFrame } from './IdentityScreenFrame';

/**
 * Applies to the new password and its repetition; the current one only has to be non-empty, so an
 * older, shorter password can still be replaced.
 */
const MIN_PASSWORD_LENGTH = 6;

export interface ChangePasswordScreenProps {
  /** Sends the change to the host's backend. */
  onSave(passwords: { currentPassword: string; newPassword: string }): Promise<AuthResult>;
  onSaved?(): void;
}

/** Current, new and repeated password; nothing is sent while the two new ones differ. */
export function ChangePasswordScreen({ onSave, onSaved }: ChangePasswordScreenProps) {
  const { localize } = useLocalization();
  const { showErrorMessage, showSuccessMessage } = useVireloToaster();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeated, setRepeated] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  // Set at once, unlike isSaving, which shows only after the next render. Two quick presses in the
  // same render both see canSave as true, and this ref stops the second.
  const running = useRef(false);
  // With a current password filled in, 'abcde' twice keeps the button closed and 'abcdef' twice
  // opens it. Equality is left out, so 'abcdef' and 'abcdeg' open it too and meet the toast in
  // save.
  const canSave =
    !isSaving && current !== '' && next.length >= MIN_PASSWORD_LENGTH && repeated.length >= MIN_PASSWORD_LENGTH;

  const save = async () => {
    if (!canSave || running.current) return;
    // Returns before the running flag is set, so the user can correct the entry and press again
    // straight away.
    if (next !== repeated) {
      showErrorMessage(localize('changePasswordScreen_matchErrorMessage_text'));
      return;
    }
    running.current = true;
    setIsSaving(true);
    try {
      const result = await onSave({ currentPassword: current, newPassword: next });
      if (result.isSuccessful) {
        showSuccessMessage(localize('changePasswordScreen_successMessage_text'));
        onSaved?.();
      } else if (result.errorMessage) {
        showErrorMessage(result.errorMessage);
      }
    } finally {
      // In finally, so that a rejected onSave also frees the button.
      running.current = false;
      setIsSaving(false);
    }
  };

  const field = { password: true, margin: { bottom: scaleWidth(12) } };
  return (
    <IdentityScreenFrame
      testID="changePasswordScreen"
      title={localize('editProfileScreen_changePassButton_text')}
      footer={
        <VireloButton
          testID="changePasswordScreen-save"
          title={localize('accountSection_saveButton_text')}
          onPress={save}
          disabled={!canSave}
          loading={isSaving}
        />
      }
    >
      <VireloTextInput
        {...field}
        testID="changePasswordScreen-current"
        title={localize('changePasswordScreen_currentField_text')}
        value={current}
        onChangeText={setCurrent}
        autoComplete="current-password"
      />
      <VireloTextInput
        {...field}
        testID="changePasswordScreen-new"
        title={localize('changePasswordScreen_newField_text_UC')}
        value={next}
        onChangeText={setNext}
        autoComplete="new-password"
      />
      <VireloTextInput
        {...field}
        testID="changePasswordScreen-repeat"
        title={localize('changePasswordScreen_newField_verify_text')}
        value={repeated}
        onChangeText={setRepeated}
        autoComplete="new-password"
      />
    </IdentityScreenFrame>
  );
}
