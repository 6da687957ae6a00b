export * from './VireloParsedText';
export type { ParseType as VireloParseType } from './parseText';
