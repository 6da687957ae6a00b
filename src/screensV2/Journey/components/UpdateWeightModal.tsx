/*
 * Draws a bottom sheet in which the user steps a weight up or down, switches between pounds and
 * kilograms, and saves it. A parent opens it through the ref handle. The number and its unit are
 * local state seeded from the user store, and they go back to the stored values when the sheet
 * hides or the last weight changes. Saving converts the number to the user's own unit, dispatches
 * it to the store, and passes the same figure to the health service when that is connected.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  type IHealthKitService,
  resolveService,
  useVireloControlName,
  VireloMeasurementUnitSystem,
  VireloModal,
  type VireloModalRef,
  VireloPressable,
} from 'virelo';
import { icons } from '../../../assets/icons';
import { TrmButton } from '../../../components/Trm/TrmButton';
import { TrmText } from '../../../components/Trm/TrmText';
import { TrmTouchableOpacity } from '../../../components/Trm/TrmTouchableOpacity';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { logEvents } from '../../../services/analytics/logEvents';
import { defaultWeightConverter } from '../../../services/helpers/weightHelpers';
import { updateUserWeight } from '../../../store/user/userActions';
import { useLegacyDispatch, useTypedSelector } from '../../../store/useTypedSelector';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { convertModalWeight, modalWeightText, stepWeight, weightToSave, type WeightUnit } from '../updateWeight';

export interface UpdateWeightModalHandle {
  show(): void;
}

/**
 * A held button steps ten times a second.
 */
const REPEAT_MS = 100;

/**
 * A lookup that throws becomes undefined, so the caller can skip the health store with one
 * optional call and the save still goes through.
 */
function healthService(): IHealthKitService | undefined {
  try {
    return resolveService<IHealthKitService>('IHealthKitService');
  } catch {
    return undefined;
  }
}

/** A stepper sheet for the current weight, in either unit; it closes itself once the weight is saved. */
export function UpdateWeightModal({ ref }: { ref?: Ref<UpdateWeightModalHandle> }) {
  const { theme } = useTrmTheme();
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  const closeName = useVireloControlName('close');
  const dispatch = useLegacyDispatch();
  const detail = useTypedSelector((state) => state.user.userDetail);
  // Spins and disables the update button, so a second press cannot post again while a save is
  // under way.
  const isSaving = useTypedSelector((state) => state.user.updateUserWeightProgress);
  // Only 1 means pounds; any other value, or no user detail yet, counts as kilograms.
  const userUnit: WeightUnit = detail?.weightType === 1 ? 1 : 0;
  // In the user's unit. The last weight wins over the initial one: 78.5 over 80. With a last
  // weight of null the initial one is used.
  const defaultWeight = defaultWeightConverter({ lastWeight: detail?.lastWeight, initialWeight: detail?.weight ?? 0 });
  const modal = useRef<VireloModalRef>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [modalWeight, setModalWeight] = useState(defaultWeight);
  // The unit modalWeight is expressed in. It can differ from userUnit while the sheet is open, so
  // convert before comparing or saving.
  const [modalUnit, setModalUnit] = useState<WeightUnit>(userUnit);
  // Kept in a ref because the timer must outlive the redraw that each step causes, and the later
  // render's handlers must be able to clear it.
  const repeat = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const reset = () => {
    setModalWeight(defaultWeight);
    setModalUnit(userUnit);
  };
  // A new last weight starts the sheet over from it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(reset, [detail?.lastWeight]);
  // A sheet unmounted during a long press would otherwise leave its interval running.
  useEffect(() => () => clearInterval(repeat.current), []);

  const hide = () => modal.current?.hide();
  // The handle is rebuilt on each render, as no dependency list is given. Only opening is exposed;
  // the sheet closes itself.
  useImperativeHandle(ref, () => ({
    show: () => {
      setIsVisible(true);
      modal.current?.show();
      logEvents('update_weight_modal_opened');
    },
  }));

  // Number and unit change in the same press, so the number is not read in the wrong unit: 70 kg
  // turns into 154 lbs. Pressing the selected unit leaves both alone.
  const changeUnit = (unit: WeightUnit) => {
    if (unit === modalUnit) return;
    setModalWeight((value) => convertModalWeight(value, modalUnit, unit));
    setModalUnit(unit);
  };
  // The updater form matters for the repeat timer: its callback is created once per hold, so
  // reading modalWeight directly would step from the same starting number at each tick.
  const step = (direction: 1 | -1) => setModalWeight((value) => stepWeight(value, modalUnit, direction));
  // Any running timer is cleared first, because overwriting its id would leave it with no way to
  // be stopped.
  const startRepeat = (direction: 1 | -1) => {
    clearInterval(repeat.current);
    repeat.current = setInterval(() => step(direction), REPEAT_MS);
  };
  const stopRepeat = () => clearInterval(repeat.current);

  // Works in the user's unit from here on: 155 lbs on the sheet of a kilogram user is saved as
  // 70.5.
  const onUpdatePress = () => {
    const weight = weightToSave(modalWeight, modalUnit, userUnit);
    // The press does not close the sheet; hide is handed to the action, so the sheet stays up with
    // its loading button in the meantime.
    void dispatch(updateUserWeight(weight, hide));
    const health = healthService();
    if (health?.getIsConnected()) {
      // The unit system must be set before the save below, because the weight is passed as a bare
      // number in the user's unit, not the sheet's.
      health.setMeasurementUnitSystem(
        userUnit === 1 ? VireloMeasurementUnitSystem.Imperial : VireloMeasurementUnitSystem.Metric,
      );
      // Not awaited, so the sheet does not wait for the health store. The sample is dated with the
      // moment of the press.
      void health.saveWeight(weight, new Date());
    }
    // Both sides are in the user's unit, so merely switching units and back does not count as a
    // change when rounding returns the same figure.
    if (weight !== defaultWeight) logEvents('update_weight');
  };

  // Unit 1 is pounds and 0 is kilograms, here as in the store; key names the label text, which is
  // shown in upper case.
  const unitButton = (unit: WeightUnit, key: string) => {
    const isSelected = modalUnit === unit;
    return (
      <TrmTouchableOpacity
        testID={`updateWeight-unit-${unit === 1 ? 'lbs' : 'kg'}`}
        accessibilityRole="button"
        aria-pressed={isSelected}
        onPress={() => changeUnit(unit)}
        style={[
          styles.unit,
          { borderColor: theme.primaryThemeColor, backgroundColor: isSelected ? theme.primaryThemeColor : theme.white },
        ]}
      >
        <TrmText style={[styles.unitText, { color: isSelected ? theme.white : theme.primaryThemeColor }]}>
          {getLocalizedString(key).toUpperCase()}
        </TrmText>
      </TrmTouchableOpacity>
    );
  };

  return (
    <VireloModal
      ref={modal}
      position="bottom"
      swipeDirection="down"
      testID="updateWeightModal"
      accessibilityLabel={getLocalizedString('onboardingScreen_text_CURRENT_WEIGHT')}
      onModalHide={() => {
        // Runs once the sheet has hidden, whichever way it was closed, so steps that were not
        // saved are dropped and the next opening starts from the stored weight. The value text is
        // blank while isVisible is false.
        setIsVisible(false);
        reset();
      }}
    >
      <View style={[styles.panel, { backgroundColor: theme.white }]}>
        <VireloPressable
          testID="updateWeight-close"
          accessibilityRole="button"
          aria-label={closeName}
          onPress={hide}
          style={styles.close}
        >
          <Image source={icons.closeScreen} style={styles.closeIcon} />
        </VireloPressable>
        <TrmText style={[styles.heading, { color: theme.primaryTextColor }]}>
          {getLocalizedString('onboardingScreen_text_CURRENT_WEIGHT')}
        </TrmText>
        <TrmText style={[styles.question, { color: theme.dark40 }]}>
          {getLocalizedString('planScreen_text_HOW_MUCH_WEIGHT')}
        </TrmText>
        <View style={styles.stepper}>
          <TrmTouchableOpacity
            testID="updateWeight-minus"
            accessibilityRole="button"
            onPress={() => step(-1)}
            onLongPress={() => startRepeat(-1)}
            onPressOut={stopRepeat}
          >
            <Image source={icons.minus} style={styles.stepIcon} />
          </TrmTouchableOpacity>
          <TrmText testID="updateWeight-value" style={[styles.value, { color: theme.primaryTextColor }]}>
            {isVisible ? convertToLocalizedNumber(modalWeightText(modalWeight, modalUnit)) : ''}
          </TrmText>
          <TrmTouchableOpacity
            testID="updateWeight-plus"
            accessibilityRole="button"
            onPress={() => step(1)}
            onLongPress={() => startRepeat(1)}
            onPressOut={stopRepeat}
          >
            <Image source={icons.plus} style={styles.stepIcon} />
          </TrmTouchableOpacity>
        </View>
        <View style={styles.units}>
          {unitButton(1, 'unit_LBS')}
          {unitButton(0, 'unit_KG')}
        </View>
        <TrmButton
          testID="updateWeight-update"
          title={getLocalizedString('planScreen_text_UPDATE')}
          loading={isSaving}
          disabled={isSaving}
          onPress={onUpdatePress}
          style={styles.update}
        />
      </View>
    </VireloModal>
  );
}

/**
 * Start and end are used in place of left and right, so the close button changes sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  panel: { borderTopStartRadius: convert(20), borderTopEndRadius: convert(20), padding: convert(24) },
  close: { position: 'absolute', top: convert(16), end: convert(16) },
  closeIcon: { width: convert(24), height: convert(24) },
  heading: { alignSelf: 'center', fontFamily: fonts.Inter.SemiBold, fontSize: normalize(18) },
  question: { alignSelf: 'center', fontFamily: fonts.Inter.Regular, fontSize: normalize(14), marginTop: convert(8) },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: convert(24) },
  stepIcon: { width: convert(36), height: convert(36) },
  value: {
    alignSelf: 'center',
    minWidth: convert(120),
    textAlign: 'center',
    fontFamily: fonts.Inter.Bold,
    fontSize: normalize(36),
  },
  units: { flexDirection: 'row', justifyContent: 'center', marginTop: convert(20) },
  unit: {
    borderWidth: 1,
    borderRadius: convert(16),
    paddingHorizontal: convert(18),
    paddingVertical: convert(6),
    marginHorizontal: convert(6),
  },
  unitText: { fontFamily: fonts.Inter.SemiBold, fontSize: normalize(13) },
  update: { alignSelf: 'center', marginTop: convert(24) },
});
