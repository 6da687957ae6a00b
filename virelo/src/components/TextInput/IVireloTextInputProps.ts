import type { TextInputProps } from 'react-native';
import type { VireloMargin } from '../../theme/VireloStyleProps';

/** The props of both text fields; every prop not named here goes to the platform text field. */
export interface IVireloTextInputProps extends Omit<TextInputProps, 'style'> {
  title?: string;
  password?: boolean;
  /** Not shown in password mode. */
  suffix?: string;
  disabled?: boolean;
  /** Text area only. */
  height?: number | `${number}%`;
  /** Text area only. */
  hasError?: boolean;
  margin?: VireloMargin;
}

export interface IVireloTextInputRef {
  focus(): void;
  blur(): void;
}
