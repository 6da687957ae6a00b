import type { ReactNode } from 'react';

export interface VireloMaskedViewProps {
  /** Address of the picture whose opaque pixels let the children show; fitted whole into the box. */
  maskUri: string;
  width: number;
  height: number;
  children?: ReactNode;
  testID?: string;
}
