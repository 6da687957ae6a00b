// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GetUserTimezoneQuery,
  resolveService,
  useAuthenticationStore,
  VireloPubSub,
  type CommandBus,
  type HttpServiceResult,
  type QueryProcessor,
} from 'virelo';
import { setUpLegacyServices, type LegacyServices } from '../../../test/legacyStoreServices';
import type { StandIn } from '../../../test/standIn';
import { DEFAULT_ONBOARDING } from '../../../test/standIn';
import { standInForFile } from '../../../test/standInForFile';
import { ActionTypes } from '../../store/ActionTypes';
import { updateWorkoutDays } from '../../store/journey/journeyActions';
import { legacyStore } from '../../store/legacyStore';
import { SyncUserDetail } from './commands/SyncUserDetail';
import { UpdateUserOnboarding } from './commands/UpdateUserOnboarding';
import { AuthEventAuthLoginProcessor } from './processors/AuthEventAuthLoginProcessor';
import { LogoutEventAuthLogoutProcessor } from './processors/LogoutEventAuthLogoutProcessor';
import { GetUserDetail } from './queries/GetUserDetail';
import type { UserDetail } from './UserDetail';

let standIn: StandIn;
let services: LegacyServices;

standInForFile((started) => (standIn = started));
afterAll(() => VireloPubSub.clearAllSubscriptions());

const DETAIL = '/fitness/api/v2/user/detail';
const serverError = { errorCode: 'BROKEN', errorMessage: 'The service is resting.', correlationId: 'c-500' };
/**
 * Read at each call, since the credentials change with every set-up; the assertion needs a
 * signed-in user.
 */
const accessToken = () => services.identity.getCredentials()!.accessToken;
const bus = () => resolveService<CommandBus>('ICommandBus');
const queries = () => resolveService<QueryProcessor>('IQueryProcessor');
/**
 * Collects the bmi of each user-properties entry that carries one, in the order they were set. The
 * other entries map to an empty list and vanish, so an empty result means the property was never
 * set.
 */
const bmiProperties = () =>
  services.doubles.firebaseAnalytics.entries.flatMap((entry) =>
    entry.kind === 'userProperties' && 'bmi' in entry.properties ? [entry.properties.bmi] : [],
  );

beforeEach(async () => {
  await standIn.controls.reset();
  legacyStore.dispatch({ type: ActionTypes.DELETE_USERDETAIL });
  services = await setUpLegacyServices(standIn);
});

describe('user detail query', () => {
  // Answers the detail request with gender 0 and weight 80, overridden by the given fields, and
  // sends the query through the query processor, so the executor's reading and repair both run.
  // The fault has no use limit and stays until the next reset.
  const detailWith = async (fields: Partial<UserDetail>) => {
    await standIn.controls.injectFault({ path: DETAIL, status: 200, body: { gender: 0, weight: 80, ...fields } });
    return queries().processAsync<HttpServiceResult<UserDetail>>(new GetUserDetail());
  };

  // Unit 1 and an absent unit both reach the height corrector, which turns 560 into 506 and gives
  // 511 back unchanged. Unit 0, a height of 0 and a null height return before it, so 560 in
  // centimetres stays 560.
  it.each([
    ['an imperial height between the ranges is repaired', { heightType: 1, height: 560 }, 506],
    ['an imperial height without a unit counts as imperial', { height: 575 }, 508],
    ['a metric height stays', { heightType: 0, height: 560 }, 560],
    ['an imperial height of 0 stays', { heightType: 1, height: 0 }, 0],
    ['an imperial height of null stays', { heightType: 1, height: null as unknown as number }, null],
    ['a well-formed imperial height stays', { heightType: 1, height: 511 }, 511],
  ])('%s', async (_name, fields, height) => {
    const result = await detailWith(fields);
    expect(result).toMatchObject({ isSuccessful: true, statusCode: 200 });
    expect(result.data?.height).toBe(height);
  });

  describe('fields of the wrong kind, which the screens would format as numbers', () => {
    // Names of the recorded errors; an empty list means the executor found the answer whole.
    const recorded = () => services.doubles.crashlytics.records.map((record) => record.name);

    // The text ' 71 ' reads as 71 because Number ignores the spaces around it. The height case
    // depends on order: the text '560' becomes a number first, as the repair is skipped for a
    // height that is no number.
    it.each([
      [
        'numbers sent as text are read as numbers',
        { weight: '72.5', lastWeight: ' 71 ', gender: '1', age: '30' },
        { weight: 72.5, lastWeight: 71, gender: 1, age: 30 },
      ],
      [
        'an imperial height sent as text is read, then repaired',
        { heightType: '1', height: '560' },
        { heightType: 1, height: 506 },
      ],
      ['a current weight of null stays null', { lastWeight: null }, { lastWeight: null }],
    ])('%s', async (_name, fields, expected) => {
      const result = await detailWith(fields as Partial<UserDetail>);
      expect(result.data).toMatchObject(expected);
      expect(recorded()).toEqual([]);
    });

    it('leaves out what reads as no number, keeps the rest, and records the answer', async () => {
      // The texts 'abc' and 'n/a' give NaN and a record is no text, so all three read as nothing.
      // The empty text needs its own check in the reader, because Number('') is 0 and would show
      // as a real total.
      const result = await detailWith({
        weight: 'abc',
        targetWeight: {},
        totalWorkout: '',
        bmi: 'n/a',
        name: 'Ana',
        targetZone: [2],
      } as unknown as Partial<UserDetail>);
      expect(result).toMatchObject({ isSuccessful: true, data: { gender: 0, name: 'Ana', targetZone: [2] } });
      // Absence is checked field by field, since toMatchObject says nothing about extra fields.
      for (const field of ['weight', 'targetWeight', 'totalWorkout', 'bmi'])
        expect(result.data).not.toHaveProperty(field);
      // Four fields were left out but one record is made: the report is per answer, not per field.
      expect(recorded()).toEqual(['GetUserDetailExecutor.executeAsync']);
    });
  });

  describe('texts of the wrong kind, which the profile would draw as "[object Object]" or a number', () => {
    it.each([
      ['a record', { first: 'Ana' }],
      ['a number', 42],
      ['a list', ['ana@example.com']],
    ])('leaves out an e-mail, name or surname that is %s, and records the answer', async (_name, value) => {
      // The same wrong value goes into two fields beside a good surname, which shows that each
      // field is judged by itself and that the rest of the answer survives.
      const result = await detailWith({ email: value, name: value, surname: 'Lima' } as unknown as Partial<UserDetail>);
      expect(result).toMatchObject({ isSuccessful: true, data: { gender: 0, weight: 80, surname: 'Lima' } });
      expect(result.data).not.toHaveProperty('email');
      expect(result.data).not.toHaveProperty('name');
      expect(services.doubles.crashlytics.records.map((record) => record.name)).toEqual([
        'GetUserDetailExecutor.executeAsync',
      ]);
    });

    // An empty text is still a text, so the surname stays '', unlike an empty text in a number
    // field, which is left out.
    it('keeps texts, and null ones, as they came', async () => {
      const result = await detailWith({
        email: 'ana@example.com',
        name: null,
        surname: '',
      } as unknown as Partial<UserDetail>);
      expect(result.data).toMatchObject({ email: 'ana@example.com', name: null, surname: '' });
      expect(services.doubles.crashlytics.records).toEqual([]);
    });
  });

  describe('choice lists holding an item the editors and the service do not know', () => {
    const recorded = () => services.doubles.crashlytics.records.map((record) => record.name);

    // In the days, 1 is kept, '3' is read as 3 and 5 is kept; null reads as nothing, 9, 2.5 and -1
    // name no day, and the second 1 is a repeat. That leaves [1, 3, 5], three of eight items, and
    // a shorter list is what marks the answer as not whole.
    it.each([
      [
        'unknown, mistyped and repeated choices are left out, numbers in text read',
        {
          daysOfWeek: [1, '3', null, 9, 5, 1, 2.5, -1],
          targetZone: [2, { zone: 3 }, 'abs', 8],
          motivation: [0, '8', 9],
        },
        { daysOfWeek: [1, 3, 5], targetZone: [2], motivation: [0, 8] },
      ],
      ['a list of nothing known is empty', { daysOfWeek: [null, 7] }, { daysOfWeek: [] }],
    ])('%s, and the answer is recorded', async (_name, fields, expected) => {
      const result = await detailWith(fields as unknown as Partial<UserDetail>);
      expect(result).toMatchObject({ isSuccessful: true, data: { gender: 0, weight: 80, ...expected } });
      expect(recorded()).toEqual(['GetUserDetailExecutor.executeAsync']);
    });

    // The text '1,3' is not split into days: a value that is no array is removed as a whole, as if
    // the service had not sent it.
    it('leaves out a list that is no list', async () => {
      const result = await detailWith({ daysOfWeek: '1,3', motivation: 4 } as unknown as Partial<UserDetail>);
      expect(result.data).not.toHaveProperty('daysOfWeek');
      expect(result.data).not.toHaveProperty('motivation');
      expect(recorded()).toEqual(['GetUserDetailExecutor.executeAsync']);
    });

    // Nothing is dropped from these lists, so their lengths match and no error is recorded; null
    // counts as absent and is passed over.
    it('keeps good lists, and null ones, as they came', async () => {
      const result = await detailWith({
        daysOfWeek: [0, 6],
        targetZone: [7],
        motivation: null,
      } as unknown as Partial<UserDetail>);
      expect(result.data).toMatchObject({ daysOfWeek: [0, 6], targetZone: [7], motivation: null });
      expect(recorded()).toEqual([]);
    });
  });

  // The executor returns an unsuccessful result before it looks at the data, so the caller still
  // sees the status. A transport failure has no HTTP status and is reported as -1.
  it.each([
    ['401', { status: 401, body: serverError }, 401],
    ['500', { status: 500, body: serverError }, 500],
    ['a transport failure', { drop: true }, -1],
  ])('hands a failed request back as it came: %s', async (_name, fault, statusCode) => {
    await standIn.controls.injectFault({ path: DETAIL, ...fault });
    const result = await queries().processAsync<HttpServiceResult<UserDetail>>(new GetUserDetail());
    expect(result).toMatchObject({ isSuccessful: false, statusCode });
  });
});

describe('time-zone query', () => {
  const TIMEZONE = '/fitness/api/v1/user/timezone';

  it('answers the time zone the service keeps', async () => {
    expect(await queries().processAsync(new GetUserTimezoneQuery())).toBe('Europe/Istanbul');
  });

  // A null time zone comes in a successful answer, so the executor returns undefined without
  // reaching its error branch. The check names that one record and tolerates others.
  it('answers nothing, silently, when the answer holds no time zone', async () => {
    await standIn.controls.injectFault({ path: TIMEZONE, status: 200, body: { timezone: null } });
    expect(await queries().processAsync(new GetUserTimezoneQuery())).toBeUndefined();
    expect(services.doubles.crashlytics.records.map((record) => record.name)).not.toContain(
      'GetUserTimezoneQueryExecutor.executeAsync',
    );
  });

  // The caller gets the same undefined as for a missing time zone; only the crashlytics record
  // shows that the request failed.
  it('answers nothing and records a failed request', async () => {
    await standIn.controls.injectFault({ path: TIMEZONE, status: 500, body: serverError });
    expect(await queries().processAsync(new GetUserTimezoneQuery())).toBeUndefined();
    const record = services.doubles.crashlytics.records.find(
      (entry) => entry.name === 'GetUserTimezoneQueryExecutor.executeAsync',
    );
    expect(String(record?.error)).toContain('Timezone request failed');
  });
});

describe('user detail sync', () => {
  it('stores the fetched detail and sets the bmi property', async () => {
    await standIn.controls.completeOnboarding(accessToken());
    const command = new SyncUserDetail();
    await bus().sendAsync(command);
    expect(command).toMatchObject({ result: true, statusCode: 200 });
    expect(legacyStore.getState().user.userDetail).toMatchObject({ gender: 1, weight: 70 });
    expect(bmiProperties()).toEqual(['24.2']);
  });

  // A bmi of 0 is stored like any other value but is not passed on as a user property, so the list
  // stays empty.
  it('stores a detail whose bmi is 0 without touching the bmi property', async () => {
    await standIn.controls.injectFault({ path: DETAIL, status: 200, body: { gender: 1, weight: 70, bmi: 0 } });
    await bus().sendAsync(new SyncUserDetail());
    expect(legacyStore.getState().user.userDetail).toMatchObject({ bmi: 0 });
    expect(bmiProperties()).toEqual([]);
  });

  it.each([
    ['401', { status: 401, body: serverError }, 401, 'The service is resting.'],
    ['a transport failure', { drop: true }, -1, undefined],
  ])('keeps the stored detail after %s, reporting the status', async (_name, fault, statusCode, errorMessage) => {
    legacyStore.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: { gender: 0, weight: 90 } });
    await standIn.controls.injectFault({ path: DETAIL, ...fault });
    const command = new SyncUserDetail();
    await bus().sendAsync(command);
    expect(command).toMatchObject({ result: false, statusCode });
    if (errorMessage) expect(command.errorMessage).toBe(errorMessage);
    expect(legacyStore.getState().user.userDetail).toEqual({ gender: 0, weight: 90 });
  });

  // The request succeeds with status 200, and the executor hands a body that is no object back
  // unread. The sync therefore has to refuse it itself, or the text would replace the stored
  // detail.
  it('keeps the stored detail when the answer is not a record', async () => {
    legacyStore.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: { gender: 0, weight: 90 } });
    await standIn.controls.injectFault({ path: DETAIL, status: 200, body: 'gender' });
    const command = new SyncUserDetail();
    await bus().sendAsync(command);
    expect(command.result).toBe(false);
    expect(legacyStore.getState().user.userDetail).toEqual({ gender: 0, weight: 90 });
  });
});

describe('onboarding update', () => {
  // The bodies posted to the questionnaire path, in the order they were sent; the tests take the
  // first, so requests made while preparing are cleared beforehand where there are any.
  const sentBodies = async () =>
    (await standIn.controls.requests({ method: 'POST', path: '/fitness/api/v2/user/onboard' })).map(
      (request) => request.body as Record<string, unknown>,
    );
  // Notes the gender in each message beside the gender in the store when it is heard. Equal values
  // mean the refreshed detail was stored before the announcement; the old gender beside the new
  // one would mean the message came too early.
  const genderMessages = () => {
    const heard: Array<{ data: unknown; stored: unknown }> = [];
    VireloPubSub.subscribe('GENDER_UPDATE', (_topic, message) =>
      heard.push({ data: message.data, stored: legacyStore.getState().user.userDetail?.gender }),
    );
    return heard;
  };

  it('announces the first gender of a new account after the refreshed detail is stored', async () => {
    const heard = genderMessages();
    // This account has no stored answers yet, so the gender counts as new. The undefined target
    // body type is missing from the list of sent keys below, which is compared in order.
    const command = new UpdateUserOnboarding({ ...DEFAULT_ONBOARDING, targetBodyType: undefined });
    await bus().sendAsync(command);
    expect(command.result).toBe(true);
    expect(legacyStore.getState().user.userDetail).toMatchObject({ gender: 1, weight: 70 });
    // The message may be delivered after the command has finished, so the check is repeated until
    // it arrives.
    await vi.waitFor(() => expect(heard).toEqual([{ data: 1, stored: 1 }]));
    const [body] = await sentBodies();
    expect(Object.keys(body)).toEqual([
      'gender',
      'weight',
      'weightType',
      'age',
      'height',
      'heightType',
      'fitnessLevel',
      'target',
      'targetWeight',
      'targetWeightType',
      'targetZone',
      'motivation',
      'daysOfWeek',
      'bodyType',
    ]);
  });

  it('re-sends every stored answer with a changed target weight, and announces nothing', async () => {
    await standIn.controls.completeOnboarding(accessToken());
    await bus().sendAsync(new SyncUserDetail());
    // Drops the requests made so far, so that the first body read below belongs to this edit.
    await standIn.controls.clearRequests();
    const heard = genderMessages();
    const command = new UpdateUserOnboarding({ targetWeight: 60 });
    await bus().sendAsync(command);
    expect(command.result).toBe(true);
    const [body] = await sentBodies();
    // One field was given, yet the body holds the whole set of answers with only that field
    // changed: an edit is sent as a full record.
    expect(body).toEqual({ ...DEFAULT_ONBOARDING, targetWeight: 60 });
    expect(legacyStore.getState().user.userDetail?.targetWeight).toBe(60);
    // The lack of a message cannot be waited for, so a short pause gives a late one the chance to
    // show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toEqual([]);
  });

  it('stores an edit made on a detail whose choice lists held items the service would refuse', async () => {
    await standIn.controls.completeOnboarding(accessToken());
    await standIn.controls.injectFault({
      path: DETAIL,
      times: 1,
      status: 200,
      body: { ...DEFAULT_ONBOARDING, daysOfWeek: [1, '3', null, 9], targetZone: [2, {}], motivation: [0, 'often'] },
    });
    await bus().sendAsync(new SyncUserDetail());
    const command = new UpdateUserOnboarding({ targetWeight: 60 });
    await bus().sendAsync(command);
    expect(command.result).toBe(true);
    const stored = await queries().processAsync<HttpServiceResult<UserDetail>>(new GetUserDetail());
    expect(stored.data).toMatchObject({ targetWeight: 60, daysOfWeek: [1, 3], targetZone: [2], motivation: [0] });
  });

  describe('an edit made on a detail holding answers the service would refuse back', () => {
    // Each stored answer as the account sent it, beside the valid one the stand-in holds.
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      ['an unknown fitness level', { fitnessLevel: 7 }, { target: 4 }],
      ['an unknown unit of each measure', { weightType: 5, heightType: 2, targetWeightType: -1 }, { target: 4 }],
      ['an age below zero', { age: -3 }, { target: 4 }],
      ['an age with a fraction', { age: 30.5 }, { bodyType: 1 }],
      ['an unknown goal and body types', { target: 9, bodyType: 12, targetBodyType: 1.5 }, { fitnessLevel: 2 }],
      ['measures below zero', { weight: -70, targetWeight: -64, height: -1 }, { target: 4 }],
      ['the field the user edits', { fitnessLevel: 7 }, { fitnessLevel: 2 }],
      ['an unknown gender', { gender: 7 }, { target: 4 }],
      ['a gender the app has no choice for', { gender: 2 }, { target: 4 }],
      ['a gender that is no whole number', { gender: 0.5 }, { age: 41 }],
      ['an unknown gender the user edits', { gender: 7 }, { gender: 0 }],
    ])('%s: stores the edit and leaves the account the rest', async (_name, spoilt, edit) => {
      await standIn.controls.completeOnboarding(accessToken());
      await standIn.controls.injectFault({
        path: DETAIL,
        times: 1,
        status: 200,
        body: { ...DEFAULT_ONBOARDING, ...spoilt },
      });
      await bus().sendAsync(new SyncUserDetail());
      await standIn.controls.clearRequests();
      const heard = genderMessages();
      const command = new UpdateUserOnboarding(edit);
      await bus().sendAsync(command);
      expect(command.result).toBe(true);
      const [body] = await sentBodies();
      // The spoilt fields the user did not edit, which must be missing from the body. With fitness
      // level 7 and an edit of the target the list is ['fitnessLevel']; when the edit sets the
      // fitness level itself it is empty, and the body must carry the new value.
      const untouched = Object.keys(spoilt).filter((field) => !(field in edit));
      expect(Object.keys(body).filter((field) => untouched.includes(field))).toEqual([]);
      expect(body).toMatchObject(edit);
      const stored = await queries().processAsync<HttpServiceResult<UserDetail>>(new GetUserDetail());
      // A field left out of the request keeps the value the service holds, so the record equals
      // the defaults plus the edit.
      expect(stored.data).toMatchObject({ ...DEFAULT_ONBOARDING, ...edit });
      // The plan reloads by gender only when the user chose one; a gender left as it was is no change.
      await new Promise((resolve) => setTimeout(resolve, 20));
      const gender = (edit as { gender?: number }).gender;
      // Compared with undefined and not by truth, because gender 0 is a real choice: the edit to 0
      // must be announced once, with 0 already in the store.
      expect(heard).toEqual(gender === undefined ? [] : [{ data: gender, stored: gender }]);
    });
  });

  it.each([
    ['the service down', 503, true],
    ['a failure of the service', 500, true],
    ['too many requests', 429, true],
    ['answers it refuses', 400, false],
  ])('tells whether a failed update may go through later: %s (%i)', async (_name, status, isRetriable) => {
    // The same error body goes with each status, so the status alone decides whether the command
    // may be retried. A 400 refuses the answers themselves, and sending them again would not help.
    await standIn.controls.injectFault({ path: '/fitness/api/v2/user/onboard', status, body: serverError });
    const command = new UpdateUserOnboarding({ ...DEFAULT_ONBOARDING });
    await bus().sendAsync(command);
    expect(command).toMatchObject({ result: false, isRetriable, errorMessage: 'The service is resting.' });
  });

  it('announces a switch from female to male with the new gender, after the refresh', async () => {
    await standIn.controls.completeOnboarding(accessToken());
    await bus().sendAsync(new SyncUserDetail());
    const heard = genderMessages();
    await bus().sendAsync(new UpdateUserOnboarding({ gender: 0 }));
    await vi.waitFor(() => expect(heard).toEqual([{ data: 0, stored: 0 }]));
  });

  describe('an edit made while an earlier one is still on its way', () => {
    const ONBOARD = '/fitness/api/v2/user/onboard';
    const heldDetail = async () => {
      const answer = await fetch(`${standIn.baseUrl}${DETAIL}`, {
        headers: { Authorization: `Bearer ${accessToken()}` },
      });
      return (await answer.json()) as Record<string, unknown>;
    };
    beforeEach(async () => {
      await standIn.controls.completeOnboarding(accessToken());
      await bus().sendAsync(new SyncUserDetail());
    });

    it('leaves both edits stored, whichever answer would have come first', async () => {
      // Only the first request is slowed by 300 ms, so a second one sent at once would overtake
      // it. As each edit carries the full record, an edit built on the old detail would write the
      // old height or weight back over the other change.
      await standIn.controls.injectFault({ path: ONBOARD, delayMs: 300, times: 1 });
      const height = new UpdateUserOnboarding({ height: 189 });
      const weight = new UpdateUserOnboarding({ weight: 82 });
      // Both commands are started before either is awaited, which makes them overlap.
      await Promise.all([bus().sendAsync(height), bus().sendAsync(weight)]);
      expect([height.result, weight.result]).toEqual([true, true]);
      expect(await heldDetail()).toMatchObject({ height: 189, weight: 82 });
      expect(legacyStore.getState().user.userDetail).toMatchObject({ height: 189, weight: 82 });
    });

    it('goes on from the stored record when the earlier edit is refused', async () => {
      // The first edit fails after 100 ms, when the second has already been asked for. The second
      // must build on the record the service really holds: the default height stays, and the
      // refused 189 must not travel along with weight 82.
      await standIn.controls.injectFault({ path: ONBOARD, status: 500, body: serverError, delayMs: 100, times: 1 });
      const height = new UpdateUserOnboarding({ height: 189 });
      const weight = new UpdateUserOnboarding({ weight: 82 });
      await Promise.all([bus().sendAsync(height), bus().sendAsync(weight)]);
      expect([height.result, weight.result]).toEqual([false, true]);
      expect(await heldDetail()).toMatchObject({ height: DEFAULT_ONBOARDING.height, weight: 82 });
    });

    // The expected values are the typed ones converted: 82 kg is about 180.8 lb and 60 kg about
    // 132.3 lb. A height of 189 cm is about 74.4 inches, or 6 ft 2 in, written as 602.
    it.each([
      ['an initial weight', { weight: 82 }, { weight: 180.8 }],
      ['a target weight', { targetWeight: 60 }, { targetWeight: 132.3 }],
      ['a height', { height: 189 }, { height: 602 }],
    ])('stores %s typed in kg and cm during a switch to imperial in the new units', async (_case, typed, kept) => {
      await standIn.controls.injectFault({ path: ONBOARD, delayMs: 300, times: 1 });
      // A full change of units: 154.3 lb is about 70 kg, and 507 stands for 5 ft 7 in. It is held
      // for 300 ms, so the edit after it is made while the store still counts in kg and cm.
      const toImperial = new UpdateUserOnboarding({
        weight: 154.3,
        targetWeight: 141.1,
        height: 507,
        weightType: 1,
        targetWeightType: 1,
        heightType: 1,
      });
      // The edit names no unit. Taken as it stands after the switch, 82 would be stored as 82 lb,
      // so it has to be converted to the unit the record has by then.
      const edit = new UpdateUserOnboarding(typed);
      await Promise.all([bus().sendAsync(toImperial), bus().sendAsync(edit)]);
      expect([toImperial.result, edit.result]).toEqual([true, true]);
      expect(await heldDetail()).toMatchObject({ weightType: 1, targetWeightType: 1, heightType: 1, ...kept });
      expect(legacyStore.getState().user.userDetail).toMatchObject(kept);
    });

    it('keeps an edit the backend stored even when the reload after it fails', async () => {
      // Limited to one GET, the fault lets the update itself through and breaks only the reload
      // that follows it.
      await standIn.controls.injectFault({ method: 'GET', path: DETAIL, status: 500, body: serverError, times: 1 });
      await bus().sendAsync(new UpdateUserOnboarding({ height: 189 }));
      expect(legacyStore.getState().user.userDetail).toMatchObject({ height: 189 });
      // The second edit sends the whole record again, so it would put the old height back if the
      // store had not kept 189 after the failed reload.
      await bus().sendAsync(new UpdateUserOnboarding({ weight: 82 }));
      expect(await heldDetail()).toMatchObject({ height: 189, weight: 82 });
    });
  });

  describe('workout days saved beside a questionnaire edit', () => {
    const DAYS = '/fitness/api/v1/user/workout-days';
    beforeEach(async () => {
      await standIn.controls.completeOnboarding(accessToken());
      await bus().sendAsync(new SyncUserDetail());
    });

    // The slow request is also the one started first, so in both cases the later save could
    // overtake it. The days go to a path of their own while a questionnaire edit carries the days
    // too, so a stale edit could undo them.
    it.each([
      ['the edit is slow to arrive', '/fitness/api/v2/user/onboard', 'edit'],
      ['the days are slow to arrive', DAYS, 'days'],
    ])('both stay stored when %s', async (_case, slowPath, first) => {
      await standIn.controls.injectFault({ path: slowPath, delayMs: 300, times: 1 });
      const edit = new UpdateUserOnboarding({ target: 4 });
      // Wrapped in functions so that nothing starts here; the order inside the array below decides
      // which save is sent first.
      const sendEdit = () => bus().sendAsync(edit);
      const saveDays = () => legacyStore.dispatch(updateWorkoutDays([0, 2, 4]));
      await Promise.all(first === 'edit' ? [sendEdit(), saveDays()] : [saveDays(), sendEdit()]);
      expect(edit.result).toBe(true);
      const stored = await fetch(`${standIn.baseUrl}${DETAIL}`, {
        headers: { Authorization: `Bearer ${accessToken()}` },
      });
      expect(await stored.json()).toMatchObject({ target: 4, daysOfWeek: [0, 2, 4] });
      expect(legacyStore.getState().user.userDetail).toMatchObject({ target: 4, daysOfWeek: [0, 2, 4] });
    });
  });

  // A refusal is visible in three places: the command carries the service's message, the error is
  // recorded under the handler's name, and a log line begins with the path of the request.
  it('reports a refused update with the message, and records it', async () => {
    await standIn.controls.injectFault({ path: '/fitness/api/v2/user/onboard', status: 500, body: serverError });
    const command = new UpdateUserOnboarding({ targetWeight: 60 });
    await bus().sendAsync(command);
    expect(command).toMatchObject({ result: false, errorMessage: 'The service is resting.' });
    expect(services.doubles.crashlytics.records.map((record) => record.name)).toContain(
      'UpdateUserOnboardingHandler.handleAsync',
    );
    expect(services.doubles.crashlytics.lines.some((line) => line.startsWith('Response: /api/v2/user/onboard'))).toBe(
      true,
    );
  });
});

describe('sign-in and logout steps', () => {
  beforeEach(async () => {
    // The outer hook has just set up a signed-in user. This second set-up replaces it with one
    // that is signed out and has the app's own login and logout steps, so each test makes the
    // sign-in it examines.
    services = await setUpLegacyServices(standIn, { signIn: false, withAppProcessors: true });
  });

  it('finishes the user-detail step before the store turns authenticated', async () => {
    const seen: unknown[] = [];
    // Looks at the store at the very change from signed out to signed in. A single true means the
    // turn happened once and the detail was already complete; a login step that was not awaited
    // would give another value.
    const unsubscribe = useAuthenticationStore.subscribe((state, previous) => {
      if (state.isAuthenticated && !previous.isAuthenticated)
        seen.push(legacyStore.getState().user.userDetailCompleted);
    });
    expect((await services.auth.authWithSilentUser()).isSuccessful).toBe(true);
    unsubscribe();
    expect(seen).toEqual([true]);
    expect(useAuthenticationStore.getState().hadServiceShortage).toBe(false);
  });

  // The faults have no use limit, so a repeated request, such as the one after a token refresh,
  // meets the same answer.
  it.each([
    ['500', { status: 500, body: serverError }, true],
    ['a transport failure', { drop: true }, true],
    ['401 that the refresh did not mend', { status: 401, body: serverError }, true],
  ])('after a user-detail answer of %s the shortage flag is %s', async (_name, fault, shortage) => {
    await standIn.controls.injectFault({ path: DETAIL, ...fault });
    // The flag starts at the opposite of the expected value, so the test passes only if the
    // sign-in itself changes it.
    useAuthenticationStore.setState({ hadServiceShortage: !shortage });
    await services.auth.authWithSilentUser();
    expect(useAuthenticationStore.getState().hadServiceShortage).toBe(shortage);
  });

  it('clears the shortage flag when a later sign-in reaches the service', async () => {
    // The outage lasts the whole first sign-in: its region step writes the user's record beside the
    // detail read, and a read that write overtakes is sent again, so a one-answer fault may go unseen.
    const outage = await standIn.controls.injectFault({ path: DETAIL, status: 500, body: serverError });
    await services.auth.authWithSilentUser();
    expect(useAuthenticationStore.getState().hadServiceShortage).toBe(true);
    await standIn.controls.removeFault(outage.id);
    // Runs after the outage is removed and with the user of the first sign-in still known. The
    // detail is read again, and a success clears a flag that was set.
    await services.auth.init();
    expect(useAuthenticationStore.getState().hadServiceShortage).toBe(false);
  });

  it('clears the store at logout, then logs the logout', async () => {
    await services.auth.authWithSilentUser();
    // Fills the account and syncs it, so there is a detail to lose; the check of gender 1 confirms
    // it before the logout.
    await standIn.controls.completeOnboarding(accessToken());
    await bus().sendAsync(new SyncUserDetail());
    expect(legacyStore.getState().user.userDetail).toMatchObject({ gender: 1 });
    expect((await services.auth.logout()).isSuccessful).toBe(true);
    expect(legacyStore.getState().user.userDetail).toEqual({});
    // The app's list puts the step that clears the store before the one that logs, and the logout
    // event is the last one logged.
    expect(services.doubles.firebaseAnalytics.events.at(-1)).toEqual({ name: 'logout', params: undefined });
  });
});

describe('sign-in and logout events', () => {
  // Shared context of the cases below; each spreads it first, so a later key wins, as the empty
  // fromScreen does in the last case.
  const base = { userId: 'u-1', fromScreen: 'SIGN_IN_EXTERNAL', userInfo: undefined };

  // For a start with stored credentials the expected event is undefined: the last entry of an
  // empty list, so nothing may have been logged since the set-up. A missing provider or screen
  // gives an empty text, not a missing parameter.
  it.each([
    ['a start with stored credentials', { ...base, withAppOpen: true }, undefined],
    [
      'a Google registration',
      { ...base, withAppOpen: false, isRegister: true, authProvider: 'Google' },
      { name: 'register', params: { page: 'SIGN_IN_EXTERNAL', source: 'Google' } },
    ],
    [
      'an e-mail sign-in',
      { ...base, withAppOpen: false, isRegister: false, authProvider: 'Email' },
      { name: 'sign_in', params: { page: 'SIGN_IN_EXTERNAL', source: 'Email' } },
    ],
    [
      'a sign-in without a provider',
      { ...base, withAppOpen: false, fromScreen: '' },
      { name: 'sign_in', params: { page: '', source: '' } },
    ],
  ])('%s', async (_name, context, event) => {
    await new AuthEventAuthLoginProcessor().process(context);
    expect(services.doubles.firebaseAnalytics.events.at(-1)).toEqual(event);
  });

  it.each([
    [true, 'delete_account'],
    [false, 'logout'],
  ])('a logout with deletion %s logs %s without parameters', async (isUserDeleted, name) => {
    // The processor resolves its event logging when it is constructed, so it is built inside the
    // test, after the services are set up. The context leaves out isSwitchingAccount, which reads
    // as undefined and lets the event through.
    await new LogoutEventAuthLogoutProcessor().process({ isUserDeleted });
    expect(services.doubles.firebaseAnalytics.events.at(-1)).toEqual({ name, params: undefined });
  });
});
