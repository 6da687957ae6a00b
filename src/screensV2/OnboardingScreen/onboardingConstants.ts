import { SorGender } from '../../shell/enums/SorGender';

/** The age an age picker opens on when none is known yet. */
export const DEFAULT_AGE = 24;
export const DEFAULT_GENDER = SorGender.FEMALE;

// Factors as the older questionnaire rounded them; stored answers were computed with these values.
export const KG_TO_LBS = 2.20462262;
export const CM_TO_FT = 0.032808;
export const INCH_TO_FT = 0.0833333;
