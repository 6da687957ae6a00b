import {
  resolveService,
  sendResultOf,
  VireloPubSub,
  type CommandBus,
  type HttpServiceResult,
  type ICrashlyticsService,
  type IAsyncCommandHandler,
} from 'virelo';
import { userDetailAcrossTabs } from '../../../services/api/userDetailAcrossTabs';
import { ErrorNames } from '../../../services/crashlytics/ErrorNames';
import { GenderUpdatePubSubData } from '../../../services/pubsub/appMessages';
import type { LegacyHttpClient } from '../../../store/api/Endpoint';
import { ActionTypes } from '../../../store/ActionTypes';
import { legacyStore } from '../../../store/legacyStore';
import { signedInUserId } from '../../../store/signedInUserId';
import {
  ONBOARD_PATH,
  sendUserDetailEdit,
  startWriteBeside,
  type UserDetailEditOutcome,
} from '../../../store/user/keptUserDetailEdit';
import { keptFieldsOfTheDetail } from '../../../store/user/keptFieldsOfTheDetail';
import { whileOnItsWay } from '../../../store/user/userDetailEditsOnTheirWay';
import { inUserDetailOrder } from '../../../store/user/userDetailWrites';
import { editInStoredUnits, type MeasureUnits } from './editInStoredUnits';
import { storedAnswersToSendBack } from './storedAnswersToSendBack';
import { SyncUserDetail } from './SyncUserDetail';
import type { UpdateUserOnboarding } from './UpdateUserOnboarding';

/** The body's fields, in the order they go out; fields the model adds follow them. */
export const ONBOARDING_BODY_FIELDS = [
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
  'targetBodyType',
] as const;

const UNIT_FIELDS = ['weightType', 'targetWeightType', 'heightType'];
const MEASURE_FIELDS = ['weight', 'targetWeight', 'height', ...UNIT_FIELDS];

/**
 * What an edit shows while on its way. A unit switch's converted measures would read wrong beside
 * the units the record still holds, so they stay out (the unit sheet shows the switch itself).
 */
function onItsWay(model: Record<string, unknown>): Record<string, unknown> {
  const switchesUnits = UNIT_FIELDS.some((field) => model[field] !== undefined);
  return Object.fromEntries(
    Object.entries(model).filter(
      ([field, value]) => value !== undefined && !(switchesUnits && MEASURE_FIELDS.includes(field)),
    ),
  );
}

/** The fields an edit gives a value, null included. */
const edited = (edit: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(edit).filter(([, value]) => value !== undefined));

function outcomeOf(result: HttpServiceResult): UserDetailEditOutcome {
  return result.isSuccessful
    ? { status: 'stored' }
    : { status: 'failed', isRetriable: sendResultOf(result).status === 'unsent', response: result };
}

export class UpdateUserOnboardingHandler implements IAsyncCommandHandler<UpdateUserOnboarding> {
  readonly identifier = 'UpdateUserOnboarding';
  private readonly fitnessApiService = resolveService<LegacyHttpClient>('IFitnessApiService');
  private readonly crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
  private readonly commandBus = resolveService<CommandBus>('ICommandBus');

  // Each edit is built on the record the writes before it left, in the units it was made in.
  handleAsync(command: UpdateUserOnboarding): Promise<void> {
    const { weightType, targetWeightType, heightType } = legacyStore.getState().user.userDetail ?? {};
    const madeIn = { weightType, targetWeightType, heightType };
    const madeBy = signedInUserId();
    return whileOnItsWay(onItsWay(command.model), () => inUserDetailOrder(() => this.update(command, madeIn, madeBy)));
  }

  private async update(command: UpdateUserOnboarding, madeIn: MeasureUnits, madeBy: string | null): Promise<void> {
    // Built on what another tab stored meanwhile, so the record does not take that back.
    const catchingUp = userDetailAcrossTabs.catchUp();
    if (catchingUp) await catchingUp;
    // Another account signed in while the edit waited its turn: the store holds that account's
    // record now, which the edit must neither be built on nor sent to.
    if (signedInUserId() !== madeBy) {
      command.result = false;
      return;
    }
    // A kept edit goes after the writes kept before it, by this tab or another: it carries their fields.
    const stored = {
      ...(legacyStore.getState().user.userDetail ?? {}),
      ...(command.options.whenUnsent ? await keptFieldsOfTheDetail() : {}),
    };
    const previousGender = stored.gender;
    const edit = editInStoredUnits(command.model, madeIn, stored);
    // A partial edit re-sends the stored value of every field it does not carry, when the service takes it.
    const body = storedAnswersToSendBack(stored, ONBOARDING_BODY_FIELDS);
    Object.assign(body, edit);
    // A field without a value stays out of the body; a null goes out as null.
    const sent = Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
    const outcome = command.options.whenUnsent
      ? await sendUserDetailEdit(
          sent,
          { ...edited(edit), ...command.options.keptAlong },
          madeIn,
          command.options.replacesKept,
          madeBy,
        )
      : await this.sendOnce(sent, edited(edit), madeBy);
    if (outcome.status === 'kept') {
      // Shown as saved: the store holds the edit over reloads, and the queue sends it again.
      command.result = true;
      command.isKept = true;
      return;
    }
    if (outcome.status === 'failed') {
      command.result = false;
      command.isRetriable = outcome.isRetriable;
      const message = outcome.response?.error?.errorMessage;
      if (message !== null && message !== undefined) command.errorMessage = message;
      this.crashlytics.log(`Response: ${ONBOARD_PATH}`, (outcome.response ?? {}) as unknown as Record<string, unknown>);
      this.crashlytics.recordError(
        new Error('UpdateUserOnboarding failed.'),
        ErrorNames.UpdateUserOnboardingHandlerHandleAsync,
      );
      return;
    }
    // A body without a gender leaves the account the one it held (an unknown one stays out of it).
    const newGender = body.gender === undefined ? previousGender : body.gender;
    const sync = new SyncUserDetail();
    await this.commandBus.sendAsync(sync);
    // The account holds the edit even when the reload failed: the next edit must not send it back.
    if (sync.result !== true) {
      legacyStore.dispatch({
        type: ActionTypes.SET_USERDETAIL,
        payload: { ...(legacyStore.getState().user.userDetail ?? {}), ...edited(edit) },
      });
    }
    // The subscribers reload from the refreshed record, so the message follows the refresh.
    if (previousGender !== newGender) VireloPubSub.publish(new GenderUpdatePubSubData(newGender as number));
    command.result = true;
  }

  /**
   * Sends the record once, past the queue (a unit switch, the questionnaire's end). A kept profile
   * edit carries the record as it was: it must not land after this one, and takes its fields once stored.
   */
  private async sendOnce(
    sent: Record<string, unknown>,
    fields: Record<string, unknown>,
    madeBy: string | null,
  ): Promise<UserDetailEditOutcome> {
    const beside = startWriteBeside();
    let outcome: UserDetailEditOutcome = { status: 'failed', isRetriable: true };
    try {
      await beside.landed;
      // The request would carry the token of an account that signed in meanwhile.
      if (signedInUserId() !== madeBy) return { status: 'failed', isRetriable: false };
      outcome = outcomeOf(await this.fitnessApiService.post(ONBOARD_PATH, sent));
    } finally {
      await beside.end(outcome.status === 'stored' ? fields : undefined);
    }
    return outcome;
  }
}
