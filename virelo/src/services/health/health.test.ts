import { Alert } from '../../../../web/react-native/Alert';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VireloPubSub } from '../../pubsub/VireloPubSub';
import { VireloPubSubToken } from '../../pubsub/VireloPubSubToken';
import { VireloGender, VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import { registerInstance } from '../../../../test/container';
import { startWithPlatformDoubles } from '../../../../test/startWithPlatformDoubles';
import type { MemoryCrashlytics } from '../../../../test/doubles/MemoryCrashlytics';
import { MemoryAppleHealth } from '../../platform/appleHealth/appleHealth.memory';
import { MemoryGoogleFit } from '../../platform/googleFit/googleFit.memory';
import { VireloPlatformToken } from '../../platform/VireloPlatformToken';
import { MemoryDeviceStorage } from '../../../../test/doubles/MemoryDeviceStorage';
import { AppleHealthService } from './AppleHealthService';
import { GoogleFitService } from './GoogleFitService';
import { HealthKitConnectStatus } from './HealthKitConnectStatus';
import { bucketDailySamples } from './HealthServiceBase';

let crashlytics: MemoryCrashlytics;
let storage: MemoryDeviceStorage;
let apple: MemoryAppleHealth;
let googleFit: MemoryGoogleFit;
let announced: number;

/**
 * Indexes into the alert's buttons, which `requestUserConsent` lists as reject, then accept;
 * changing that order there swaps the meaning of these two.
 */
const ACCEPT = 1;
const REJECT = 0;

/** Runs connect, answering the consent alert when it shows. */
async function connectAnswering(service: { connect(): Promise<HealthKitConnectStatus> }, button: number) {
  // Not awaited yet: once the alert shows, `connect` stays pending until a button is pressed, so
  // awaiting it here would hang.
  const connecting = service.connect();
  // Several outcomes come before any alert, such as a store that is not available. The wait then
  // runs out after 150 ms, its failure is swallowed, and the next line presses nothing.
  await vi.waitFor(() => expect(Alert.current().length).toBeGreaterThan(0), { timeout: 150 }).catch(() => undefined);
  if (Alert.current().length > 0) Alert.pressButton(button);
  return connecting;
}

beforeEach(() => {
  VireloPubSub.clearAllSubscriptions();
  ({ crashlytics } = startWithPlatformDoubles());
  apple = new MemoryAppleHealth();
  googleFit = new MemoryGoogleFit();
  announced = 0;
  // Both services resolve their layer in a field initialiser, so these registrations have to be in
  // place before a test constructs a service.
  registerInstance(VireloPlatformToken.AppleHealth, apple);
  registerInstance(VireloPlatformToken.GoogleFit, googleFit);
  storage = new MemoryDeviceStorage();
  registerInstance('IDeviceStorage', storage);
  // Returns the key as the text, which lets the alert's wording be compared directly with the
  // consent keys.
  registerInstance('ILocalizationService', { localize: (key: string) => key });
  VireloPubSub.subscribe(VireloPubSubToken.HEALTHKIT_CONNECTED, () => (announced += 1));
});
afterEach(() => {
  // An alert left open would still be there for the next test, whose button press could answer the
  // wrong one. Index 0 is reject, so a `connect` still waiting ends without connecting.
  while (Alert.current().length > 0) Alert.pressButton(0);
  VireloPubSub.clearAllSubscriptions();
});

describe('AppleHealthService.connect', () => {
  it('asks for consent with the Apple texts, then connects and announces it', async () => {
    const service = new AppleHealthService();
    const connecting = service.connect();
    // `connect` awaits the availability, connection and denial checks before it shows the alert,
    // so it is not there yet when the call returns.
    await vi.waitFor(() => expect(Alert.current()).toHaveLength(1));
    const [alert] = Alert.current();
    expect([alert.title, alert.message, ...alert.buttons.map((button) => button.text)]).toEqual([
      'appleHealthConnect_popUp_title_text',
      'appleHealthConnect_popUp_description_text',
      'appleHealthConnect_popUp_reject_text',
      'appleHealthConnect_popUp_ok_text',
    ]);
    expect(alert.options?.cancelable).toBe(false);
    Alert.pressButton(ACCEPT);

    expect(await connecting).toBe(HealthKitConnectStatus.CONNECTED);
    expect(service.getIsConnected()).toBe(true);
    // Waits for the count instead of reading it at once, so the test does not depend on when the
    // message is delivered.
    await vi.waitFor(() => expect(announced).toBe(1));
    // No button is pressed here: the second call must return before the consent step, or it would
    // wait on a new alert.
    expect(await service.connect()).toBe(HealthKitConnectStatus.ALREADY_CONNECTED);
  });

  // Each row gives the set-up, the button to press should an alert show, and the expected status.
  // In the first two rows `connect` returns before the alert, so their ACCEPT is never used.
  it.each([
    ['no store on the device', () => (apple.available = false), ACCEPT, HealthKitConnectStatus.NOT_AVAILABLE],
    [
      'sharing denied earlier',
      () => (apple.sharingStatus = 'sharingDenied'),
      ACCEPT,
      HealthKitConnectStatus.PERMISSIONS_DENIED,
    ],
    ['the consent declined', () => undefined, REJECT, HealthKitConnectStatus.PERMISSION_DIALOG_REJECTED],
    [
      'sharing refused in the sheet',
      () => (apple.sharingAfterInit = 'sharingDenied'),
      ACCEPT,
      HealthKitConnectStatus.PERMISSIONS_DENIED,
    ],
    ['a failing platform call', () => apple.failNextCall(), ACCEPT, HealthKitConnectStatus.ERROR_DETECTED],
  ])('answers %s', async (_case, arrange, button, expected) => {
    arrange();
    const service = new AppleHealthService();
    expect(await connectAnswering(service, button)).toBe(expected);
    // Holds for the refusal in the sheet as well: `grantAccess` returns a status there, so
    // `markConnected` is not reached.
    expect(service.getIsConnected()).toBe(false);
  });
});

describe('GoogleFitService', () => {
  it('connects after consent and authorisation and is restored connected at the next start', async () => {
    const service = new GoogleFitService();
    expect(await connectAnswering(service, ACCEPT)).toBe(HealthKitConnectStatus.CONNECTED);
    expect(storage.raw.get('GoogleFit')).toBe('{"isConnected":true}');

    // A new instance plays the restart: its own flag starts as false, so being connected can only
    // come from the stored record, confirmed by Google Fit.
    const restarted = new GoogleFitService();
    await restarted.init();
    expect(restarted.getIsConnected()).toBe(true);
  });

  describe('when access was taken back in Google Fit itself', () => {
    async function connectedThenRevoked() {
      expect(await connectAnswering(new GoogleFitService(), ACCEPT)).toBe(HealthKitConnectStatus.CONNECTED);
      // Only the platform's side changes; the stored record still says connected, as it would
      // after the user withdrew access outside the app.
      googleFit.authorized = false;
    }

    it('starts not connected, forgets the stored connection, and asks again on the next connect', async () => {
      await connectedThenRevoked();

      const restarted = new GoogleFitService();
      await restarted.init();

      expect(restarted.getIsConnected()).toBe(false);
      expect(storage.raw.has('GoogleFit')).toBe(false);
      // CONNECTED rather than ALREADY_CONNECTED shows that the old flag is gone and that consent
      // was asked again; the record is then written anew.
      expect(await connectAnswering(restarted, ACCEPT)).toBe(HealthKitConnectStatus.CONNECTED);
      expect(storage.raw.get('GoogleFit')).toBe('{"isConnected":true}');
    });

    it('turns not connected as soon as a read or a connect finds access gone while the app runs', async () => {
      const service = new GoogleFitService();
      expect(await connectAnswering(service, ACCEPT)).toBe(HealthKitConnectStatus.CONNECTED);
      googleFit.authorized = false;

      // The read makes the discovery: `whyNotReadable` asks Google Fit, gets a no, and clears the
      // flag and the stored record checked below.
      expect(await service.getMostRecentWeight()).toMatchObject({ success: false, errorCode: 'NOT_CONNECTED' });
      expect(service.getIsConnected()).toBe(false);
      expect(storage.raw.has('GoogleFit')).toBe(false);
      // This status can only come from a declined alert, so it proves that `connect` asked again
      // instead of trusting the old connection.
      expect(await connectAnswering(service, REJECT)).toBe(HealthKitConnectStatus.PERMISSION_DIALOG_REJECTED);
    });

    it('keeps the stored connection when Google Fit cannot say', async () => {
      await connectedThenRevoked();
      // A check that rejects is not the same as one that answers false: `init` records the error
      // and forgets nothing.
      googleFit.checkIsAuthorized = async () => {
        throw new Error('Play services are updating');
      };

      const restarted = new GoogleFitService();
      await restarted.init();

      expect(restarted.getIsConnected()).toBe(true);
      expect(storage.raw.get('GoogleFit')).toBe('{"isConnected":true}');
    });
  });

  it('reports a failed authorisation as an error and records it', async () => {
    googleFit.authorizeAnswer = { success: false, message: 'denied' };
    expect(await connectAnswering(new GoogleFitService(), ACCEPT)).toBe(HealthKitConnectStatus.ERROR_DETECTED);
    // Exactly one entry: `authorize` records the failure and returns false, so `connect` has
    // nothing to catch and adds no second record.
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['HealthKitService.authorize']);
  });

  it('never has an age', async () => {
    // The service is not connected here, yet that is not the reason for the failure: `getAge`
    // answers without going through `read`.
    expect(await new GoogleFitService().getAge()).toMatchObject({ success: false, data: null });
  });
});

describe('health reads and writes', () => {
  // With sharing already authorised, `init` alone connects the service, so these tests need no
  // alert.
  async function connectedApple() {
    apple.sharingStatus = 'sharingAuthorized';
    const service = new AppleHealthService();
    await service.init();
    return service;
  }

  it('reads the latest weight in the set unit, one decimal', async () => {
    apple.weightsKg = [
      { value: 70.04, startDate: '2026-01-01T08:00:00.000Z', endDate: '2026-01-01T08:00:00.000Z' },
      { value: 71.26, startDate: '2026-02-01T08:00:00.000Z', endDate: '2026-02-01T08:00:00.000Z' },
    ];
    const service = await connectedApple();
    expect(await service.getMostRecentWeight()).toEqual({
      success: true,
      data: { value: 71.3, lastUpdate: new Date('2026-02-01T08:00:00.000Z') },
    });
    service.setMeasurementUnitSystem(VireloMeasurementUnitSystem.Imperial);
    // The conversion comes before the rounding: 71.26 kg is about 157.10 lb, giving 157.1, while
    // converting the already rounded 71.3 kg would give 157.2.
    expect((await service.getMostRecentWeight()).data?.value).toBe(157.1);
  });

  it('answers failures in the result, never by rejecting', async () => {
    const notConnected = new AppleHealthService();
    expect(await notConnected.getMostRecentWeight()).toMatchObject({ success: false, data: null });
    expect(await notConnected.saveWeight(70)).toEqual({ success: false });

    const service = await connectedApple();
    // Set after `init`, which would otherwise use up the failure. Apple's `whyNotReadable` makes
    // no platform call, so the weight query is the next one and fails.
    apple.failNextCall(new Error('HealthKit busy'));
    expect(await service.getMostRecentWeight()).toMatchObject({ success: false, errorMessage: 'HealthKit busy' });
    // The first read is missing from the list: being not connected is answered but not recorded
    // for a read, whereas a save throws and is recorded.
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual([
      'HealhthKitService.saveWeight',
      'HealhthKitService.getMostRecentWeight',
    ]);
  });

  it.each([
    ['male', VireloGender.Male],
    ['female', VireloGender.Female],
    ['other', VireloGender.Other],
    ['unknown', null],
  ] as const)('reads the biological sex "%s" as the gender %s', async (recorded, gender) => {
    apple.biologicalSex = recorded;
    const service = await connectedApple();
    // For 'unknown' this is a success with null data, so having no recorded sex is kept apart from
    // a failed read.
    expect(await service.getBiologicalSex()).toEqual({ success: true, data: gender });
  });

  it('writes a weight in the set unit at the given date', async () => {
    const service = await connectedApple();
    service.setMeasurementUnitSystem(VireloMeasurementUnitSystem.Imperial);
    expect(await service.saveWeight(154.3, new Date('2026-03-01T00:00:00.000Z'))).toEqual({ success: true });
    // The number goes out as given, with 'lb' beside it; the service itself converts nothing on a
    // save.
    expect(apple.callsOf('saveWeight')).toEqual([[{ value: 154.3, unit: 'lb', date: '2026-03-01T00:00:00.000Z' }]]);
  });

  const weightOn = (date: string, value: number) => ({
    value,
    startDate: `${date}T08:00:00.000Z`,
    endDate: `${date}T08:00:00.000Z`,
  });
  const WEIGHTS = [weightOn('2026-01-01', 70), weightOn('2026-02-01', 71), weightOn('2026-03-01', 72)];

  // Both rows keep February and March out of three samples, each in its store's own order. Apple's
  // layer is handed the limit and applies it, Google Fit's answer is cut by `withinLimit`, and the
  // service reorders neither.
  it.each([
    [
      'Apple Health, newest first as the store answers',
      async () => {
        apple.weightsKg = [...WEIGHTS];
        return connectedApple();
      },
      [weightOn('2026-03-01', 72), weightOn('2026-02-01', 71)],
    ],
    [
      'Google Fit, oldest first as the store answers',
      async () => {
        googleFit.weightsKg = [...WEIGHTS];
        // Needed together with the stored record below: without the record `init` finds no
        // connection, and without the authorisation it forgets the one it found.
        googleFit.authorized = true;
        storage.raw.set('GoogleFit', '{"isConnected":true}');
        const service = new GoogleFitService();
        await service.init();
        return service;
      },
      [weightOn('2026-02-01', 71), weightOn('2026-03-01', 72)],
    ],
  ])('keeps the most recent weight samples within the limit from %s', async (_case, connected, expected) => {
    const service = await connected();
    expect(
      await service.getWeightSamples({
        startDate: '2025-12-01T00:00:00.000Z',
        endDate: '2026-12-31T23:59:59.999Z',
        limit: 2,
      }),
    ).toEqual({ success: true, data: expected });
  });

  // Google Fit answers oldest first: a last entry it could not fill must not hide the latest measure.
  it.each<[string, unknown]>([
    ['a null', null],
    ['a sample without a number', { value: Number.NaN, startDate: '2026-03-01T08:00:00.000Z' }],
  ])('reads the latest Google Fit weight and height past %s at the end of the answer', async (_case, last) => {
    googleFit.authorized = true;
    storage.raw.set('GoogleFit', '{"isConnected":true}');
    const service = new GoogleFitService();
    await service.init();
    // The odd entry goes last, exactly where taking the final sample would pick it up. The cast is
    // there because the types do not allow such an entry.
    vi.spyOn(googleFit, 'getWeightSamples').mockResolvedValue([...WEIGHTS, last] as never);
    vi.spyOn(googleFit, 'getHeightSamples').mockResolvedValue([weightOn('2026-02-01', 172), last] as never);
    expect(await service.getMostRecentWeight()).toEqual({
      success: true,
      data: { value: 72, lastUpdate: new Date('2026-03-01T08:00:00.000Z') },
    });
    // The height falls back to February, since the March entry holds no usable number and the
    // search moves on to the one before.
    expect(await service.getMostRecentHeight()).toEqual({
      success: true,
      data: { value: 172, lastUpdate: new Date('2026-02-01T08:00:00.000Z') },
    });
  });

  // A count no day can hold would take good steps off its day's total, or draw a bar below the axis.
  it.each<[string, unknown]>([
    ['a negative count', -500],
    ['a count as text', '700'],
    ['no number', Number.NaN],
    ['an endless count', Number.POSITIVE_INFINITY],
  ])('leaves %s out of the day it falls on', (_case, value) => {
    const at = (hour: number) => `2026-03-01T${String(hour).padStart(2, '0')}:00:00.000Z`;
    const samples = [
      { value: 3000, startDate: at(8), endDate: at(8) },
      { value, startDate: at(12), endDate: at(12) } as never,
    ];
    // Only the 3000 may count. Adding -500 would give 2500, and the text '700' would be joined on
    // as '3000700'.
    expect(bucketDailySamples(samples, '2026-03-01T00:00:00.000Z', '2026-03-01T23:59:59.999Z')).toEqual([
      { startDate: '2026-03-01T00:00:00.000Z', endDate: '2026-03-01T23:59:59.999Z', value: 3000 },
    ]);
  });

  // The profile asks for every day since 2019: a year of samples read again for each of those days
  // stalled the page for about a second per chart.
  it('reads each sample once however many days the window spans', () => {
    let reads = 0;
    const samples = Array.from({ length: 365 }, (_, index) => {
      const at = new Date(Date.UTC(2025, 0, 1 + index, 12)).toISOString();
      return {
        value: 1000 + index,
        endDate: at,
        // A getter instead of a plain field, so that each look at a sample's start date is
        // counted.
        get startDate() {
          reads += 1;
          return at;
        },
      };
    });
    const buckets = bucketDailySamples(samples, '2019-02-01T00:00:00.000Z', '2025-12-31T23:59:59.999Z', 1, 7);
    // The window has 2526 daily buckets, so looking through the samples for each of them would go
    // far beyond the 365 reads allowed here.
    expect(reads).toBeLessThanOrEqual(samples.length);
    // Sample values are 1000 plus the day's index in 2025, so the last seven days, indexes 358 to
    // 364, give 1358 to 1364.
    expect(buckets.map((bucket) => bucket.value)).toEqual([1358, 1359, 1360, 1361, 1362, 1363, 1364]);
    const weekly = bucketDailySamples(samples, '2025-01-01T00:00:00.000Z', '2025-12-31T23:59:59.999Z', 7);
    // 365 days make 52 full weeks and one day over, which gets a shorter bucket of its own.
    expect(weekly).toHaveLength(53);
    // The indexes 0 to 364 add up to 66430, so the total is 431430; a sample dropped or counted
    // twice at a bucket's edge would change it.
    expect(weekly.reduce((sum, bucket) => sum + bucket.value, 0)).toBe(365 * 1000 + (364 * 365) / 2);
  });

  it('sums daily steps into buckets of the period, keeping the most recent ones', () => {
    const day = (date: string, value: number) => ({
      value,
      startDate: `${date}T12:00:00.000Z`,
      endDate: `${date}T12:00:00.000Z`,
    });
    // Six days in steps of two give three buckets: 100 + 200, then 300 with nothing on 4 March,
    // then 50. The limit of two drops the first.
    const buckets = bucketDailySamples(
      [day('2026-03-01', 100), day('2026-03-02', 200), day('2026-03-03', 300), day('2026-03-05', 50)],
      '2026-03-01T00:00:00.000Z',
      '2026-03-06T23:59:59.999Z',
      2,
      2,
    );
    // The dropped bucket also sums to 300, so it is the dates that show the right one was kept.
    expect(buckets).toEqual([
      { startDate: '2026-03-03T00:00:00.000Z', endDate: '2026-03-04T23:59:59.999Z', value: 300 },
      { startDate: '2026-03-05T00:00:00.000Z', endDate: '2026-03-06T23:59:59.999Z', value: 50 },
    ]);
  });
});
