import { useTrmLocalization } from '../../../../localization/useTrmLocalization';
import { SorGender } from '../../../../shell/enums/SorGender';
import { SorUnitType } from '../../../../shell/enums/SorUnitType';

export interface OnboardingUnitDefinition {
  key: SorUnitType;
  weightLabelUC: string;
  weightLabelLC: string;
  heightLabelUC: string;
  heightLabelLC: string;
  defaultWeights: Record<SorGender, number>;
  /** Centimetres, or packed feet × 100 + inches, so that each is a mark of the height ruler. */
  defaultHeights: Record<SorGender, number>;
}

/** Labels and default measures of the metric and the imperial system, in that order. */
export function useOnboardingUnitDefinitions(): OnboardingUnitDefinition[] {
  const { getLocalizedString } = useTrmLocalization();
  const label = (key: string) => getLocalizedString(key);
  return [
    {
      key: SorUnitType.Metric,
      weightLabelUC: label('unit_KG').toUpperCase(),
      weightLabelLC: label('unit_KG').toLowerCase(),
      heightLabelUC: label('unit_CM').toUpperCase(),
      heightLabelLC: label('unit_CM').toLowerCase(),
      defaultWeights: { [SorGender.MALE]: 80, [SorGender.FEMALE]: 65 },
      defaultHeights: { [SorGender.MALE]: 175, [SorGender.FEMALE]: 165 },
    },
    {
      key: SorUnitType.Imperial,
      weightLabelUC: label('unit_LBS').toUpperCase(),
      weightLabelLC: label('unit_LBS').toLowerCase(),
      heightLabelUC: label('unit_FT').toUpperCase(),
      heightLabelLC: label('unit_FT').toLowerCase(),
      defaultWeights: { [SorGender.MALE]: 176, [SorGender.FEMALE]: 143 },
      // 5 ft 7 in and 5 ft 4 in, in the ruler's packed form.
      defaultHeights: { [SorGender.MALE]: 507, [SorGender.FEMALE]: 504 },
    },
  ];
}

/** The definition of a unit system; metric for anything else. */
export function unitDefinitionOf(definitions: OnboardingUnitDefinition[], unit: unknown): OnboardingUnitDefinition {
  return definitions.find((definition) => definition.key === unit) ?? definitions[0];
}

/** The gender's entry of a default table; other genders get the women's, as the pictures do. */
export const genderDefault = (table: Record<SorGender, number>, gender: unknown) =>
  table[gender === SorGender.MALE ? SorGender.MALE : SorGender.FEMALE];
