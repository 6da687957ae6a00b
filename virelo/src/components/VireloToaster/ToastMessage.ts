import type { ReactNode } from 'react';

/** One queued notice; the custom fields apply only to type "custom". Colours are values, not keys. */
export interface ToastMessage {
  /** "success", "error" or "custom"; anything else shows as a warning. */
  type: string;
  message?: string;
  Visual?: ReactNode;
  backgroundColor?: string;
  title?: string;
  titleColor?: string;
  descriptionColor?: string;
  /** "close" or "detail"; anything else shows no control. */
  variant?: string;
  onGoToDetail?: () => void;
  shouldHideOnPress?: boolean;
  /** Extra room above the toast, for a screen whose top controls must stay free while it shows. */
  topOffset?: number;
}
