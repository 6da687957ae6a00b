/*
 * Opens the body-type editor from a small home page that shows the stored value, so a test can
 * edit, come back and see what was kept. The editor and the home page meet in the app's store and
 * pass nothing to each other directly. Both mount after the services are awake.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VireloPortalHost, VireloPortalHostNames } from 'virelo';
import { ScreenComponents } from '../../src/navigation/screenComponents';
import { Screens } from '../../src/shell/navigation/Screens';
import { RootProvider } from '../../src/shell/providers/RootProvider';
import { useTypedSelector } from '../../src/store/useTypedSelector';
import { useServicesAwake } from './kit/useServicesAwake';

const Stack = createStackNavigator();
/**
 * The first screen in the stack, so it is where the navigator starts and where back from the
 * editor leads.
 */
const HOME = 'HARNESS_HOME';

/** The stored body type, and the way into its editor, which no control of the app opens. */
function Home() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  // Optional because `userDetail` can be absent; the text then reads `body type: none`, the same
  // as for a user without a body type.
  const bodyType = useTypedSelector((state) => state.user.userDetail?.bodyType);
  return (
    <View style={styles.home}>
      <Text testID="profileEditors-bodyType">{`body type: ${bodyType ?? 'none'}`}</Text>
      <Pressable testID="profileEditors-open-bodyType" onPress={() => navigation.navigate(Screens.BODY_TYPE)}>
        <Text style={styles.link}>bodyType</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body-type editor over the real services and the stand-in, for the account whose credentials
 * the app left in this browser.
 */
export default function ProfileEditors() {
  // Holds back `RootProvider` and the store readers below it until the services can be resolved.
  const isReady = useServicesAwake();
  if (!isReady) return <Text testID="profileEditors-loading">loading</Text>;
  return (
    <RootProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={HOME} component={Home} />
          <Stack.Screen name={Screens.BODY_TYPE} component={ScreenComponents.BodyTypeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <VireloPortalHost name={VireloPortalHostNames.ModalHost} />
      <VireloPortalHost name={VireloPortalHostNames.HighestOrderHost} />
    </RootProvider>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#ffffff' },
  link: { color: '#5453E3', fontWeight: '600' },
});
