export * from './VireloTextInput';
export * from './VireloTextArea';
export * from './useVireloTextInput';
export type { IVireloTextInputProps, IVireloTextInputRef } from './IVireloTextInputProps';
