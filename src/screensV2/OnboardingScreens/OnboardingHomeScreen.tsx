import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAuthentication } from 'virelo';
import { Screens } from '../../shell/navigation/Screens';

/**
 * The welcome screen until the questionnaire's own lands: it names its route, starts onboarding
 * with the silent sign-in and offers the sign-in of an existing account.
 */
export function OnboardingHomeScreen() {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const { authWithSilentUser } = useAuthentication();
  const [isStarting, setIsStarting] = useState(false);

  const start = async () => {
    if (isStarting) return;
    setIsStarting(true);
    const isSignedIn = await authWithSilentUser();
    setIsStarting(false);
    if (isSignedIn) navigation.navigate(Screens.ONBOARDING);
  };

  return (
    <View style={styles.screen} testID={`placeholder-${Screens.ONBOARDING_HOME}`}>
      <Text style={styles.name}>{Screens.ONBOARDING_HOME}</Text>
      <Pressable accessibilityRole="button" testID="onboardingHome-start" onPress={start} style={styles.button}>
        <Text style={styles.buttonText}>{Screens.ONBOARDING}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="onboardingHome-signIn"
        onPress={() => navigation.navigate(Screens.SIGN_IN_EXTERNAL)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{Screens.SIGN_IN_EXTERNAL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#ffffff' },
  name: { fontSize: 16, fontWeight: '600', color: '#242e42' },
  button: { paddingVertical: 12, paddingHorizontal: 24, borderRadius: 8, backgroundColor: '#5453E3' },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});
