import { resolveService } from 'virelo';
import type { IUserPropertiesSetter } from '../../services/analytics/analyticsTypes';
import { SorUnitType } from '../../shell/enums/SorUnitType';
import { signedInUserId } from '../../store/signedInUserId';
import {
  dropHeldConversions,
  keepCurrentWeight,
  keptCurrentWeights,
  startUnitSwitch,
  type KeptCurrentWeight,
} from '../../store/user/keptCurrentWeight';
import { legacyStore } from '../../store/legacyStore';
import type { SetUserDetailArgs } from '../ProfileScreen/useUpdateUserDetail';
import { convertMeasures, unitUserProperties, type ConvertedMeasures } from './measurementUnits';

export interface UnitSwitchSteps {
  setUserDetail: (args: SetUserDetailArgs) => Promise<boolean>;
  hideSheet: () => void;
}

/**
 * The unit a switch on its way goes to, and the one the user chose after it, which goes next. Kept
 * for the app, not the screen: the user may leave the app settings and open them again meanwhile.
 * Both belong to the account signed in when they were chosen; another account starts with neither.
 */
interface UnitChoice {
  account: string | null;
  goingTo: SorUnitType | null;
  chosenNext: SorUnitType | null;
}

let unitChoice: UnitChoice = { account: null, goingTo: null, chosenNext: null };

/** The choice of the account signed in now. */
function currentChoice(): UnitChoice {
  const account = signedInUserId();
  if (unitChoice.account !== account) unitChoice = { account, goingTo: null, chosenNext: null };
  return unitChoice;
}

const storedUnit = (): SorUnitType =>
  legacyStore.getState().user.userDetail?.weightType === SorUnitType.Imperial
    ? SorUnitType.Imperial
    : SorUnitType.Metric;

/** The unit the sheet offers: the account's (or the one kept on the device for it), or the one on its way. */
export function unitShown(): SorUnitType {
  const choice = currentChoice();
  return choice.chosenNext ?? choice.goingTo ?? storedUnit();
}

async function switchTo(newUnit: SorUnitType, steps: UnitSwitchSteps): Promise<void> {
  const oldUnit = storedUnit();
  if (newUnit === oldUnit) {
    steps.hideSheet();
    return;
  }
  const choice = currentChoice();
  choice.goingTo = newUnit;
  const unitSwitch = startUnitSwitch();
  let saved = false;
  let isKept = false;
  let weightKeptBefore: number | null = null;
  let converted: ConvertedMeasures | null = null;
  let lastWeightBefore: number | null = null;
  let replacedWeights: KeptCurrentWeight[] = [];
  try {
    // A weight save already on its way is in the old unit: it lands first, and the switch converts it.
    await unitSwitch.savesBefore;
    const detail = legacyStore.getState().user.userDetail ?? {};
    lastWeightBefore = detail.lastWeight ?? null;
    // A weight still kept is in the old unit and shown in the detail, which the switch converts: it
    // must not stand before the switch in the line of kept writes, where a failure of its own would
    // hold it. The switch replaces it once on the device, so a page closed before still has it.
    weightKeptBefore = legacyStore.getState().user.keptLastWeight;
    replacedWeights = weightKeptBefore !== null ? await keptCurrentWeights() : [];
    unitSwitch.goesInLine();
    converted = convertMeasures(detail, oldUnit, newUnit);
    resolveService<IUserPropertiesSetter>('IUserPropertiesSetter').setUserProperties(
      unitUserProperties(converted, newUnit),
    );
    saved = await steps.setUserDetail({
      userInfo: {
        height: converted.height,
        weight: converted.weight,
        targetWeight: converted.targetWeight,
        weightType: newUnit,
        heightType: newUnit,
        targetWeightType: newUnit,
      },
      // The current weight follows only a stored unit, and only when one was logged: while the switch
      // is kept, the converted one is shown with it and sent once the account holds the new unit.
      ...(lastWeightBefore ? { keptAlong: { lastWeight: converted.lastWeight } } : {}),
      ...(replacedWeights.length > 0 ? { replacesKept: replacedWeights } : {}),
      onHide: steps.hideSheet,
      onKept: () => (isKept = true),
    });
  } finally {
    // Stored now, the current weight is kept on the device until sent, as the account reads it in the
    // new unit. A weight the user saved meanwhile went out converted and stands; otherwise the one the
    // switch converted (the kept one, when one was) goes.
    const isStored = saved && !isKept;
    const convertsWeight = await unitSwitch.end(isStored);
    if (isStored && convertsWeight && converted && lastWeightBefore)
      void legacyStore.dispatch(keepCurrentWeight(converted.lastWeight, newUnit));
    // A switch that replaced kept weights puts them back itself when refused, under their own keys.
    else if (!saved && weightKeptBefore !== null && replacedWeights.length === 0)
      void legacyStore.dispatch(keepCurrentWeight(weightKeptBefore));
    else if (isStored) void dropHeldConversions();
    choice.goingTo = null;
    const next = choice.chosenNext;
    choice.chosenNext = null;
    // A choice held for an account that has signed out since is dropped with it.
    if (next !== null && choice === currentChoice()) void switchTo(next, steps);
  }
}

/** Saves the unit chosen in the sheet; while a switch is on its way the user's later choice waits for it, then wins. */
export function saveMeasurementUnit(chosen: SorUnitType, steps: UnitSwitchSteps): Promise<void> {
  const choice = currentChoice();
  if (choice.goingTo !== null) {
    choice.chosenNext = chosen === choice.goingTo ? null : chosen;
    steps.hideSheet();
    return Promise.resolve();
  }
  return switchTo(chosen, steps);
}
