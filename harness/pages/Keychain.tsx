import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { WebKeychain } from '../../virelo/src/platform/keychain/keychain.web';

/** The browser keychain on the page's real IndexedDB and WebCrypto, driven from the browser tests. */
export default function Keychain() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    Object.assign(window, { keychainHarness: { keychain: new WebKeychain() } });
    setReady(true);
  }, []);
  return <Text testID="keychainReady">{ready ? 'ready' : 'loading'}</Text>;
}
