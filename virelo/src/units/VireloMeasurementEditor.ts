import { VireloNumberEditor } from '../utils/VireloNumberEditor';

class MeasurementEditor {
  /** 5 gives 5’, 5.11 gives 5’11”: the feet mark replaces the point, in the language's digits. */
  formatImperialWeightDisplay(value: number, language: string): string {
    const text = VireloNumberEditor.convertToLocalizedNumber(value, language);
    if (Number.isInteger(value)) return `${text}\u2019`;
    return `${text.replace('.', '\u2019')}\u201D`;
  }
}

export const VireloMeasurementEditor = new MeasurementEditor();
