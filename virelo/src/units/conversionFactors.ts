// Each pair is rounded on its own, so the two are not exact inverses (CM_TO_FT × FT_TO_CM is 0.99998784).
export const KG_TO_LBS = 2.20462262;
export const LBS_TO_KG = 0.45359237;
export const CM_TO_FT = 0.032808;
export const FT_TO_CM = 30.48;
export const CM_TO_INCH = 0.393700787;
export const INCH_TO_CM = 2.54;
export const INCH_TO_FT = 0.0833333;
export const M_TO_CM = 100;
export const GR_TO_KG = 0.001;
export const KG_TO_GR = 1000;
export const ML_TO_OZ = 0.0338140227;
export const OZ_TO_ML = 29.5735296;
export const ML_TO_L = 0.001;
export const L_TO_ML = 1000;
