import type { VireloToaster } from './VireloToaster';

export type ToasterView = typeof VireloToaster;

let loaded: ToasterView | undefined;
let loading: Promise<ToasterView> | undefined;

/** The toast view once its code has arrived; until then nothing, and no toast can be drawn. */
export function loadedToasterView(): ToasterView | undefined {
  return loaded;
}

/**
 * Fetches the toast view's code once; a fetch that failed is tried again on the next call. Its code
 * is not part of the start's, because reading it, and the modal and animation code under it, would
 * hold up the first screen, which has no toast to show.
 */
export function loadVireloToasterView(): Promise<ToasterView> {
  loading ??= import('./VireloToaster').then(
    (module) => (loaded = module.VireloToaster),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
