import { useRef, useState } from 'react';
import { View } from 'react-native';
import { resolveService, type VireloModalRef } from 'virelo';
import { SorDivider, SorSelectionListItem } from '../../../components/SorComponents';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import type { IUserPropertiesSetter } from '../../../services/analytics/analyticsTypes';
import { SorUnitType } from '../../../shell/enums/SorUnitType';
import { keepCurrentWeight, startUnitSwitch } from '../../../store/user/keptCurrentWeight';
import { useLegacyDispatch, useTypedSelector } from '../../../store/useTypedSelector';
import { legacyStore } from '../../../store/legacyStore';
import { convertMeasures, unitUserProperties } from '../measurementUnits';
import { useUpdateUserDetail } from '../../ProfileScreen/useUpdateUserDetail';
import { SettingInSheet } from './SettingInSheet';

/** Switches the whole account between metric and imperial, converting every stored measure. */
export function MeasurementUnit() {
  const { getLocalizedString: t } = useTrmLocalization();
  const dispatch = useLegacyDispatch();
  const { setUserDetail } = useUpdateUserDetail();
  const storedUnit = useTypedSelector((state) => state.user.userDetail?.weightType);
  const [chosen, setChosen] = useState<SorUnitType>(() =>
    storedUnit === SorUnitType.Imperial ? SorUnitType.Imperial : SorUnitType.Metric,
  );
  const sheet = useRef<VireloModalRef>(null);
  const saving = useRef(false);

  const onSave = async () => {
    if (saving.current) return;
    const detail = legacyStore.getState().user.userDetail ?? {};
    const oldUnit = detail.weightType === SorUnitType.Imperial ? SorUnitType.Imperial : SorUnitType.Metric;
    const newUnit = chosen;
    if (newUnit === oldUnit) {
      sheet.current?.hide();
      return;
    }
    saving.current = true;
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
      });
    } finally {
      // The current weight follows only a confirmed unit change, and only when one was logged; it is
      // kept on the device until sent, as the account now reads it in the new unit. A weight the user
      // saved meanwhile went out converted and stands; otherwise the latest, in the old unit, is converted.
      const convertsWeight = await unitSwitch.end();
      const lastWeight = legacyStore.getState().user.userDetail?.lastWeight;
      if (saved && convertsWeight && lastWeight)
        void dispatch(keepCurrentWeight(convertMeasures({ lastWeight }, oldUnit, newUnit).lastWeight));
      saving.current = false;
    }
  };

  return (
    <SettingInSheet
      testID="appSettings-units"
      sheetTestID="unitsSheet"
      sectionTitle={t('appSettings_text_MEASUREMENT_SYSTEM_UC')}
      label={t('appSettingsScreen_text_UNITS_C')}
      sheet={sheet}
      // Closed without Save, the sheet reopens on the stored unit, so a bare Save converts nothing.
      onSheetHide={() => setChosen(storedUnit === SorUnitType.Imperial ? SorUnitType.Imperial : SorUnitType.Metric)}
      onSave={() => void onSave()}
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
