import { resolveService } from '../container/VireloDependencyContainer';
import type { VireloDeviceInfo } from '../platform/deviceInfo/VireloDeviceInfo';
import type { VireloSupportDesk } from '../platform/supportDesk/VireloSupportDesk';
import type { IZendeskPayloadGetter, ZendeskClientInfo, ZendeskShowOptions } from './IZendeskPayloadGetter';
import { VIRELO_SUPPORT_DESK_TOKEN } from '../platform/supportDesk/supportDeskToken';
import { VIRELO_DEVICE_INFO_TOKEN } from '../platform/deviceInfo/deviceInfoToken';

const doNothing = () => {};

/**
 * Opens the support desk's help centre or new-ticket form, after identifying the user and with tags
 * that tell the agent about the device and the account. Built anew at every resolve; the desk is
 * set up once per process, by the first instance whose set-up succeeds.
 */
export class ZendeskService {
  /** True while the desk's set-up is running or has succeeded; a failed set-up turns it back to false. */
  static isInitialized = false;
  private static initialization: Promise<void> = Promise.resolve();

  readonly zendeskPayloadGetter = resolveService<IZendeskPayloadGetter>('IZendeskPayloadGetter');
  private readonly desk = resolveService<VireloSupportDesk>(VIRELO_SUPPORT_DESK_TOKEN);
  readonly storeInfo: string;
  readonly versionInfo: string;
  readonly systemVersion: string;
  readonly countryCode: string;
  readonly timeZone: string;

  constructor() {
    const device = resolveService<VireloDeviceInfo>(VIRELO_DEVICE_INFO_TOKEN);
    const platform = device.getPlatform();
    this.storeInfo = platform === 'ios' ? 'appstore' : 'playstore';
    this.versionInfo = `v${device.getVersion()}.${device.getBuildNumber()}`;
    this.systemVersion = `${platform.toLowerCase()}-${device.getSystemVersion()}`;
    this.countryCode = device.getCountry();
    this.timeZone = device.getTimeZone();
    if (!ZendeskService.isInitialized) {
      ZendeskService.isInitialized = true;
      ZendeskService.initialization = this.initializeDesk();
      // Observed here; the show calls report the failure to their callers.
      ZendeskService.initialization.catch(doNothing);
    }
  }

  private async initializeDesk(): Promise<void> {
    try {
      const { zendeskUrl, zendeskAppId, zendeskClientId } = this.zendeskPayloadGetter.getZendeskCredentials();
      await this.desk.initialize({ zendeskUrl, appId: zendeskAppId, clientId: zendeskClientId });
    } catch (error) {
      // Let the next instance try again instead of leaving support dead until the app restarts.
      ZendeskService.isInitialized = false;
      throw error;
    }
  }

  /** Rejects when the desk could not be set up or the user's data could not be read; nothing is shown then. */
  async showHelpCenter(options?: ZendeskShowOptions): Promise<void> {
    await ZendeskService.initialization;
    const clientInfo = await this.zendeskPayloadGetter.getClientInfo();
    await this.ensureIdentification(clientInfo);
    const language = this.zendeskPayloadGetter.getZendeskLanguage();
    const onDismiss = options?.onDismiss ?? doNothing;
    const tags = [...this.getBaseTags(clientInfo), ...(options?.extraTags ?? [])];
    await this.desk.showHelpCenter({ tags, language }, onDismiss);
  }

  async showNewTicket(options?: ZendeskShowOptions): Promise<void> {
    await ZendeskService.initialization;
    const clientInfo = await this.zendeskPayloadGetter.getClientInfo();
    await this.ensureIdentification(clientInfo);
    const onDismiss = options?.onDismiss ?? doNothing;
    const tags = [...this.getBaseTags(clientInfo), ...(options?.extraTags ?? [])];
    await this.desk.showNewTicket({ tags }, onDismiss);
  }

  getBaseTags(clientInfo?: ZendeskClientInfo): string[] {
    const tags = [this.storeInfo, this.versionInfo, this.systemVersion, this.countryCode, this.timeZone];
    tags.push(...(this.zendeskPayloadGetter.getClientSpesificTags?.() ?? []));
    if (clientInfo?.clientId) tags.push(clientInfo.clientId);
    if (clientInfo?.deviceId) tags.push(`device_Id:${clientInfo.deviceId}`);
    if (clientInfo?.userId) tags.push(`user_Id:${clientInfo.userId}`);
    return tags;
  }

  async ensureIdentification(clientInfo: ZendeskClientInfo): Promise<void> {
    const user = clientInfo.zendeskUser;
    const name = user?.name?.trim() ?? '';
    const surname = user?.surname?.trim() ?? '';
    const email = user?.email?.trim() || undefined;
    await this.desk.identifyAnonymous(`${name} ${surname}`, email);
  }
}
