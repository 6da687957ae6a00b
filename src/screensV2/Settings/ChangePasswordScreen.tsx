/*
 * Holds three password texts in local state, runs them through the local checks and then asks the
 * store to change the password. The outcome is not taken from the dispatch but read back from the
 * changePassword slice, which is reset straight afterwards, so the order of dispatch, read and
 * reset matters. The save button and the done key of the last field lead to the same handler.
 * Success shows a toast and leaves the screen, while a refusal keeps it open with the fields
 * emptied.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IcCircularChevronLeft, type IVireloTextInputRef, useVireloControlName, useVireloToaster } from 'virelo';
import {
  BottomFixedSaveButton,
  SorDivider,
  SorPressable,
  SorStatusBar,
  SorText,
  SorTextInput,
} from '../../components/SorComponents';
import { useThemeColor } from '../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { goBackIfShown } from '../../shell/navigation/goBackIfShown';
import { isTokenMessage } from '../../store/api/isTokenMessage';
import { changePassword, resetChangePassword } from '../../store/changePassword/changePasswordActions';
import type { RootState } from '../../store/rootReducer';
import { useLegacyDispatch } from '../../store/useTypedSelector';
import { convert, convertY } from '../../theme/AppUtils';
import { canSavePasswords, checkPasswords, type PasswordField } from './passwordChecks';

/** Current, new and repeated password, checked here and changed on the fitness service. */
export function ChangePasswordScreen() {
  const { getLocalizedString: t } = useTrmLocalization();
  // The back button shows nothing but an icon, so this name is what a screen reader has to
  // announce for it.
  const backName = useVireloControlName('back');
  const getColor = useThemeColor();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dispatch = useLegacyDispatch();
  // The store itself rather than a selector: the save handler needs the state as it stands after
  // its await, and a value selected during render would still be the one its closure captured
  // before the request.
  const store = useStore<RootState>();
  const { showErrorMessage, showSuccessMessage } = useVireloToaster();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeated, setRepeated] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas loading changes only with the next render, so two presses close
  // together could both still see loading as false. This one guards the handler; loading drives
  // the button.
  const running = useRef(false);
  // These two refs let the keyboard's next key move the focus from the current password to the new
  // one, and from there to the repeated one.
  const newField = useRef<IVireloTextInputRef & TextInput>(null);
  const repeatField = useRef<IVireloTextInputRef & TextInput>(null);

  // Keyed by the field names that checkPasswords lists in clear, so a failed check empties just
  // the fields it names. The Record type makes the compiler ask for a setter whenever
  // PasswordField gains a name.
  const setters: Record<PasswordField, (value: string) => void> = {
    current: setCurrent,
    next: setNext,
    repeated: setRepeated,
  };
  const clearAll = () => Object.values(setters).forEach((set) => set(''));

  const onSavePress = async () => {
    // The done key reaches here too; a second change while one runs would fail after the first.
    if (running.current) return;
    // Runs before the guard is set, so a failed check returns with running still false and the
    // next press is accepted.
    const failure = checkPasswords({ current, next, repeated });
    if (failure) {
      failure.clear.forEach((field) => setters[field](''));
      showErrorMessage(t(failure.messageKey));
      return;
    }
    running.current = true;
    setLoading(true);
    // Awaited for its timing alone: the slice has to hold the outcome by the time this resolves,
    // as the next lines read it from there.
    await dispatch(changePassword({ currentPassword: current, newPassword: next }));
    const slice = store.getState().changePassword;
    // Only a literal true counts as success. Null data, a missing flag or any other value falls
    // through to the error message below.
    const succeeded = (slice.changePasswordData as { isSuccessful?: boolean } | null)?.isSuccessful === true;
    const message = slice.changePasswordError.errorMessage;
    // Success and message have already been copied into locals, so the reset cannot take them away
    // from the code below.
    dispatch(resetChangePassword());
    running.current = false;
    setLoading(false);
    // Runs on both outcomes, so after a refusal the user types all three passwords again.
    clearAll();
    if (succeeded) {
      showSuccessMessage(t('changePasswordScreen_text_PASSWORD_CHANGED_SUCCESSFULLY'));
      goBackIfShown(navigation);
      return;
    }
    // A refusal of the sign-in's token is told by the session's own notice; here only that nothing changed.
    const isShown = typeof message === 'string' && message !== '' && !isTokenMessage(message);
    // An undefined message, an empty one and a token message all end in the general text; any
    // other text is shown just as it came.
    showErrorMessage(isShown ? message : t('global_iapErrorMessage_text'));
  };

  const white = getColor('white');
  return (
    <View style={[styles.screen, { backgroundColor: white }]} testID="changePasswordScreen">
      <SorStatusBar barStyle="dark-content" />
      <View
        style={[styles.header, { paddingTop: insets.top, height: insets.top + convertY(52), backgroundColor: white }]}
      >
        <SorPressable
          testID="changePassword-back"
          accessibilityRole="button"
          aria-label={backName}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <IcCircularChevronLeft size="large" />
        </SorPressable>
        <View style={styles.title}>
          <SorText testID="changePassword-title" variant="body1SemiBold" alignSelf="center" textAlign="center">
            {t('settingsScreen_text_SECURITY_C')}
          </SorText>
        </View>
        <View style={styles.backSpace} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: convertY(200) }]}
      >
        <SorTextInput
          password
          testID="changePassword-current"
          autoComplete="current-password"
          accessibilityLabel={t('securityScreen_text_CURRENT_PASSWORD_UC')}
          title={t('securityScreen_text_CURRENT_PASSWORD_UC')}
          value={current}
          onChangeText={setCurrent}
          returnKeyType="next"
          onSubmitEditing={() => newField.current?.focus()}
          margin={{ top: convertY(24), bottom: convertY(16) }}
        />
        <SorDivider />
        <SorTextInput
          ref={newField}
          password
          testID="changePassword-new"
          autoComplete="new-password"
          accessibilityLabel={t('securityScreen_text_NEW_PASSWORD_UC')}
          title={t('securityScreen_text_NEW_PASSWORD_UC')}
          value={next}
          onChangeText={setNext}
          returnKeyType="next"
          onSubmitEditing={() => repeatField.current?.focus()}
          margin={{ top: convertY(16), bottom: convertY(12) }}
        />
        <SorTextInput
          ref={repeatField}
          password
          testID="changePassword-confirm"
          autoComplete="new-password"
          accessibilityLabel={t('securityScreen_text_RETYPE_NEW_PASSWORD_UC')}
          title={t('securityScreen_text_RETYPE_NEW_PASSWORD_UC')}
          value={repeated}
          onChangeText={setRepeated}
          returnKeyType="done"
          onSubmitEditing={() => void onSavePress()}
          margin={{ bottom: convertY(12) }}
        />
        <SorText variant="footnote1Regular" color={getColor('dark40')}>
          {t('changePasswordScreen_text_MIN_SIX_CHAR')}
        </SorText>
      </ScrollView>
      <BottomFixedSaveButton
        testID="changePassword-save"
        loading={loading}
        disabled={loading || !canSavePasswords({ current, next, repeated })}
        onSavePress={() => void onSavePress()}
      />
    </View>
  );
}

/**
 * The back button and the empty backSpace have the same width, convert(32), on either side of the
 * flexible title, which keeps the title centred in the header. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: convert(16),
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  back: { width: convert(32) },
  title: { flex: 1, alignItems: 'center' },
  backSpace: { width: convert(32) },
  content: { paddingHorizontal: convert(24) },
});
