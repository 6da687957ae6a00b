// Apart from `blur.ts`, which `blur.web.ts` shadows for every importer.

export type BlurTint = 'light' | 'dark' | 'xlight';

/** Blurs what lies behind a view. */
export interface BlurLayer {
  /** Blurs the backdrop of `host` (the view's own element on the web) by `amount` points. */
  apply(host: object, amount: number): void;
}
