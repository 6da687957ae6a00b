import { CM_TO_INCH, FT_TO_CM, INCH_TO_CM } from '../../units/conversionFactors';

/**
 * Converts height ruler values between centimetres and packed imperial heights (feet × 100 +
 * inches). Both directions round to whole units first, so every result is a mark of the other
 * ruler or lies beyond its ends; inches never reach 12.
 */
export const VireloRulerUnitConverter = {
  convertRulerFeetToCentimeter(packed: number): number {
    const feet = Math.floor(packed / 100);
    const inches = packed - feet * 100;
    return Math.round(feet * FT_TO_CM + inches * INCH_TO_CM);
  },

  convertCentimeterToRulerFeet(centimeters: number): number {
    const totalInches = Math.round(centimeters * CM_TO_INCH);
    return Math.floor(totalInches / 12) * 100 + (totalInches % 12);
  },
};
