/*
 * Offers developer actions as rows that are rebuilt on each render and drawn in one loop, which
 * gives each a divider and a test id. State decides which rows exist: sign-out needs an
 * authenticated user, and the language in use is not offered again. The fail simulator's switch is
 * kept in device storage, with local state mirroring it for display. The device id arrives later
 * from the keychain, so its row starts out disabled.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  IcCopy,
  resolveService,
  useAuthenticationStore,
  useLocalization,
  useService,
  useVireloToaster,
  VireloContainer,
  VireloDivider,
  VireloListItem,
  VireloModalHeader,
  VireloSelectionListItem,
  VireloStatusBar,
  VireloText,
  type IAuthenticationService,
  type ICrashlyticsService,
  type IDeviceStorage,
  type IKeychain,
  type VireloIdentityAPIService,
} from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { ShareLayer } from '../../platform/share/shareTypes';
import { DeviceStorageKeys } from '../../services/storage/StorageKeys';
import { convert } from '../../theme/AppUtils';

/**
 * Reading, writing and removing all go through this one key, so they agree on the entry.
 */
const FAIL_SIMULATOR_KEY = DeviceStorageKeys.APIFailSimulator;

/**
 * Gives false for a missing entry as well as for one whose enabled is not literally true, so
 * removing the entry is enough to switch the simulator off.
 */
function readFailSimulator(storage: IDeviceStorage): boolean {
  return storage.getItem<{ enabled?: boolean }>(FAIL_SIMULATOR_KEY)?.enabled === true;
}

/** The test build's developer screen: the fail simulator, sign-out, languages, crash test, ids. */
export function TestConfigScreen() {
  const navigation = useNavigation();
  const storage = useService<IDeviceStorage>('IDeviceStorage');
  const identity = useService<Pick<VireloIdentityAPIService, 'getCredentials'>>('IdentityApiService');
  const { languageTag, setLanguage } = useLocalization();
  const { showSuccessMessage, showErrorMessage } = useVireloToaster();
  const isAuthenticated = useAuthenticationStore((state) => state.isAuthenticated);
  // The function form reads storage once, at mount. After that only the toggle handler changes
  // this state, so an entry changed elsewhere shows when the screen is next mounted.
  const [failSimulatorOn, setFailSimulatorOn] = useState(() => readFailSimulator(storage));
  const [deviceId, setDeviceId] = useState<string | undefined>();
  // Read during render and not subscribed to, so it is refreshed when something else renders the
  // screen again, such as a change of isAuthenticated.
  const userId = identity.getCredentials()?.userId;

  // Runs once per mount. The keychain may answer after the screen has closed, and the mounted flag
  // then drops the late result. An item without an id leaves the state undefined.
  useEffect(() => {
    let mounted = true;
    void resolveService<IKeychain>('IKeychain')
      .getItem<{ deviceId?: string }>('DeviceId')
      .then((item) => {
        if (mounted && item?.deviceId) setDeviceId(item.deviceId);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const close = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // A sign-out here swaps the stack beneath this screen and leaves it alone in the history, so
    // closing opens the stack that now comes first.
    const first = navigation.getState()?.routeNames[0];
    // Replaces the whole history with one route: route names A and B would leave just A. Without a
    // navigator state there is no name and the press does nothing. The cast is there because the
    // untyped navigation object accepts no route name.
    if (first) navigation.reset({ index: 0, routes: [{ name: first as never }] });
  };

  // Both branches change storage first and the local mirror last. Switching off removes the entry
  // instead of storing a false value.
  const onAPIFailSimulatorTogglePress = () => {
    if (failSimulatorOn) {
      storage.removeItem(FAIL_SIMULATOR_KEY);
      showSuccessMessage('API fail simülasyonu kapatıldı.');
      setFailSimulatorOn(false);
      return;
    }
    // The shape has to match what readFailSimulator looks for, so that this reads back as on at
    // the next mount.
    storage.setItem(FAIL_SIMULATOR_KEY, { enabled: true });
    showSuccessMessage(
      'API fail simülasyonu aktifleştirildi. Giriş yapmış Kullanıcının ilk API isteği 500 dönecek şekilde simüle ediliyor.',
    );
    setFailSimulatorOn(true);
  };

  // Does not navigate. The screen stays open, and its Logout row goes away once isAuthenticated
  // turns false.
  const onLogout = async () => {
    const result = await resolveService<IAuthenticationService>('IAuthenticationService').logout();
    // Said as it went: a refused sign-out is not reported as done.
    if (result.isSuccessful) showSuccessMessage('Logout done');
    else showErrorMessage(result.errorMessage || 'An error occurred.');
  };

  // Sends one recorded error and one log entry. The error is created but not thrown, so the app
  // keeps running.
  const onCrashlyticsTest = () => {
    const crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
    crashlytics.recordError(new Error('TEST ERROR'), 'Crashlytics Test Error');
    // The log layer writes a text parameter as it stands.
    crashlytics.log('Crashlytics Test Log', 'Crashlytics Test Error' as unknown as Record<string, unknown>);
  };

  // IdRow is disabled without an id, so the empty fallback mainly satisfies the type. The service
  // is resolved inside the try, which means a failed lookup ends in the same error toast as a
  // failed copy.
  const copy = async (text: string | undefined, done: string) => {
    try {
      await resolveService<ShareLayer>(PlatformToken.Share).copyText(text ?? '');
      showSuccessMessage(done);
    } catch (error) {
      showErrorMessage(`An error occurred.\n${error instanceof Error ? error.message : String(error)}`);
    }
  };

  // The order in which rows are added is their order on the screen, and each key also ends the
  // row's test id, as in 'testConfig-failSimulator'.
  const rows: Array<{ key: string; row: ReactNode }> = [
    {
      key: 'failSimulator',
      row: (
        <VireloSelectionListItem
          type="toggle"
          label="Simulate Server Failure (500) on initial API Call for logged in user"
          isSelected={failSimulatorOn}
          onPress={onAPIFailSimulatorTogglePress}
        />
      ),
    },
  ];
  if (isAuthenticated)
    rows.push({ key: 'logout', row: <VireloListItem label="Logout" onPress={() => void onLogout()} /> });
  // Tags are compared exactly. With the app in 'tr' this adds 'language-en' and 'language-ar'.
  for (const language of ['en', 'ar', 'tr'])
    if (languageTag !== language)
      rows.push({
        key: `language-${language}`,
        row: (
          <VireloListItem
            label={`Change language to ${language.toUpperCase()}`}
            onPress={() => setLanguage(language)}
          />
        ),
      });
  rows.push({
    key: 'crashlytics',
    row: <VireloListItem label="Firebase Crashlytics Test" onPress={onCrashlyticsTest} />,
  });
  rows.push({
    key: 'userId',
    row: <IdRow label="Copy User ID" id={userId} onPress={() => void copy(userId, 'User ID copied successfully.')} />,
  });
  rows.push({
    key: 'deviceId',
    row: (
      <IdRow
        label="Copy Device ID"
        id={deviceId}
        onPress={() => void copy(deviceId, 'Device ID copied successfully.')}
      />
    ),
  });

  return (
    <VireloContainer style={styles.screen} backgroundColor="white" testID="testConfigScreen">
      <VireloStatusBar barStyle="light-content" />
      <VireloModalHeader title="Fasting Test Config" onClosePress={close} />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map(({ key, row }) => (
          <View key={key} testID={`testConfig-${key}`}>
            <VireloDivider />
            {row}
          </View>
        ))}
      </ScrollView>
    </VireloContainer>
  );
}

/**
 * An empty id counts as missing, just like undefined: the row is disabled and the text beneath it
 * stays blank.
 */
function IdRow({ label, id, onPress }: { label: string; id: string | undefined; onPress(): void }) {
  return (
    <>
      <VireloListItem label={label} RightIcon={IcCopy} disabled={!id} onPress={onPress} />
      <VireloText variant="footnote1Regular">{id ?? ''}</VireloText>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: convert(16) },
});
