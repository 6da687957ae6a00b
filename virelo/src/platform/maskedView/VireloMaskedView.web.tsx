import { createElement } from 'react';
import type { VireloMaskedViewProps } from './maskedViewTypes';

/**
 * The children drawn only where the mask picture is opaque, through the browser's own masking. The
 * picture is fitted like a picture in "contain" mode, so the mask lies exactly over one drawn that way.
 */
export function VireloMaskedView({ maskUri, width, height, children, testID }: VireloMaskedViewProps) {
  const mask = `url(${JSON.stringify(maskUri)})`;
  return createElement(
    'div',
    {
      'data-testid': testID,
      style: {
        position: 'absolute',
        top: 0,
        insetInlineStart: 0,
        width,
        height,
        pointerEvents: 'none',
        maskImage: mask,
        maskSize: 'contain',
        maskPosition: 'center',
        maskRepeat: 'no-repeat',
        maskMode: 'alpha',
        WebkitMaskImage: mask,
        WebkitMaskSize: 'contain',
        WebkitMaskPosition: 'center',
        WebkitMaskRepeat: 'no-repeat',
      },
    },
    children,
  );
}
