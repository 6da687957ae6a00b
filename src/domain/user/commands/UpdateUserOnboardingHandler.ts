import {
  resolveService,
  sendResultOf,
  VireloPubSub,
  type CommandBus,
  type ICrashlyticsService,
  type IAsyncCommandHandler,
} from 'virelo';
import { ErrorNames } from '../../../services/crashlytics/ErrorNames';
import { GenderUpdatePubSubData } from '../../../services/pubsub/appMessages';
import type { LegacyHttpClient } from '../../../store/api/Endpoint';
import { ActionTypes } from '../../../store/ActionTypes';
import { legacyStore } from '../../../store/legacyStore';
import { whileOnItsWay } from '../../../store/user/userDetailEditsOnTheirWay';
import { inUserDetailOrder } from '../../../store/user/userDetailWrites';
import { editInStoredUnits, type MeasureUnits } from './editInStoredUnits';
import { SyncUserDetail } from './SyncUserDetail';
import type { UpdateUserOnboarding } from './UpdateUserOnboarding';

const ONBOARD_PATH = '/api/v2/user/onboard';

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

export class UpdateUserOnboardingHandler implements IAsyncCommandHandler<UpdateUserOnboarding> {
  readonly identifier = 'UpdateUserOnboarding';
  private readonly fitnessApiService = resolveService<LegacyHttpClient>('IFitnessApiService');
  private readonly crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
  private readonly commandBus = resolveService<CommandBus>('ICommandBus');

  // Each edit is built on the record the writes before it left, in the units it was made in.
  handleAsync(command: UpdateUserOnboarding): Promise<void> {
    const { weightType, targetWeightType, heightType } = legacyStore.getState().user.userDetail ?? {};
    const madeIn = { weightType, targetWeightType, heightType };
    return whileOnItsWay(onItsWay(command.model), () => inUserDetailOrder(() => this.update(command, madeIn)));
  }

  private async update(command: UpdateUserOnboarding, madeIn: MeasureUnits): Promise<void> {
    const stored = legacyStore.getState().user.userDetail ?? {};
    const previousGender = stored.gender;
    const edit = editInStoredUnits(command.model, madeIn, stored);
    // A partial edit re-sends the stored value of every field it does not carry.
    const body: Record<string, unknown> = {};
    for (const field of ONBOARDING_BODY_FIELDS) body[field] = stored[field];
    Object.assign(body, edit);
    // A field without a value stays out of the body; a null goes out as null.
    const sent = Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
    const result = await this.fitnessApiService.post(ONBOARD_PATH, sent);
    if (!result.isSuccessful) {
      command.result = false;
      command.isRetriable = sendResultOf(result).status === 'unsent';
      if (result.error.errorMessage !== null && result.error.errorMessage !== undefined)
        command.errorMessage = result.error.errorMessage;
      this.crashlytics.log(`Response: ${ONBOARD_PATH}`, result as unknown as Record<string, unknown>);
      this.crashlytics.recordError(
        new Error('UpdateUserOnboarding failed.'),
        ErrorNames.UpdateUserOnboardingHandlerHandleAsync,
      );
      return;
    }
    const newGender = body.gender;
    const sync = new SyncUserDetail();
    await this.commandBus.sendAsync(sync);
    // The account holds the edit even when the reload failed: the next edit must not send it back.
    if (sync.result !== true) {
      const edited = Object.fromEntries(Object.entries(edit).filter(([, value]) => value !== undefined));
      legacyStore.dispatch({
        type: ActionTypes.SET_USERDETAIL,
        payload: { ...(legacyStore.getState().user.userDetail ?? {}), ...edited },
      });
    }
    // The subscribers reload from the refreshed record, so the message follows the refresh.
    if (previousGender !== newGender) VireloPubSub.publish(new GenderUpdatePubSubData(newGender as number));
    command.result = true;
  }
}
