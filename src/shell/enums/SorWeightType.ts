/**
 * Weight units whose numbers match SorUnitType: KG 0 is metric, LBS 1 imperial.
 */
export enum SorWeightType {
  KG = 0,
  LBS = 1,
}
