/*
 * Checks how ZendeskService sets the support desk up, identifies the user and builds the tags,
 * using in-memory doubles for the desk and the device. Each test registers a payload getter
 * through setUp, then resolves the service, whose constructor reads the device facts and starts
 * the desk's set-up. The set-up state is static and outlives an instance, so beforeEach has to
 * clear it along with the container. The desk double records its calls, and most checks read them
 * back with callsOf.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, registerTransient, resetContainer } from '../../../test/container';
import { resolveService } from '../container/VireloDependencyContainer';
import { MemoryDeviceInfo } from '../platform/deviceInfo/deviceInfo.memory';
import { MemorySupportDesk } from '../platform/supportDesk/supportDesk.memory';
import { WebSupportDesk } from '../platform/supportDesk/supportDesk.web';
import type { IZendeskPayloadGetter, ZendeskClientInfo } from './IZendeskPayloadGetter';
import { ZendeskService } from './ZendeskService';

const FIXED_TAGS = ['appstore', 'v2.4.0.312', 'ios-17.4', 'TR', 'Europe/Istanbul'];

function payloadGetter(
  clientInfo: ZendeskClientInfo = {},
  extra: Partial<IZendeskPayloadGetter> = {},
): IZendeskPayloadGetter {
  // The extra members are spread last, so a test can replace a default such as getClientInfo or
  // add the optional tag method.
  return {
    getZendeskCredentials: () => ({
      zendeskAppId: 'app',
      zendeskClientId: 'client',
      zendeskUrl: 'https://help.example',
    }),
    getClientInfo: async () => clientInfo,
    getZendeskLanguage: () => 'tr',
    ...extra,
  };
}

describe('ZendeskService', () => {
  let desk: MemorySupportDesk;
  let device: MemoryDeviceInfo;

  function setUp(getter: IZendeskPayloadGetter = payloadGetter()) {
    registerInstance('IZendeskPayloadGetter', getter);
  }

  beforeEach(() => {
    resetContainer();
    // The flag is static, so one left true by an earlier test would keep the new desk from being
    // initialised. The static promise needs no reset, since the next constructor replaces it when
    // the flag is false.
    ZendeskService.isInitialized = false;
    desk = new MemorySupportDesk();
    device = new MemoryDeviceInfo({
      platform: 'ios',
      version: '2.4.0',
      buildNumber: '312',
      systemVersion: '17.4',
      country: 'TR',
      timeZone: 'Europe/Istanbul',
    });
    registerInstance('IVireloSupportDesk', desk);
    registerInstance('IVireloDeviceInfo', device);
    // Transient, so each resolve runs the constructor again; the once-only test would prove
    // nothing with a shared instance.
    registerTransient('IZendeskService', ZendeskService);
  });

  it('initialises the desk once however often the service is resolved', async () => {
    setUp();
    resolveService<ZendeskService>('IZendeskService');
    resolveService<ZendeskService>('IZendeskService');
    // The third instance starts no set-up of its own but awaits the shared promise, so initialize
    // has finished before the calls are counted.
    await resolveService<ZendeskService>('IZendeskService').showNewTicket();
    expect(desk.callsOf('initialize')).toEqual([
      { method: 'initialize', config: { zendeskUrl: 'https://help.example', appId: 'app', clientId: 'client' } },
    ]);
  });

  it('after a failed set-up rejects the request, shows nothing, and lets the next instance try again', async () => {
    setUp();
    desk.failNext('initialize');
    const first = resolveService<ZendeskService>('IZendeskService');
    // The constructor does not throw; the stored promise rejects, and showHelpCenter awaits it
    // before doing anything else.
    await expect(first.showHelpCenter()).rejects.toThrow('initialize failed');
    expect(desk.callsOf('showHelpCenter')).toEqual([]);
    expect(ZendeskService.isInitialized).toBe(false);

    await resolveService<ZendeskService>('IZendeskService').showHelpCenter();
    // Two set-ups were attempted, but the desk double does not record the one told to fail, so one
    // call is left.
    expect(desk.callsOf('initialize')).toHaveLength(1);
    expect(desk.callsOf('showHelpCenter')).toHaveLength(1);
  });

  it('treats unreadable credentials as a failed set-up', async () => {
    setUp(
      payloadGetter(
        {},
        {
          // This throws synchronously, yet inside the async initializeDesk, so it becomes a
          // rejection and resolving the service still works.
          getZendeskCredentials: () => {
            throw new Error('no credentials');
          },
        },
      ),
    );
    await expect(resolveService<ZendeskService>('IZendeskService').showNewTicket()).rejects.toThrow('no credentials');
    expect(ZendeskService.isInitialized).toBe(false);
  });

  it('opens the help centre with the identified user, all tags and the desk language', async () => {
    setUp(
      payloadGetter(
        {
          clientId: 'fitness',
          deviceId: 'dev-1',
          userId: 'user-9',
          zendeskUser: { name: ' Ada ', surname: 'Lovelace ', email: ' ada@example.com ' },
        },
        { getClientSpesificTags: () => ['beta'] },
      ),
    );
    const onDismiss = vi.fn();
    await resolveService<ZendeskService>('IZendeskService').showHelpCenter({ onDismiss, extraTags: ['rating', 'low'] });
    expect(desk.callsOf('identifyAnonymous')).toEqual([
      { method: 'identifyAnonymous', name: 'Ada Lovelace', email: 'ada@example.com' },
    ]);
    // The order is fixed: device tags, the getter's own tags, the bare client id, the prefixed
    // device and user ids, then the caller's extra tags.
    expect(desk.callsOf('showHelpCenter')).toEqual([
      {
        method: 'showHelpCenter',
        request: {
          tags: [...FIXED_TAGS, 'beta', 'fitness', 'device_Id:dev-1', 'user_Id:user-9', 'rating', 'low'],
          language: 'tr',
        },
      },
    ]);
    desk.dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('opens the new-ticket form with tags only and a harmless dismiss when no options are given', async () => {
    // A null tag list counts as no tags, and the client id is left out when absent.
    setUp(payloadGetter({ deviceId: '', userId: '' }, { getClientSpesificTags: () => null }));
    await resolveService<ZendeskService>('IZendeskService').showNewTicket();
    expect(desk.callsOf('showNewTicket')).toEqual([{ method: 'showNewTicket', request: { tags: FIXED_TAGS } }]);
    // With no onDismiss given, the service passes a function that does nothing, so closing the
    // screen has something to call.
    expect(() => desk.dismiss()).not.toThrow();
  });

  // Name and surname are trimmed and then always joined by one space, so '  Ada  ' without a
  // surname becomes 'Ada ' and no name at all becomes a single space. An e-mail of blanks trims to
  // nothing and is passed as undefined.
  it.each([
    [{ name: '  Ada  ' }, 'Ada ', undefined],
    [{}, ' ', undefined],
    [{ surname: 'Byron', email: '   ' }, ' Byron', undefined],
  ])('identifies %j as %j with e-mail %j', async (zendeskUser, name, email) => {
    setUp();
    await resolveService<ZendeskService>('IZendeskService').ensureIdentification({ zendeskUser });
    expect(desk.callsOf('identifyAnonymous')).toEqual([{ method: 'identifyAnonymous', name, email }]);
  });

  it.each([
    ['ios', 'appstore', 'ios-17.4'],
    ['android', 'playstore', 'android-17.4'],
  ] as const)('on %s the first tag is %s', (platform, store, system) => {
    // Must come before the resolve, because the constructor copies the device facts into fields
    // and does not read them again.
    device.facts.platform = platform;
    setUp();
    expect(resolveService<ZendeskService>('IZendeskService').getBaseTags().slice(0, 3)).toEqual([
      store,
      'v2.4.0.312',
      system,
    ]);
  });

  it('rejects and shows nothing when the client information cannot be read', async () => {
    // The desk's set-up succeeds here; the rejection comes from the step after it, before the user
    // is identified or a screen is opened.
    setUp(payloadGetter({}, { getClientInfo: () => Promise.reject(new Error('keychain locked')) }));
    await expect(resolveService<ZendeskService>('IZendeskService').showHelpCenter()).rejects.toThrow('keychain locked');
    expect(desk.callsOf('showHelpCenter')).toEqual([]);
  });

  it('fails to build without a payload getter', () => {
    // setUp is deliberately not called, so the getter lookup in the field initialiser has nothing
    // to find.
    expect(() => resolveService<ZendeskService>('IZendeskService')).toThrow();
  });

  it('in the browser reports the desk as unavailable instead of pretending it opened', async () => {
    // Takes the place of the memory desk from beforeEach, and must do so before the service is
    // resolved.
    registerInstance('IVireloSupportDesk', new WebSupportDesk());
    setUp();
    await expect(resolveService<ZendeskService>('IZendeskService').showHelpCenter()).rejects.toThrow(/unavailable/);
  });
});
