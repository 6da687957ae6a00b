import { CM_TO_INCH, FT_TO_CM, INCH_TO_CM, KG_TO_LBS, LBS_TO_KG } from 'virelo';
import { DecimalDigitFixer } from './DecimalDigitFixer';

/** Conversions of the pickers; imperial heights are packed as feet × 100 + inches. */
export class PickerUnitConverter {
  static convertFeetToCentimeter(packed: number): number {
    const feet = Math.floor(packed / 100);
    const inches = packed % 100;
    return Math.round(feet * FT_TO_CM + inches * INCH_TO_CM);
  }

  /** Inches are truncated, so a round trip loses height: 170 cm → 506 → 168 cm. */
  static convertCentimeterToFeet(centimetres: number): number {
    const totalInches = centimetres * CM_TO_INCH;
    return Math.floor(totalInches / 12) * 100 + Math.floor(totalInches % 12);
  }

  static convertLbsToKilogram(pounds: number, decimals?: number): number {
    const kilograms = pounds * LBS_TO_KG;
    return decimals === undefined ? kilograms : DecimalDigitFixer.fix(kilograms, decimals);
  }

  static convertKilogramToLbs(kilograms: number, decimals?: number): number {
    const pounds = kilograms * KG_TO_LBS;
    return decimals === undefined ? pounds : DecimalDigitFixer.fix(pounds, decimals);
  }
}
