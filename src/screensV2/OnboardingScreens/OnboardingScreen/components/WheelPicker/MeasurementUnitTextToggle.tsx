import { useLocalization, VireloMeasurementUnitSystem, VireloTextToggle, type VireloMargin } from 'virelo';

export interface MeasurementUnitTextToggleProps {
  variant: 'height' | 'weight';
  unit: VireloMeasurementUnitSystem;
  onUnitChange: (unit: VireloMeasurementUnitSystem) => void;
  margin?: VireloMargin;
}

const LABELS = {
  height: { metric: 'unit_cm_text_UC', imperial: 'unit_ft_text_UC' },
  weight: { metric: 'unit_kg_text_UC', imperial: 'unit_lbs_text_UC' },
} as const;

/** Metric first, Imperial second; a press on either, the selected one included, is reported. */
export function MeasurementUnitTextToggle({ variant, unit, onUnitChange, margin }: MeasurementUnitTextToggleProps) {
  const { localize } = useLocalization();
  const labels = LABELS[variant];
  return (
    <VireloTextToggle
      data={[
        { id: VireloMeasurementUnitSystem.Metric, label: localize(labels.metric) },
        { id: VireloMeasurementUnitSystem.Imperial, label: localize(labels.imperial) },
      ]}
      selectedId={unit}
      margin={margin}
      onPress={(id) => onUnitChange(id as VireloMeasurementUnitSystem)}
    />
  );
}
