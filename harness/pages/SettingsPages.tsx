/*
 * Mounts a small stack of settings screens once the services are awake, with a home screen of
 * links as its way in. A link navigates by route name, and the stack maps that name to an app
 * screen or to one of the two local pages around library components. Those local pages print what
 * their callbacks report into text elements, where a browser test can read it. The portal hosts
 * come after the navigation container, inside the same RootProvider.
 */
import { useState } from 'react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  languageDisplayNames,
  useLocalization,
  VireloHealthKitStatus,
  VireloPortalHost,
  VireloPortalHostNames,
  VireloPreferencesScreen,
  type VireloHealthKitConnectStatus,
} from 'virelo';
import { IS_PRODUCTION } from '../../src/shell/config/IS_PRODUCTION';
import { ScreenComponents } from '../../src/navigation/screenComponents';
import { Screens } from '../../src/shell/navigation/Screens';
import { stackHeader } from '../../src/navigation/stackHeader';
import { RootProvider } from '../../src/shell/providers/RootProvider';
import { useServicesAwake } from './kit/useServicesAwake';

const Stack = createStackNavigator();
/**
 * No initialRouteName is set, so the stack opens on this route because its screen is declared
 * first. Keep it first.
 */
const HOME = 'HARNESS_HOME';
// Screens that are built for a route but that no navigator of the app mounts.
const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
const TERMS_OF_USE = 'TERMS_OF_USE';
/**
 * Shares its component with TERMS_OF_USE. This route hides the stack's header and is opened with
 * isModal set, while the other keeps the header and passes no parameter, so both layouts can be
 * reached.
 */
const TERMS_OF_USE_MODAL = 'TERMS_OF_USE_MODAL';
const PRIVACY_MODAL = 'PRIVACY_MODAL';
const PREFERENCES = 'PREFERENCES';
const HEALTH_ROWS = 'HEALTH_ROWS';

/**
 * Covers just the one call used here. Routes are plain strings, so a misspelt name compiles and
 * shows up only when the link is pressed.
 */
type Navigation = { navigate(route: string, params?: object): void };

/**
 * The label is both the visible text and the end of the test id: 'terms' gives
 * settingsPages-open-terms. Rewording a label therefore changes the id that tests look for.
 */
function Link({ route, params, label }: { route: string; params?: object; label: string }) {
  const navigation = useNavigation<Navigation>();
  return (
    <Pressable testID={`settingsPages-open-${label}`} onPress={() => navigation.navigate(route, params)}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/** The language and direction in force, and a way into each page. */
function Home() {
  // Printed with the direction as one string, for example 'he rtl' for the tag 'he' on a
  // right-to-left page. The direction is read afresh at each render.
  const { languageTag } = useLocalization();
  return (
    <View style={styles.home}>
      <Text testID="settingsPages-language">{`${languageTag} ${I18nManager.isRTL ? 'rtl' : 'ltr'}`}</Text>
      <Link route={CHANGE_LANGUAGE} label="changeLanguage" />
      <Link route={TERMS_OF_USE} label="terms" />
      <Link route={TERMS_OF_USE_MODAL} params={{ isModal: true }} label="termsModal" />
      <Link route={PRIVACY_MODAL} params={{ isModal: true }} label="privacyModal" />
      <Link route={PREFERENCES} label="preferences" />
      <Link route={HEALTH_ROWS} label="healthRows" />
    </View>
  );
}

/** The library's preferences page as a host app would fill it. */
function Preferences() {
  const navigation = useNavigation<Navigation>();
  const { localize, languageTag } = useLocalization();
  // Keeps the gesture presses in order: two on the left and one on the right print
  // 'start,start,end'. The setters append to the latest list, so quick presses in a row are not
  // lost.
  const [presses, setPresses] = useState<string[]>([]);
  return (
    <View style={styles.fill}>
      <Text testID="settingsPages-versionPresses">{presses.join(',')}</Text>
      <VireloPreferencesScreen
        isProduction={IS_PRODUCTION}
        onLeftGesturePress={() => setPresses((list) => [...list, 'start'])}
        onRightGesturePress={() => setPresses((list) => [...list, 'end'])}
        sectionData={[
          {
            title: localize('router_text_SETTINGS').toUpperCase(),
            data: [
              {
                key: 'language',
                label: localize('router_text_LANGUAGE'),
                rightLabel: languageDisplayNames[languageTag],
                // Goes to the app's own language route, not to CHANGE_LANGUAGE. The stack below
                // has to keep a screen under this name, or the row would lead nowhere.
                onPress: () => navigation.navigate(Screens.LANGUAGE),
              },
              { key: 'hidden', label: 'hidden row', isHidden: true },
            ],
          },
          {
            title: localize('router_text_PRIVACY').toUpperCase(),
            data: [
              {
                key: 'privacy',
                label: localize('router_text_PRIVACY'),
                // Passes the same parameter as the link on Home, so the privacy page opens in the
                // same form from either place.
                onPress: () => navigation.navigate(PRIVACY_MODAL, { isModal: true }),
              },
            ],
          },
        ]}
      />
    </View>
  );
}

/** Both forms of the library's health row, each saying what its last attempt answered. */
function HealthRows() {
  // The setter itself is the row's onConnect, so each new answer replaces the last, and the text
  // below stays blank until the first one. The list row has its own state, which keeps the two
  // answers apart.
  const [toggleStatus, setToggleStatus] = useState<VireloHealthKitConnectStatus | ''>('');
  const [listStatus, setListStatus] = useState<VireloHealthKitConnectStatus | ''>('');
  return (
    <View style={styles.rows}>
      <View testID="settingsPages-toggleRow">
        <VireloHealthKitStatus enableFootnote onConnect={setToggleStatus} />
      </View>
      <Text testID="settingsPages-toggleStatus">{toggleStatus}</Text>
      <View testID="settingsPages-listRow">
        <VireloHealthKitStatus displayType="list-item" suppressPermissionsDeniedDialog onConnect={setListStatus} />
      </View>
      <Text testID="settingsPages-listStatus">{listStatus}</Text>
    </View>
  );
}

/**
 * The settings pages no navigator of the app opens, over the real services and the stand-in: the
 * app's language, terms and privacy pages, and the library's preferences page and health rows.
 */
export default function SettingsPages() {
  // Until this turns true, neither RootProvider nor any screen is mounted, so the localization
  // hooks in Home and Preferences do not run before the services are awake. The hook stays above
  // the early return to keep the hook order fixed.
  const isReady = useServicesAwake();
  if (!isReady) return <Text testID="settingsPages-loading">loading</Text>;
  return (
    <RootProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: stackHeader }}>
          <Stack.Screen name={HOME} component={Home} options={{ title: 'Settings pages' }} />
          <Stack.Screen name={CHANGE_LANGUAGE} component={ScreenComponents.ChangeLanguageScreen} />
          {/* Without the parameter the page has no header of its own: the stack's stands above it. */}
          <Stack.Screen name={TERMS_OF_USE} component={ScreenComponents.TermsOfUseScreen} options={{ title: '' }} />
          <Stack.Screen
            name={TERMS_OF_USE_MODAL}
            component={ScreenComponents.TermsOfUseScreen}
            options={{ headerShown: false, presentation: 'modal' }}
          />
          <Stack.Screen
            name={PRIVACY_MODAL}
            component={ScreenComponents.PrivacyScreen}
            options={{ headerShown: false, presentation: 'modal' }}
          />
          <Stack.Screen name={PREFERENCES} component={Preferences} />
          <Stack.Screen name={HEALTH_ROWS} component={HealthRows} />
          <Stack.Screen name={Screens.LANGUAGE} component={ScreenComponents.LanguageScreen} />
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
  fill: { flex: 1 },
  rows: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 24 },
});
