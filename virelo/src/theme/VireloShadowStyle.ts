/**
 * Shadow style record whose entries may all be left out.
 */
export interface VireloShadowStyle {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
}
