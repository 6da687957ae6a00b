import type { VireloShareSheetOutcome, VireloSingleShare, VireloSocialShare } from './socialShareTypes';

export type * from './socialShareTypes';

interface ShareScope {
  share?: (data: { title?: string; text?: string; url?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
}

const XHTML = 'http://www.w3.org/1999/xhtml';

/** The page's styles, so a snapshot draws its view as the page does. */
function pageStyles(): string {
  let css = '';
  for (const sheet of [...document.styleSheets]) {
    try {
      css += [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
    } catch {
      // A sheet of another origin cannot be read; the snapshot goes without it.
    }
  }
  return css;
}

async function toFile(url: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], 'share.svg', { type: blob.type || 'image/svg+xml' });
}

/**
 * The browser's Web Share API for the system sheet. Single-target app shares and app presence
 * tests have no browser counterpart, so they say so instead of pretending.
 */
export class WebSocialShare implements VireloSocialShare {
  constructor(private readonly scope: ShareScope = globalThis.navigator as ShareScope) {}

  async shareSingle(options: VireloSingleShare): Promise<void> {
    throw new Error(`[WebSocialShare] the browser cannot share to ${options.social}`);
  }

  async open({ url }: { url: string }): Promise<VireloShareSheetOutcome> {
    if (typeof this.scope?.share !== 'function') throw new Error('[WebSocialShare] the browser has no share sheet');
    try {
      const file = await toFile(url);
      const withFile = typeof this.scope.canShare === 'function' && this.scope.canShare({ files: [file] });
      await this.scope.share(withFile ? { files: [file] } : { url });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }

  async shareText(message: string): Promise<VireloShareSheetOutcome> {
    if (typeof this.scope?.share !== 'function') throw new Error('[WebSocialShare] the browser has no share sheet');
    try {
      await this.scope.share({ text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }

  async isPackageInstalled(): Promise<boolean> {
    return false;
  }

  async canOpenUrl(): Promise<boolean> {
    return false;
  }

  async captureView(view: unknown): Promise<string> {
    if (!(view instanceof Element)) throw new Error('[WebSocialShare] nothing to capture');
    const { width, height } = view.getBoundingClientRect();
    const copy = view.cloneNode(true) as Element;
    copy.setAttribute('xmlns', XHTML);
    const markup = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.ceil(width)}" height="${Math.ceil(height)}">` +
      `<foreignObject width="100%" height="100%"><style xmlns="${XHTML}">${pageStyles()}</style>${markup}</foreignObject></svg>`;
    return URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  }
}
