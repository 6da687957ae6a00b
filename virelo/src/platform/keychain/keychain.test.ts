// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryKeychain } from './keychain.memory';
import { WebKeychain, type EncryptedKeychainItem, type KeychainVault } from './keychain.web';
import type { KeychainLayer } from './keychain';

/**
 * Stands in for browser storage. One instance shared by several `WebKeychain` objects plays
 * several pages, or a restart, over the same data; key and items are public so tests can inspect,
 * move or wipe them.
 */
class MapVault implements KeychainVault {
  key: CryptoKey | null = null;
  readonly items = new Map<string, EncryptedKeychainItem>();
  async loadKey() {
    return this.key;
  }
  async addKey(key: CryptoKey) {
    // First key wins, as the vault contract asks. No await lies between the check and the
    // assignment, so overlapping calls cannot both be told true.
    if (this.key) return false;
    this.key = key;
    return true;
  }
  async read(name: string) {
    return this.items.get(name) ?? null;
  }
  async write(name: string, item: EncryptedKeychainItem) {
    this.items.set(name, item);
  }
  async remove(name: string) {
    this.items.delete(name);
  }
}

/**
 * Factories rather than instances, so each test starts with an empty keychain and, for the web
 * one, an empty vault.
 */
const implementations: Array<[string, () => KeychainLayer]> = [
  ['memory', () => new MemoryKeychain()],
  ['web', () => new WebKeychain(new MapVault())],
];

describe.each(implementations)('%s keychain', (_name, create) => {
  it('stores, replaces and removes generic-password items by service', async () => {
    const keychain = create();
    expect(await keychain.getGenericPassword('SorCredentials')).toBeNull();

    await keychain.setGenericPassword('soravent', '{"accessToken":"a1"}', { service: 'SorCredentials' });
    await keychain.setGenericPassword('soravent', '{"deviceId":"d1"}', { service: 'DeviceId' });
    // Same service as the first write, so it must replace that item and leave `DeviceId` alone.
    await keychain.setGenericPassword('soravent', '{"accessToken":"a2"}', { service: 'SorCredentials' });

    expect(await keychain.getGenericPassword('SorCredentials')).toEqual({
      username: 'soravent',
      password: '{"accessToken":"a2"}',
    });
    await keychain.resetGenericPassword({ service: 'SorCredentials' });
    expect(await keychain.getGenericPassword('SorCredentials')).toBeNull();
    expect(await keychain.getGenericPassword('DeviceId')).toEqual({
      username: 'soravent',
      password: '{"deviceId":"d1"}',
    });
  });

  it('answers a missing server entry with nothing', async () => {
    // The shared interface cannot create server entries, so the missing case is what both
    // implementations can be asked alike.
    expect(await create().getInternetCredentials('SORAVENT_REFRESH_TOKEN')).toBeNull();
  });
});

describe('web keychain at rest', () => {
  const secret = 'refresh-token-7f3a9c';

  it('keeps only cipher text and a non-extractable key', async () => {
    const vault = new MapVault();
    const keychain = new WebKeychain(vault);
    await keychain.setGenericPassword('soravent', JSON.stringify({ refreshToken: secret }), {
      service: 'SorCredentials',
    });

    // The vault sees the prefixed name that `WebKeychain` builds, not the bare service name.
    const stored = vault.items.get('generic:SorCredentials');
    expect(stored).toBeDefined();
    // Latin-1 turns each byte into one character, so cipher text decodes without error and an
    // ASCII secret left in the clear would show up unchanged.
    const restedBytes = new TextDecoder('latin1').decode(new Uint8Array(stored!.cipherText));
    expect(restedBytes).not.toContain(secret);
    expect(vault.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', vault.key!)).rejects.toThrow();
  });

  it('reads items back with the stored key after a restart', async () => {
    const vault = new MapVault();
    await new WebKeychain(vault).setGenericPassword('soravent', secret, { service: 'SorCredentials' });
    // The second instance has no cached key and must load the one the vault holds.
    expect(await new WebKeychain(vault).getGenericPassword('SorCredentials')).toEqual({
      username: 'soravent',
      password: secret,
    });
  });

  it('refuses cipher text moved under another item name', async () => {
    const vault = new MapVault();
    const keychain = new WebKeychain(vault);
    await keychain.setGenericPassword('soravent', secret, { service: 'SorCredentials' });
    // The item was sealed with `generic:SorCredentials` as additional data but is now opened with
    // `generic:DeviceId`. Authentication fails, the retry with the vault's key fails the same way,
    // and that error reaches the caller.
    vault.items.set('generic:DeviceId', vault.items.get('generic:SorCredentials')!);
    await expect(keychain.getGenericPassword('DeviceId')).rejects.toThrow();
  });

  it('creates one key when the first writes overlap', async () => {
    const vault = new MapVault();
    const keychain = new WebKeychain(vault);
    // Each write drops the cached key before asking for one, so the three calls may generate three
    // keys. The vault accepts one, and the writes whose key was refused load that one before
    // encrypting.
    await Promise.all(['A', 'B', 'C'].map((service) => keychain.setGenericPassword('u', service, { service })));
    // A new instance can decrypt with nothing but the key the vault kept, so an item sealed under
    // a refused key would fail here.
    const fresh = new WebKeychain(vault);
    expect((await fresh.getGenericPassword('A'))?.password).toBe('A');
    expect((await fresh.getGenericPassword('C'))?.password).toBe('C');
  });

  it('keeps one key when two pages start at once, so both pages read what either wrote', async () => {
    // Two pages over one origin's storage: both find no key before either has stored one.
    const vault = new MapVault();
    // Separate instances share no key promise, which leaves the vault's `addKey` as the only thing
    // that makes them agree.
    const [first, second] = [new WebKeychain(vault), new WebKeychain(vault)];
    await Promise.all([
      first.setGenericPassword('soravent', 'from-first', { service: 'SorCredentials' }),
      second.setGenericPassword('soravent', 'from-second', { service: 'DeviceId' }),
    ]);

    const restarted = new WebKeychain(vault);
    expect((await restarted.getGenericPassword('SorCredentials'))?.password).toBe('from-first');
    expect((await restarted.getGenericPassword('DeviceId'))?.password).toBe('from-second');
    // Whichever page's key was refused, both ended up with the stored one, so `second` can open an
    // item it did not write.
    expect((await second.getGenericPassword('SorCredentials'))?.password).toBe('from-first');
  });

  describe('when the site data is cleared under an open page', () => {
    // The browser empties the vault, key and items, while a page that read the old key stays open.
    const wipe = (vault: MapVault) => {
      vault.key = null;
      vault.items.clear();
    };

    it('the open page writes under a key the vault keeps, so a new page reads it', async () => {
      const vault = new MapVault();
      const open = new WebKeychain(vault);
      await open.setGenericPassword('soravent', 'before', { service: 'SorCredentials' });
      wipe(vault);

      // The write forgets the cached key, finds none in the vault, and stores a new one before
      // encrypting. Under the old key this item would be unreadable to `later`.
      await open.setGenericPassword('soravent', 'after', { service: 'SorCredentials' });
      const later = new WebKeychain(vault);
      expect((await later.getGenericPassword('SorCredentials'))?.password).toBe('after');
    });

    it('the open page reads what a new page wrote under the new key', async () => {
      const vault = new MapVault();
      const open = new WebKeychain(vault);
      await open.setGenericPassword('soravent', 'before', { service: 'SorCredentials' });
      wipe(vault);

      await new WebKeychain(vault).setGenericPassword('soravent', 'from-new-page', { service: 'SorCredentials' });
      // `open` still caches the old key, so its first decryption fails; it then loads the key the
      // new page stored and succeeds on the second try.
      expect((await open.getGenericPassword('SorCredentials'))?.password).toBe('from-new-page');
    });
  });

  it('fails plainly where WebCrypto is missing', async () => {
    // An explicit null is needed: undefined would bring in the default parameter, the runtime's
    // own WebCrypto.
    const keychain = new WebKeychain(new MapVault(), null);
    await expect(keychain.setGenericPassword('u', 'p', { service: 'S' })).rejects.toThrow('WebCrypto is unavailable');
  });
});
