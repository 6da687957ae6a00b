/*
 * Collects age, weight and height in a local list of records and reports the whole list to the
 * host after each change. Each row opens a sheet; a mark selected on a ruler is held in state as a
 * draft, and Save writes it to the records. Switching the unit converts the stored weight and
 * height and then records the new unit. The health toggle fills in what the phone's health data
 * offers and locks once something came in. Writes go through `change`, which updates a ref at
 * once, so several in a row build on one another.
 */
import { Fragment, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  IcArrowRight,
  IcConnectDevice,
  resolveService,
  scaleHeight,
  scaleWidth,
  SCREEN_WIDTH,
  VireloImperialFeetFormatter,
  VireloRulerUnitConverter,
  VireloText,
  VireloUnitConverter,
  type IHapticFeedback,
  type IHealthKitService,
  type VireloModalRef,
  VireloMeasurementUnitSystem,
} from 'virelo';
import { isHeightInPickerRange, isWeightOnPicker } from '../../../../domain/user/measures/measuresOnPickers';
import { SorDivider, SorListItem, SorSelectionListItem } from '../../../../components/SorComponents';
import { useThemeColor } from '../../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../../localization/useTrmLocalization';
import { healthStoreTexts } from '../../../../services/health/healthStoreTexts';
import { SorUnitType } from '../../../../shell/enums/SorUnitType';
import { DEFAULT_AGE } from '../../onboardingConstants';
import type { OnboardingTabProps } from '../onboardingTabTypes';
import { AgePickerModal } from './AgePickerModal';
import { BottomSheetRulerPickerHOC, BottomSheetRulerPickerHOCMode } from './BottomSheetRulerPickerHOC';
import { OnboardingPicker, pickerValue, withPickerValue, type OnboardingPickerRecord } from './OnboardingPicker';
import { genderDefault, unitDefinitionOf, useOnboardingUnitDefinitions } from './useOnboardingUnitDefinitions';

/** Empty, null, 0 and anything that is not a number show no value in a row. */
const isShownNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;
/**
 * Takes the first usable number, so the order of the arguments is the order of preference. With no
 * draft (0), no record (null) and a default of 80 the result is 80; with a draft of 72 it is 72.
 * When nothing is usable it is 0.
 */
const firstSet = (...values: unknown[]) => Number(values.find(isShownNumber) ?? 0);

/** A measure carried to the other unit system; an unset one stays unset. */
export function convertMeasures(
  from: SorUnitType,
  weight: unknown,
  height: unknown,
): { weight: number | null; height: number | null } {
  // There are two systems, so the source decides the direction: imperial goes to metric, anything
  // else goes to imperial.
  const toMetric = from === SorUnitType.Imperial;
  // Weights are rounded to whole units: 80 kg is about 176.4 lb and becomes 176, and 176 lb is
  // about 79.8 kg and becomes 80 again. Other weights can shift a little on a round trip.
  const convertedWeight = isShownNumber(weight)
    ? Math.round(
        toMetric ? VireloUnitConverter.convertLbsToKilogram(weight) : VireloUnitConverter.convertKilogramToLbs(weight),
      )
    : null;
  // Imperial heights are in the ruler's packed form, feet × 100 + inches, so 507 means 5 ft 7 in.
  // Plain arithmetic on such a number would be wrong, which is why the ruler's own converter is
  // used.
  const convertedHeight = isShownNumber(height)
    ? toMetric
      ? VireloRulerUnitConverter.convertRulerFeetToCentimeter(height)
      : VireloRulerUnitConverter.convertCentimeterToRulerFeet(height)
    : null;
  return { weight: convertedWeight, height: convertedHeight };
}

/** Age, weight and height on sheets, with the unit switch and a fill from the phone's health data. */
export function MoreDetailsTab({ onChange, value, store }: OnboardingTabProps<OnboardingPickerRecord[]>) {
  const getColor = useThemeColor();
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  const definitions = useOnboardingUnitDefinitions();
  // The tab keeps its own copy from the first showing on; later values from the host are not read.
  const records = useRef<OnboardingPickerRecord[]>(value ?? []);
  // The records live in a ref, and writing to a ref draws nothing. Raising this counter is what
  // makes the rows show a new value.
  const [, setVersion] = useState(0);
  // The drafts of the two rulers: 0 means nothing chosen yet, and `firstSet` then falls through to
  // the record and the default.
  const [chosenWeight, setChosenWeight] = useState(0);
  const [chosenHeight, setChosenHeight] = useState(0);
  const ageSheet = useRef<VireloModalRef>(null);
  const weightSheet = useRef<VireloModalRef>(null);
  const heightSheet = useRef<VireloModalRef>(null);

  // The host's unit wins over the tab's own record, and metric is the last resort. While the host
  // supplies a unit, a switch shows here once the host passes the new one.
  const unit = (store?.unit ??
    pickerValue(records.current, OnboardingPicker.Units) ??
    SorUnitType.Metric) as SorUnitType;
  const definition = unitDefinitionOf(definitions, unit);
  // Looks in the ref at the time of the call, so a handler that has been waiting sees writes made
  // in the meantime. The constants below are this render's values.
  const read = (key: OnboardingPicker) => pickerValue(records.current, key);
  const age = read(OnboardingPicker.Age);
  const weight = read(OnboardingPicker.Weight);
  const height = read(OnboardingPicker.Height);
  const isHealthFilled = read(OnboardingPicker.HealthKit) === true;

  // The one way to write a record. `withPickerValue` returns a new list and replaces existing
  // records without adding any, so a key that the host's first list lacks stays absent. The host
  // gets the complete list on each call, not just the changed record.
  const change = (key: OnboardingPicker, next: unknown) => {
    records.current = withPickerValue(records.current, key, next);
    setVersion((version) => version + 1);
    onChange?.({ value: records.current });
  };

  // Connects to the health data, reads weight, height and age one after another, and stores those
  // that came back. Nothing is written until the three reads are done, so a failure on the way
  // leaves the records as they were.
  const fillFromHealthData = async () => {
    resolveService<IHapticFeedback>('IHapticFeedback').triggerSelection();
    // The records, not the last render: a press before the filled toggle renders must not connect again.
    if (read(OnboardingPicker.HealthKit) === true) return;
    const health = resolveService<IHealthKitService>('IHealthKitService');
    await health.connect();
    const system =
      unit === SorUnitType.Imperial ? VireloMeasurementUnitSystem.Imperial : VireloMeasurementUnitSystem.Metric;
    // Set before the reads, and the range checks below use the same system. A number in one unit
    // checked against the range of the other could be rejected, or accepted with the wrong
    // meaning.
    health.setMeasurementUnitSystem(system);
    // A measure the pickers could not show in the tab's unit is a store's slip: taken as not given.
    const weightRead = (await health.getMostRecentWeight()).data?.value;
    const healthWeight = isWeightOnPicker(weightRead, system) ? weightRead : null;
    const heightRead = (await health.getMostRecentHeight()).data?.value;
    const healthHeight = isHeightInPickerRange(heightRead, system) ? heightRead : null;
    const healthAge = (await health.getAge()).data;
    // With nothing usable the toggle stays off and enabled, so the user can try again. A single
    // value is enough to go on.
    if (healthWeight == null && healthHeight == null && healthAge == null) return;
    // Marks the fill first, then writes the values found. Each call notifies the host, so one fill
    // can bring it up to four lists, the last being the complete one. Measures that were not found
    // keep their records.
    change(OnboardingPicker.HealthKit, true);
    if (healthHeight != null) change(OnboardingPicker.Height, healthHeight);
    if (healthWeight != null) change(OnboardingPicker.Weight, healthWeight);
    if (healthAge != null) change(OnboardingPicker.Age, healthAge);
  };

  // Converts the stored measures and then records the new unit. Both sheets share this handler, so
  // a switch in the weight sheet also converts the height.
  const switchUnit = (next: SorUnitType) => {
    // Without this guard, choosing the current unit again would convert numbers that are already
    // in it, turning 80 kg into 176 kg.
    if (next === unit) return;
    const converted = convertMeasures(unit, read(OnboardingPicker.Weight), read(OnboardingPicker.Height));
    // `firstSet` prefers the draft, so the draft has to move to the new scale too, or the ruler
    // would start at the old unit's number. A mark selected but not saved gives way to the
    // converted record.
    if (converted.weight) setChosenWeight(converted.weight);
    if (converted.height) setChosenHeight(converted.height);
    // An unset measure converts to null and is not written, so the switch does not make up a value
    // for an empty row.
    if (converted.height !== null) change(OnboardingPicker.Height, converted.height);
    if (converted.weight !== null) change(OnboardingPicker.Weight, converted.weight);
    // Recorded last: by the time the host sees the new unit, the list already holds the measures
    // converted to it.
    change(OnboardingPicker.Units, next);
  };

  // A row whose value is undefined shows its label alone. The defaults appear on the sheets and
  // never here, so an empty row means that nothing has been stored.
  const rows = [
    {
      id: 'age',
      label: 'onboardingScreen_text_CURRENT_AGE',
      value: isShownNumber(age) ? convertToLocalizedNumber(age) : undefined,
      open: () => ageSheet.current?.show(),
    },
    {
      id: 'weight',
      label: 'onboardingScreen_text_CURRENT_WEIGHT',
      value: isShownNumber(weight) ? `${convertToLocalizedNumber(weight)} ${definition.weightLabelLC}` : undefined,
      open: () => weightSheet.current?.show(),
    },
    {
      id: 'height',
      label: 'onboardingScreen_text_CURRENT_HEIGHT',
      // Heights keep Western digits in every language.
      value: isShownNumber(height)
        ? `${unit === SorUnitType.Imperial ? VireloImperialFeetFormatter.formatForFrontEnd(height) : String(height)} ${definition.heightLabelLC}`
        : undefined,
      open: () => heightSheet.current?.show(),
    },
  ];
  const dark = getColor('dark10');
  // Builds the switch for either sheet. The two differ in their labels, a weight or a height unit,
  // while the selected unit and the handler are shared.
  const unitSwitch = (labelOf: 'weightLabelUC' | 'heightLabelUC') => ({
    data: definitions.map((entry) => ({ key: entry.key, label: entry[labelOf] })),
    selectedKey: unit,
    onChange: switchUnit,
  });

  return (
    <>
      <ScrollView
        testID="moreDetailsTab"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <VireloText variant="headline1" color={dark}>
          {getLocalizedString('onboardingScreen_text_BODY_TITLE')}
        </VireloText>
        <VireloText variant="body1Regular" color={dark} margin={{ top: scaleHeight(8) }}>
          {getLocalizedString('onboardingScreen_text_BODYDETAIL_EXPLANATION')}
        </VireloText>
        <View style={styles.rows}>
          <View testID="moreDetailsTab-health">
            <SorSelectionListItem
              type="toggle"
              label={getLocalizedString(healthStoreTexts().connectLabel)}
              Icon={<IcConnectDevice size="medium" color={getColor('light30')} />}
              isSelected={isHealthFilled}
              disabled={isHealthFilled}
              onPress={() => void fillFromHealthData()}
            />
          </View>
          <SorDivider />
          {rows.map((row) => (
            <Fragment key={row.id}>
              <View testID={`moreDetailsTab-${row.id}`}>
                <SorListItem
                  label={getLocalizedString(row.label)}
                  labelVariant="body1SemiBold"
                  rightLabel={row.value}
                  RightIcon={IcArrowRight}
                  rightIconSize="small"
                  onPress={row.open}
                />
              </View>
              <SorDivider />
            </Fragment>
          ))}
        </View>
      </ScrollView>
      <AgePickerModal
        ref={ageSheet}
        testID="moreDetailsTab-ageSheet"
        title={getLocalizedString('onboardingScreen_text_CURRENT_AGE')}
        value={isShownNumber(age) ? age : DEFAULT_AGE}
        onSave={({ value: saved }) => {
          change(OnboardingPicker.Age, saved);
          ageSheet.current?.hide();
        }}
      />
      <BottomSheetRulerPickerHOC
        ref={weightSheet}
        testID="moreDetailsTab-weightSheet"
        title={getLocalizedString('onboardingScreen_text_SELECT_WEIGHT')}
        mode={BottomSheetRulerPickerHOCMode.WEIGHT}
        unit={unitSwitch('weightLabelUC')}
        ruler={{
          initialValue: firstSet(chosenWeight, weight, genderDefault(definition.defaultWeights, store?.gender)),
          unit: definition.weightLabelLC,
          width: SCREEN_WIDTH,
          // Keeps the mark as a draft without touching the records. If the sheet is closed without
          // Save, the row stays as it was, but the ruler starts from this mark next time.
          onSelect: (mark) => setChosenWeight(mark.value),
        }}
        onSave={({ value: saved }) => {
          // The record is written before the sheet closes. Closing in any other way does not reach
          // this handler, so the stored weight stays.
          change(OnboardingPicker.Weight, saved);
          weightSheet.current?.hide();
        }}
      />
      <BottomSheetRulerPickerHOC
        ref={heightSheet}
        testID="moreDetailsTab-heightSheet"
        title={getLocalizedString('onboardingScreen_text_SELECT_HEIGHT')}
        mode={BottomSheetRulerPickerHOCMode.HEIGHT}
        unit={unitSwitch('heightLabelUC')}
        ruler={{
          initialValue: firstSet(chosenHeight, height, genderDefault(definition.defaultHeights, store?.gender)),
          unit: definition.heightLabelLC,
          width: SCREEN_WIDTH,
          // As with the weight, a draft until Save; in imperial units the mark is a packed number
          // such as 507.
          onSelect: (mark) => setChosenHeight(mark.value),
        }}
        onSave={({ value: saved }) => {
          change(OnboardingPicker.Height, saved);
          heightSheet.current?.hide();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: scaleHeight(24), paddingHorizontal: scaleWidth(24) },
  rows: { marginTop: scaleHeight(24) },
});
