import { getRequestTimeouts } from 'virelo';
import type {
  ImagePermission,
  ImagePermissionAnswer,
  ImagePickAnswer,
  ImagePickerLayer,
  ImagePickOptions,
  ImageSource,
  ImageUploadRequest,
} from './imagePickerTypes';
import { jpegCarriesMetadata } from './jpegCarriesMetadata';

export type * from './imagePickerTypes';

/** A picture scaled to fit, or null when the browser cannot decode the file. */
export type ImageFitter = (
  file: Blob,
  options: ImagePickOptions,
) => Promise<{ blob: Blob; width: number; height: number } | null>;

export interface WebImagePickerScope {
  document: Document;
  fetch: typeof fetch;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  fitImage: ImageFitter;
}

/** The size that fits the bounds with the same proportions; a picture that fits already keeps its size. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

// The upload goes out labelled JPEG and the photo store takes JPEG and PNG only: a picture in another
// format (WebP, GIF) is drawn again as JPEG even when it fits already.
const KEPT_AS_PICKED = new Set(['image/jpeg', 'image/png']);

/**
 * Whether a picture that fits may go up as it is. A JPEG with camera metadata is drawn again: the
 * drawing stands upright by its orientation tag, and the served photo keeps no place or device.
 */
async function isKeptAsPicked(file: Blob): Promise<boolean> {
  if (!KEPT_AS_PICKED.has(file.type)) return false;
  return file.type !== 'image/jpeg' || !jpegCarriesMetadata(new Uint8Array(await file.arrayBuffer()));
}

/** Decodes the file and draws it again at the fitting size; a plain JPEG or a PNG that fits is kept byte for byte. */
export const fitImageOnCanvas: ImageFitter = async (file, { maxWidth, maxHeight, quality }) => {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return null;
  }
  const size = fitWithin(bitmap.width, bitmap.height, maxWidth, maxHeight);
  if (size.width === bitmap.width && size.height === bitmap.height && (await isKeptAsPicked(file))) {
    bitmap.close();
    return { blob: file, ...size };
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  // JPEG has no transparency: a transparent picture would otherwise turn black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  return blob ? { blob, ...size } : null;
};

const defaultScope = (): WebImagePickerScope => ({
  document: globalThis.document,
  fetch: (...args) => globalThis.fetch(...args),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
  fitImage: fitImageOnCanvas,
});

/**
 * A file input: the camera through its `capture` hint, the library through the plain chooser. The
 * browser asks for no permission of its own to hand a page a file the user chose.
 */
export class WebImagePicker implements ImagePickerLayer {
  private readonly scope: WebImagePickerScope;
  private readonly issued = new Set<string>();

  constructor(scope: Partial<WebImagePickerScope> = {}) {
    this.scope = { ...defaultScope(), ...scope };
  }

  async requestPermission(_permission: ImagePermission): Promise<ImagePermissionAnswer> {
    return this.scope.document ? 'granted' : 'unavailable';
  }

  launch(source: ImageSource, options: ImagePickOptions): Promise<ImagePickAnswer> {
    const { document } = this.scope;
    if (!document?.body) return Promise.resolve({ errorCode: 'others', errorMessage: 'no document to pick from' });
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.setAttribute('data-testid', 'imagePicker-input');
    document.body.appendChild(input);
    return new Promise<ImagePickAnswer>((resolve) => {
      const finish = (answer: ImagePickAnswer) => {
        input.remove();
        resolve(answer);
      };
      input.addEventListener('cancel', () => finish({ didCancel: true }), { once: true });
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (!file) return finish({ didCancel: true });
          this.answerFor(file, options).then(finish, (error: unknown) =>
            finish({ errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) }),
          );
        },
        { once: true },
      );
      input.click();
    });
  }

  async uploadFile({ uri, url, contentType, fileName }: ImageUploadRequest): Promise<number> {
    const picked = await (await this.scope.fetch(uri)).blob();
    const body = new File([picked], fileName, { type: contentType });
    // A hung upload is given up like any backend request, only later: it carries a whole photo.
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new DOMException('The upload timed out', 'TimeoutError')),
      getRequestTimeouts().uploadMs,
    );
    let answer: Response;
    try {
      answer = await this.scope.fetch(url, {
        method: 'PUT',
        headers: { 'Content-Type': contentType },
        body,
        signal: controller.signal,
      });
    } finally {
      clearTimeout(timer);
    }
    if (this.issued.delete(uri)) this.scope.revokeObjectURL(uri);
    return answer.status;
  }

  async openSettings(): Promise<boolean> {
    return false;
  }

  private async answerFor(file: File, options: ImagePickOptions): Promise<ImagePickAnswer> {
    // A file the browser cannot decode goes out as it is, so that the store's refusal reaches the user.
    const fitted = await this.scope.fitImage(file, options);
    const blob = fitted?.blob ?? file;
    const uri = this.scope.createObjectURL(blob);
    this.issued.add(uri);
    return { uri, width: fitted?.width, height: fitted?.height, type: blob.type || file.type, fileName: file.name };
  }
}
