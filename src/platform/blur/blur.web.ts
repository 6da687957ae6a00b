import type { BlurLayer } from './blurTypes';

export type * from './blurTypes';

/** The browser's backdrop filter; where it is missing, the view's tint alone stays. */
export class WebBlur implements BlurLayer {
  apply(host: object, amount: number): void {
    const style = (host as HTMLElement).style as CSSStyleDeclaration & { webkitBackdropFilter?: string };
    if (!style) return;
    const filter = `blur(${Math.max(0, amount)}px)`;
    style.backdropFilter = filter;
    style.webkitBackdropFilter = filter;
  }
}
