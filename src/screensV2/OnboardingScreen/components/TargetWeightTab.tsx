/*
 * Asks for the target weight with a ruler placed just under the weight the user gave earlier. The
 * current weight and unit come from the store prop, and the chosen mark goes back through
 * onChange. The start is computed in the unit the weight was entered in, with no conversion. An
 * effect moves the ruler through its ref whenever that weight changes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  scaleHeight,
  scaleWidth,
  SCREEN_WIDTH,
  VireloRulerWeightSelect,
  VireloText,
  type VireloRulerValueHandle,
} from 'virelo';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { SorUnitType } from '../../../shell/enums/SorUnitType';
import { unitDefinitionOf, useOnboardingUnitDefinitions } from './MoreDetailsTab/useOnboardingUnitDefinitions';
import { useOnboardingNextAndSigninInternals } from './NextAndSignin/useOnboardingNextAndSigninInternals';
import type { OnboardingTabProps } from './onboardingTabTypes';

/** Where the target-weight ruler starts: 95 % of the current weight, rounded down to a whole number. */
export const targetWeightStart = (weight: unknown) => Math.floor(Number(weight) * 0.95);

/** The target weight on a ruler that starts a little below the current weight. */
export function TargetWeightTab({ onChange, store }: OnboardingTabProps<number>) {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  const { fullHeight_experimental } = useOnboardingNextAndSigninInternals();
  // Supplies the unit label shown on the ruler; the unit type passed to the ruler is derived
  // separately from the same store.unit, so the two agree.
  const definition = unitDefinitionOf(useOnboardingUnitDefinitions(), store?.unit);
  const rulerRef = useRef<VireloRulerValueHandle>(null);
  // For a weight of 70 this is 66, because 70 * 0.95 = 66.5 is rounded down.
  const start = targetWeightStart(store?.weight);
  const lastReported = useRef(start);
  const dark = getColor('dark10');

  // On showing, and again for a new weight, the ruler moves to its start and reports it from there.
  useEffect(() => {
    // The initial value alone would not follow a later edit of the weight, so the ruler is moved
    // by hand. Going from 70 to 90 moves it from 66 to 85. The weight is the sole dependency, so
    // other renders leave the user's chosen mark in place.
    rulerRef.current?.setValue(targetWeightStart(store?.weight));
  }, [store?.weight]);

  return (
    <View testID="targetWeightTab" style={[styles.content, { paddingBottom: fullHeight_experimental }]}>
      <View style={styles.texts}>
        <VireloText variant="headline1" color={dark}>
          {getLocalizedString('onboardingScreen_text_TARGETWEIGHT_TITLE')}
        </VireloText>
        <VireloText variant="body1Regular" color={dark} margin={{ top: scaleHeight(8) }}>
          {getLocalizedString('onboardingScreen_text_TARGET_EXPLANATION')}
        </VireloText>
      </View>
      <View style={styles.rulerArea}>
        <VireloRulerWeightSelect
          ref={rulerRef}
          unitType={store?.unit === SorUnitType.Imperial ? 1 : 0}
          initialValue={start}
          width={SCREEN_WIDTH}
          unit={definition.weightLabelLC}
          onSelect={(mark) => {
            lastReported.current = mark.value;
            // Also runs for the start position, so the parent can receive a target before the user
            // touches the ruler.
            onChange?.({ value: mark.value });
          }}
        />
      </View>
    </View>
  );
}

/**
 * The ruler area takes the height left under the texts and centres the ruler in it. It has no side
 * padding because the ruler is drawn at the full screen width.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: scaleHeight(24) },
  texts: { paddingHorizontal: scaleWidth(24) },
  rulerArea: { flex: 1, justifyContent: 'center' },
});
