import { useRef, useState } from 'react';
import { View } from 'react-native';
import { resolveService, type VireloModalRef } from 'virelo';
import { SorDivider, SorSelectionListItem } from '../../../components/SorComponents';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import type { IUserPropertiesSetter } from '../../../services/analytics/analyticsTypes';
import { SorUnitType } from '../../../shell/enums/SorUnitType';
import { keepCurrentWeight, startUnitSwitch } from '../../../store/user/keptCurrentWeight';
import { useLegacyDispatch } from '../../../store/useTypedSelector';
import { legacyStore } from '../../../store/legacyStore';
import { convertMeasures, unitUserProperties } from '../measurementUnits';
import { useUpdateUserDetail } from '../../ProfileScreen/useUpdateUserDetail';
import { SettingInSheet } from './SettingInSheet';

/**
 * The unit a switch on its way goes to, and the one the user chose after it, which goes next. Kept
 * for the app, not the screen: the user may leave the app settings and open them again meanwhile.
 */
const unitChoice: { goingTo: SorUnitType | null; chosenNext: SorUnitType | null } = {
  goingTo: null,
  chosenNext: null,
};

/** The unit the sheet offers: the account's, or the one on its way to it. */
function unitShown(): SorUnitType {
  return (
    unitChoice.chosenNext ??
    unitChoice.goingTo ??
    (legacyStore.getState().user.userDetail?.weightType === SorUnitType.Imperial
      ? SorUnitType.Imperial
      : SorUnitType.Metric)
  );
}

/** Switches the whole account between metric and imperial, converting every stored measure. */
export function MeasurementUnit() {
  const { getLocalizedString: t } = useTrmLocalization();
  const dispatch = useLegacyDispatch();
  const { setUserDetail } = useUpdateUserDetail();
  const [chosen, setChosen] = useState<SorUnitType>(unitShown);
  const sheet = useRef<VireloModalRef>(null);

  const switchTo = async (newUnit: SorUnitType) => {
    const detail = legacyStore.getState().user.userDetail ?? {};
    const oldUnit = detail.weightType === SorUnitType.Imperial ? SorUnitType.Imperial : SorUnitType.Metric;
    if (newUnit === oldUnit) {
      sheet.current?.hide();
      return;
    }
    unitChoice.goingTo = newUnit;
    const unitSwitch = startUnitSwitch();
    let saved = false;
    try {
      // A weight save already on its way is in the old unit: it lands first, and the switch converts it.
      await unitSwitch.savesBefore;
      const converted = convertMeasures(legacyStore.getState().user.userDetail ?? {}, oldUnit, newUnit);
      resolveService<IUserPropertiesSetter>('IUserPropertiesSetter').setUserProperties(
        unitUserProperties(converted, newUnit),
      );
      saved = await setUserDetail({
        userInfo: {
          height: converted.height,
          weight: converted.weight,
          targetWeight: converted.targetWeight,
          weightType: newUnit,
          heightType: newUnit,
          targetWeightType: newUnit,
        },
        onHide: () => sheet.current?.hide(),
        keepsWhenUnsent: false,
      });
    } finally {
      // The current weight follows only a confirmed unit change, and only when one was logged; it is
      // kept on the device until sent, as the account now reads it in the new unit. A weight the user
      // saved meanwhile went out converted and stands; otherwise the latest, in the old unit, is converted.
      const convertsWeight = await unitSwitch.end(saved);
      const lastWeight = legacyStore.getState().user.userDetail?.lastWeight;
      if (saved && convertsWeight && lastWeight)
        void dispatch(keepCurrentWeight(convertMeasures({ lastWeight }, oldUnit, newUnit).lastWeight));
      unitChoice.goingTo = null;
      const next = unitChoice.chosenNext;
      unitChoice.chosenNext = null;
      if (next !== null) void switchTo(next);
    }
  };

  const onSave = () => {
    // While a switch is on its way the user's later choice waits for it, then wins.
    if (unitChoice.goingTo !== null) {
      unitChoice.chosenNext = chosen === unitChoice.goingTo ? null : chosen;
      sheet.current?.hide();
      return;
    }
    void switchTo(chosen);
  };

  return (
    <SettingInSheet
      testID="appSettings-units"
      sheetTestID="unitsSheet"
      sectionTitle={t('appSettings_text_MEASUREMENT_SYSTEM_UC')}
      label={t('appSettingsScreen_text_UNITS_C')}
      sheet={sheet}
      // Closed without Save, the sheet reopens on the unit the account is in or on its way to, so a
      // bare Save converts nothing.
      onSheetHide={() => setChosen(unitShown())}
      onSave={onSave}
    >
      <View testID="unitsSheet-metric">
        <SorSelectionListItem
          type="radiobutton"
          id={SorUnitType.Metric}
          label={t('newOnboarding_text_METRIC_UNIT_C')}
          footnote={t('appSettings_text_METRICS_LC')}
          isSelected={chosen === SorUnitType.Metric}
          onPress={() => setChosen(SorUnitType.Metric)}
        />
      </View>
      <SorDivider />
      <View testID="unitsSheet-imperial">
        <SorSelectionListItem
          type="radiobutton"
          id={SorUnitType.Imperial}
          label={t('newOnboarding_text_IMPERIAL_UNIT_C')}
          footnote={t('appSettings_text_IMPERIALS_LC')}
          isSelected={chosen === SorUnitType.Imperial}
          onPress={() => setChosen(SorUnitType.Imperial)}
        />
      </View>
    </SettingInSheet>
  );
}
