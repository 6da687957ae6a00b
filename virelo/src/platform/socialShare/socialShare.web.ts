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

/** A picture as a data address, or null when it cannot be read (gone, or another origin's). */
async function asDataUrl(address: string): Promise<string | null> {
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    const blob = await response.blob();
    return await new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
      reader.onerror = () => resolve(null);
      reader.readAsDataURL(blob);
    });
  } catch {
    return null;
  }
}

const PICTURE_IN_STYLE = /url\((["']?)([^"')]+)\1\)/g;

/** A background style with each picture it names put in as data. */
async function withInlinedPictures(background: string): Promise<string> {
  const addresses = [...background.matchAll(PICTURE_IN_STYLE)]
    .map((match) => match[2])
    .filter((address) => !address.startsWith('data:'));
  const pictures = await Promise.all(addresses.map(asDataUrl));
  return addresses.reduce(
    (style, address, index) => (pictures[index] ? style.split(address).join(pictures[index]) : style),
    background,
  );
}

/**
 * A picture file loads nothing from outside itself, so the copy's pictures go in as data: the
 * image elements' sources and the background pictures that the image views draw with.
 */
async function inlinePictures(copy: Element): Promise<void> {
  const jobs = [copy, ...copy.querySelectorAll('*')].map(async (node) => {
    if (node instanceof HTMLImageElement && node.src && !node.src.startsWith('data:')) {
      const picture = await asDataUrl(node.src);
      if (picture) node.setAttribute('src', picture);
    }
    if ((node instanceof HTMLElement || node instanceof SVGElement) && node.style.backgroundImage.includes('url(')) {
      node.style.backgroundImage = await withInlinedPictures(node.style.backgroundImage);
    }
  });
  await Promise.all(jobs);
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
    await inlinePictures(copy);
    copy.setAttribute('xmlns', XHTML);
    const markup = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.ceil(width)}" height="${Math.ceil(height)}">` +
      `<foreignObject width="100%" height="100%"><style xmlns="${XHTML}">${pageStyles()}</style>${markup}</foreignObject></svg>`;
    return URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  }
}
