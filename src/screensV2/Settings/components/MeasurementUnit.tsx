/*
 * Lets the user pick a unit in a sheet and hands the pick over for saving. Pressing a radio row
 * changes only the local choice; saveMeasurementUnit is called from the Save button alone. The
 * choice is read from unitShown at mount and again at each opening of the sheet, so a pick left
 * unsaved does not survive to the next opening.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { VireloModalRef } from 'virelo';
import { SorDivider, SorSelectionListItem } from '../../../components/SorComponents';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { SorUnitType } from '../../../shell/enums/SorUnitType';
import { saveMeasurementUnit, unitShown } from '../switchMeasurementUnit';
import { useUpdateUserDetail } from '../../ProfileScreen/useUpdateUserDetail';
import { SettingInSheet } from './SettingInSheet';

/** Switches the whole account between metric and imperial, converting every stored measure. */
export function MeasurementUnit() {
  const { getLocalizedString: t } = useTrmLocalization();
  const { setUserDetail } = useUpdateUserDetail();
  // The function itself is passed, not its result, so React calls it for the first render only;
  // later refreshes come from onSheetOpen.
  const [chosen, setChosen] = useState<SorUnitType>(unitShown);
  const sheet = useRef<VireloModalRef>(null);

  // Closing is passed in as a callback, which leaves the moment of hiding the sheet to
  // saveMeasurementUnit rather than to the button press.
  const onSave = () => void saveMeasurementUnit(chosen, { setUserDetail, hideSheet: () => sheet.current?.hide() });

  return (
    <SettingInSheet
      testID="appSettings-units"
      sheetTestID="unitsSheet"
      sectionTitle={t('appSettings_text_MEASUREMENT_SYSTEM_UC')}
      label={t('appSettingsScreen_text_UNITS_C')}
      sheet={sheet}
      // The unit the account is in or on its way to, so a bare Save converts nothing.
      onSheetOpen={() => setChosen(unitShown())}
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
