/*
 * Stacks the account options above a footer with the sign-in line, and asks the navigation hook to
 * turn off going back.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaleHeight } from 'virelo';
import { useFullDisableGoBack } from '../../services/hooks';
import { CreateAccountTab } from './components/CreateAccount/CreateAccountTab';
import { NextAndSignin } from './components/NextAndSignin/NextAndSignin';

/** The ways to create an account; there is no way back from it. */
export function CreateAccountScreen() {
  // The insets are added to the scaled padding, not used in its place, so the spacing stays the
  // same below a notch and on a device without one.
  const { top, bottom } = useSafeAreaInsets();
  useFullDisableGoBack(true);
  return (
    <View style={[styles.screen, { paddingTop: top + scaleHeight(32) }]} testID="createAccountScreen">
      <CreateAccountTab />
      <View style={{ paddingBottom: bottom + scaleHeight(8) }}>
        <NextAndSignin buttonType="none" showSignin testID="createAccountScreen-footer" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
