/*
 * Gathers what the support desk is told about the app and its user: build configuration ids, the
 * device and user identity, and a language code. The object holds no state and resolves its
 * services inside the calls, so each call reads the values of that moment. Values that may be
 * missing or of another type pass through text, which lets only non-empty strings by, and
 * withoutAbsent then drops the keys left undefined.
 */
import {
  getBuildConfigValue,
  KeychainItems,
  resolveService,
  useAuthenticationStore,
  type IKeychain,
  type ILocalizationService,
  type IZendeskPayloadGetter,
  type VireloIdentityAPIService,
} from 'virelo';
import { RemoteConfigKeys } from '../remoteConfig/RemoteConfigKeys';
import type { IRemoteConfigJsonGetter } from '../remoteConfig/RemoteConfigJsonGetter';

export interface ZendeskClientInfo {
  deviceId?: string;
  userId?: string;
  clientId: string;
  zendeskUser: { name?: string; surname?: string; email?: string };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Drops undefined values at the top level only, so a nested record needs a call of its own. {
 * name: 'Ada', surname: undefined } becomes { name: 'Ada' }, while null or 0 would stay.
 */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** Token "IZendeskPayloadGetter" (transient): the app's data for the support desk. */
export class ZendeskPayloadGetter implements IZendeskPayloadGetter {
  getZendeskCredentials(): { zendeskAppId: string; zendeskClientId: string; zendeskUrl: string } {
    return {
      zendeskAppId: getBuildConfigValue('ZENDESK_APP_ID'),
      zendeskClientId: getBuildConfigValue('ZENDESK_CLIENT_ID'),
      zendeskUrl: getBuildConfigValue('ZENDESK_URL'),
    };
  }

  async getClientInfo(): Promise<ZendeskClientInfo> {
    // Awaited before the user is read, so the details below are those held once the keychain has
    // answered; a rejection here rejects the whole call.
    const device = await resolveService<IKeychain>('IKeychain').getItem<{ deviceId?: unknown }>(KeychainItems.DeviceId);
    const userInfo = useAuthenticationStore.getState().userInfo;
    // With no user details zendeskUser is still present, as an empty object.
    return withoutAbsent({
      deviceId: text(device?.deviceId),
      userId: text(resolveService<VireloIdentityAPIService>('IdentityApiService').getCredentials()?.userId),
      clientId: getBuildConfigValue('SORAVENT_CLIENT_ID'),
      zendeskUser: withoutAbsent({
        name: text(userInfo?.name),
        surname: text(userInfo?.surname),
        email: text(userInfo?.email),
      }),
    });
  }

  getZendeskLanguage(): string {
    const language = resolveService<ILocalizationService>('ILocalizationService').getLanguage();
    const config = resolveService<IRemoteConfigJsonGetter>('IRemoteConfigJsonGetter').get<{
      languageCodeMapping?: Record<string, unknown>;
    }>(RemoteConfigKeys.zendeskConfig);
    // A missing config, mapping or entry, or one that is not text, ends in 'en': with the mapping
    // { tr: 'tr' }, the language 'de' gives 'en'.
    return text(config?.languageCodeMapping?.[language]) ?? 'en';
  }

  getClientSpesificTags(): string[] {
    return [];
  }
}
