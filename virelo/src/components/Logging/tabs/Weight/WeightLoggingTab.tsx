/*
 * Lets the user pick one weight for a day and log it. Each time the tab becomes visible it loads a
 * starting value, from the logging store first, then the health service, then a default table, and
 * shows a spinner until that is done. The picker reports into a ref, and a press of the shared
 * button takes that pick, or the starting value if there is none, to the store and the health
 * service before moving to the next page. Hiding the tab drops an unlogged pick.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { resolveService } from '../../../../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../../../../contracts/ICrashlyticsService';
import { useLocalization } from '../../../../localization/useLocalization';
import { VireloPubSub } from '../../../../pubsub/VireloPubSub';
import type { IHealthKitService } from '../../../../services/health/IHealthKitService';
import { scaleHeight, scaleWidth } from '../../../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../../../theme/useThemeValueProvider';
import { VireloText } from '../../../../theme/VireloText';
import { VireloUnitConverter } from '../../../../units/VireloUnitConverter';
import { VireloMeasurementUnitSystem, type VireloGender } from '../../../../units/VireloUnitEnums';
import { DEFAULT_WEIGHTS, type VireloRulerEntry } from '../../../Ruler/rulerConstants';
import { VireloRulerWeightSelect } from '../../../Ruler/VireloRulerWeightSelect';
import { VireloButton } from '../../../VireloButton/VireloButton';
import { WeightWheelPicker } from '../../../WeightWheelPicker/WeightWheelPicker';
import { isSameLocalDay } from '../../commands/dayWindow';
import { CustomView } from '../../components/CustomView';
import { FadeAndMoveDown } from '../../components/FadeAndMoveDown';
import { askToDelete } from '../../components/loggingDeleteDialogRef';
import { useCtaPressListener } from '../../hooks/useCtaPressListener';
import { useLoggingCtaButton } from '../../hooks/useLoggingCtaButton';
import { useLoggingTabData } from '../../hooks/useLoggingTabData';
import { LoggingBottomSheetTabItemSelectPubSubData } from '../../messages/LoggingBottomSheetTabItemSelectPubSubData';
import type { LogEntry } from '../../model/LogEntry';
import { useLoggingCtaButtonStore } from '../../stores/useLoggingCtaButtonStore';
import { firstEntryOf, useLoggingStore } from '../../stores/useLoggingStore';
import type { LoggingTabProps } from '../LoggingTabProps';

// The ruler shows the unit under its value; the wheel shows numbers only, so the tab writes the unit.
const IS_RULER = Platform.OS === 'ios';

/**
 * Falls back in steps: the table for the unit and gender, then the metric table for that gender,
 * then 65.
 */
const defaultWeight = (unitType: VireloMeasurementUnitSystem, gender: VireloGender) =>
  DEFAULT_WEIGHTS[unitType]?.[gender] ?? DEFAULT_WEIGHTS[VireloMeasurementUnitSystem.Metric][gender] ?? 65;

/** The stored weight in the tab's unit; a value without a unit reads as kilograms. */
function storedWeight(entry: LogEntry | undefined, unitType: VireloMeasurementUnitSystem): number | undefined {
  // Weight is a single answer, so only the first value of the entry is read.
  const value = entry?.data[0];
  const weight = Number(value?.data);
  // A missing entry gives Number(undefined), which is NaN, and so returns undefined; that sends
  // the tab on to the health reading. A stored 0 is finite and passes here, so it is the press
  // handler that has to refuse it.
  if (!value || !Number.isFinite(weight)) return undefined;
  const unit = Number(value.dataType ?? VireloMeasurementUnitSystem.Metric) as VireloMeasurementUnitSystem;
  // A stored 70 with dataType 0 (metric) becomes about 154.3 when the tab works in imperial units.
  return VireloUnitConverter.convertWeightToUnit({ value: weight, currentUnit: unit, targetUnit: unitType });
}

/** The day's body weight, picked in the user's unit and also written to the health-data store. */
export function WeightLoggingTab({ isTabVisible, navigateNextPage, date, tabId, unitType, gender }: LoggingTabProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  const { setLoading, setDisabled, startRippleAnimation } = useLoggingCtaButton();
  const { exists, setLogData, deleteData } = useLoggingTabData(tabId, date);
  // Starts true so that the picker is mounted only after the starting value is known, and gets the
  // loaded value as its first initialValue.
  const [isBusy, setIsBusy] = useState(true);
  const [initialValue, setInitialValue] = useState(() => defaultWeight(unitType, gender));
  // A ref, because a turn of the picker needs no new render of the tab. Undefined means that the
  // user has not moved it since the tab was shown.
  const picked = useRef<VireloRulerEntry | undefined>(undefined);
  // Mirrors the state on each render, so the press handler reads the current starting value
  // whichever render created it.
  const initialRef = useRef(initialValue);
  initialRef.current = initialValue;

  useEffect(() => {
    // Leaving the page puts the tab back to its first state: the next visit shows the spinner,
    // loads again and does not log a pick left over from this one.
    if (!isTabVisible) {
      setIsBusy(true);
      picked.current = undefined;
      setInitialValue(defaultWeight(unitType, gender));
      return;
    }
    // An effect may not return a promise, so the loading runs in an async function of its own.
    void (async () => {
      try {
        // getState reads the store once without subscribing, so logging a weight while the tab is
        // open does not restart the load and reset the picker.
        const stored = storedWeight(firstEntryOf(useLoggingStore.getState().data, tabId), unitType);
        if (stored !== undefined) {
          setInitialValue(stored);
        } else {
          const health = resolveService<IHealthKitService>('IHealthKitService');
          // Set before the read, because the value that comes back is used without any conversion.
          health.setMeasurementUnitSystem(unitType);
          const latest = await health.getMostRecentWeight();
          // A failed or empty reading ends in the default weight, not in an error for the user.
          setInitialValue(latest.success && latest.data ? latest.data.value : defaultWeight(unitType, gender));
        }
      } finally {
        // In finally, so that a failed load also ends the spinner; the picker then opens at the
        // value already in state. The catch below drops the error itself.
        VireloPubSub.publish(new LoggingBottomSheetTabItemSelectPubSubData({ tabId }));
        setIsBusy(false);
      }
    })().catch(() => undefined);
  }, [isTabVisible, tabId, unitType, gender]);

  // The starting value may be logged as it stands, so the button turns on when loading ends,
  // without waiting for a pick.
  useEffect(() => {
    if (isTabVisible && !isBusy) setDisabled(false);
  }, [isTabVisible, isBusy, setDisabled]);

  useCtaPressListener(isTabVisible, async () => {
    // A running delete sets loading; a press during it would put a weight back while the old one
    // is being removed.
    if (useLoggingCtaButtonStore.getState().loading) return;
    const weight = picked.current?.value ?? initialRef.current;
    // The first test catches 0 and NaN, the second the infinities.
    if (!weight || !Number.isFinite(weight)) {
      const crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
      crashlytics.log('Parameters', { weightDataRef: picked.current, initialValueRef: initialRef.current });
      crashlytics.recordError(new Error('Tried to insert empty weight data'), 'WeightLoggingTab.onLogButtonPress');
      // Zero or not a number would reach the store, the backend and the health store as a weight.
      return;
    }
    // The unit goes with the value, so the summary and the next visit read it in the right unit.
    setLogData([{ data: String(weight), dataType: unitType }]);
    const health = resolveService<IHealthKitService>('IHealthKitService');
    // saveWeight gets a bare number, so the service must know the unit before the call.
    health.setMeasurementUnitSystem(unitType);
    // A weight for today is saved with the present time, one for another day with the date the tab
    // was given. The call is not awaited, so a slow health store does not hold up the page change.
    void health.saveWeight(weight, isSameLocalDay(date, new Date()) ? new Date() : date);
    await startRippleAnimation();
    navigateNextPage();
  });

  // Any answer but true leaves the log alone. Loading stays on for the length of the delete, which
  // makes the press handler ignore the button.
  const onDeletePress = async () => {
    if ((await askToDelete()) !== true) return;
    setLoading(true);
    await deleteData();
    setLoading(false);
  };

  const onSelect = (entry: VireloRulerEntry) => {
    picked.current = entry;
  };
  // Every unit system other than metric is labelled as pounds.
  const unit =
    unitType === VireloMeasurementUnitSystem.Metric
      ? localize('calendarScreen_loggingModal_tab_5_unit_kg_text')
      : localize('calendarScreen_loggingModal_tab_5_unit_lbs_text');

  return (
    <View testID={`loggingTab-${tabId}`}>
      <CustomView style={styles.content}>
        <VireloText variant="headline2" textAlign="center" alignSelf="center">
          {localize('calendarScreen_loggingModal_tab_5_title_text')}
        </VireloText>
        <View style={styles.picker} testID="loggingTab-weight-picker">
          {isBusy ? (
            <ActivityIndicator color={getColor('textColor')} />
          ) : (
            <>
              {IS_RULER ? (
                <VireloRulerWeightSelect
                  unitType={unitType}
                  initialValue={initialValue}
                  onSelect={onSelect}
                  unit={unit}
                  width={scaleWidth(375)}
                />
              ) : (
                <>
                  <WeightWheelPicker unitType={unitType} initialValue={initialValue} onSelect={onSelect} />
                  <VireloText variant="body1SemiBold" alignSelf="center" testID="loggingTab-weight-unit">
                    {unit}
                  </VireloText>
                </>
              )}
            </>
          )}
        </View>
      </CustomView>
      <FadeAndMoveDown isShown={exists && isTabVisible} testID={`loggingTab-${tabId}-deleteBlock`}>
        <View style={styles.delete}>
          <VireloButton
            testID={`loggingTab-${tabId}-delete`}
            size="large"
            variant="text-only"
            color={getColor('globalUiSystemError')}
            title={localize('calendarScreen_deleteLogLabel_title_text')}
            disabled={isBusy}
            onPress={() => void onDeletePress()}
          />
        </View>
      </FadeAndMoveDown>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: scaleWidth(24) },
  picker: { marginTop: scaleHeight(156), minHeight: scaleHeight(200), justifyContent: 'center' },
  delete: { alignItems: 'center' },
});
