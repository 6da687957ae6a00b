/*
 * Numbers eight supplements and lists them as options for the supplements tab. They have no
 * picture table, as emoji is optional in LoggingOption.
 */
import type { LoggingOption } from '../LoggingOption';

/**
 * Label keys count from 1 and values from 0, so Iron is 3 but uses opt4. The value, not the key,
 * identifies the answer.
 */
export enum SorSupplements {
  Multivitamin = 0,
  FolicAcid = 1,
  Zinc = 2,
  Iron = 3,
  Calcium = 4,
  VitaminD = 5,
  PrenatalVitamins = 6,
  Omega3 = 7,
}

/** The options in the order the tab lists them. */
export const supplementsOptions: LoggingOption[] = [
  { value: SorSupplements.Multivitamin, labelKey: 'loggingModal_supplements_opt1_text' },
  { value: SorSupplements.FolicAcid, labelKey: 'loggingModal_supplements_opt2_text' },
  { value: SorSupplements.Zinc, labelKey: 'loggingModal_supplements_opt3_text' },
  { value: SorSupplements.Iron, labelKey: 'loggingModal_supplements_opt4_text' },
  { value: SorSupplements.Calcium, labelKey: 'loggingModal_supplements_opt5_text' },
  { value: SorSupplements.VitaminD, labelKey: 'loggingModal_supplements_opt6_text' },
  { value: SorSupplements.PrenatalVitamins, labelKey: 'loggingModal_supplements_opt7_text' },
  { value: SorSupplements.Omega3, labelKey: 'loggingModal_supplements_opt8_text' },
];
