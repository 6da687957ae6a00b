import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  VireloButton,
  VireloModalHeader,
  VireloStatusBar,
  VireloTextInput,
  useVireloToaster,
  type IVireloTextInputRef,
} from 'virelo';
import { useThemeColor } from '../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { setUserNameAndSurname } from '../../store/user/userActions';
import { resetSetUserNameAndSurname } from '../../store/user/userCreators';
import { useLegacyDispatch, useTypedSelector } from '../../store/useTypedSelector';
import { convert, convertY } from '../../theme/AppUtils';
import { hasUnsavedChanges, namesToSave, storedNames } from './edit/nameEdit';
import { forgetRefusedNames, keepRefusedNames, namesToEdit } from './edit/refusedNames';

/** Name and surname of a registered account; the e-mail is shown but not editable. */
export function AccountInformationScreen() {
  const navigation = useNavigation<{ goBack(): void }>();
  const dispatch = useLegacyDispatch();
  const getColor = useThemeColor();
  const insets = useSafeAreaInsets();
  const { getLocalizedString } = useTrmLocalization();
  const { showSuccessMessage, showErrorMessage } = useVireloToaster();
  const detail = useTypedSelector((state) => state.user.userDetail);
  const succeeded = useTypedSelector((state) => state.user.setUserNameAndSurnameSuccess);
  const failed = useTypedSelector((state) => state.user.setUserNameAndSurnameError);
  const [name, setName] = useState(() => namesToEdit(detail).name);
  const [surname, setSurname] = useState(() => namesToEdit(detail).surname);
  // Names read again while the editor is open (another phone's) stand where the user changed nothing.
  const [openedOver] = useState(() => storedNames(detail));
  const [saving, setSaving] = useState(false);
  const surnameInput = useRef<IVireloTextInputRef>(null);
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  // An outcome that is already there when the editor opens belongs to a save of an earlier opening,
  // closed while it was on its way: it is cleared, and neither told nor acted on here.
  useEffect(() => {
    if (!succeeded) return;
    dispatch(resetSetUserNameAndSurname());
    if (!saving) return;
    showSuccessMessage(getLocalizedString('editProfilePicture_text_UPLOAD_PICTURE_SUCCESS'));
    setSaving(false);
    navigation.goBack();
    // Only the outcome flags drive this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [succeeded]);

  useEffect(() => {
    if (!failed) return;
    dispatch(resetSetUserNameAndSurname());
    if (!saving) return;
    showErrorMessage(getLocalizedString('editProfilePicture_text_UPLOAD_PICTURE_ERROR'));
    setSaving(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);

  const changed = hasUnsavedChanges({ name, surname }, storedNames(detail));
  const onSave = () => {
    if (saving) return;
    setSaving(true);
    forgetRefusedNames();
    const typed = namesToSave(name, surname);
    const over = storedNames(detail);
    const email = detail?.email;
    void dispatch(setUserNameAndSurname(typed, openedOver)).then((outcome) => {
      // Open, the editor tells the refusal itself and keeps what was typed. Closed, the refusal is told
      // wherever the user is, and the next opening starts from the names that were refused.
      if (outcome !== 'refused' || isOpen.current) return;
      keepRefusedNames({ email, over, typed });
      showErrorMessage(getLocalizedString('editProfilePicture_text_UPLOAD_PICTURE_ERROR'));
    });
  };

  return (
    <View testID="accountInformationScreen" style={{ flex: 1, backgroundColor: getColor('white') }}>
      <VireloStatusBar barStyle="light-content" />
      <VireloModalHeader
        title={getLocalizedString('profileEditScreen_accountInformation')}
        onClosePress={() => navigation.goBack()}
      />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={{ paddingHorizontal: convert(24) }}
      >
        <VireloTextInput
          testID="accountInformation-name"
          autoComplete="given-name"
          title={getLocalizedString('editProfileScreen_text_FIRST_NAME')}
          placeholder={getLocalizedString('editProfileScreen_text_FIRST_NAME')}
          value={name}
          onChangeText={setName}
          returnKeyType="next"
          onSubmitEditing={() => surnameInput.current?.focus()}
          margin={{ top: convertY(24) }}
        />
        <VireloTextInput
          ref={surnameInput}
          testID="accountInformation-surname"
          autoComplete="family-name"
          title={getLocalizedString('editProfileScreen_text_LAST_NAME')}
          placeholder={getLocalizedString('editProfileScreen_text_LAST_NAME')}
          value={surname}
          onChangeText={setSurname}
          returnKeyType="next"
          margin={{ top: convertY(16) }}
        />
        <VireloTextInput
          testID="accountInformation-email"
          title={getLocalizedString('editProfileScreen_text_EMAIL_ADDRESS')}
          placeholder={getLocalizedString('editProfileScreen_text_EMAIL_ADDRESS')}
          value={detail?.email ?? ''}
          disabled
          margin={{ top: convertY(16) }}
        />
      </ScrollView>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <VireloButton
          size="large"
          testID="accountInformation-save"
          title={getLocalizedString('profileEditScreen_text_SAVE')}
          loading={saving}
          disabled={!changed}
          margin={{ horizontal: convert(24), bottom: insets.bottom + convertY(8) }}
          onPress={onSave}
        />
      </KeyboardAvoidingView>
    </View>
  );
}
