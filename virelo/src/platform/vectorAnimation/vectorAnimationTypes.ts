/** A vector-animation document as the player reads it; only the fields the library looks at are named. */
export interface VireloAnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets?: unknown[];
  layers: unknown[];
}

export interface VireloLoopingAnimationProps {
  document: VireloAnimationDocument;
  width: number;
  height: number;
  testID?: string;
}
