/*
 * Tests the browser's image picker from choosing a file to uploading it. A launch puts a file
 * input on the page and waits, so the tests start it, find the input, fire the event a chooser
 * would fire, and only then await the answer. Fitting, fetching and the making and revoking of
 * local addresses are passed to the constructor, which lets the tests run without decoding
 * pictures or using a network.
 */
import { getRequestTimeouts } from 'virelo';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitWithin, WebImagePicker, type ImageFitter } from './imagePicker.web';

const options = { quality: 1, maxWidth: 500, maxHeight: 500, mediaType: 'photo' } as const;

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input on the page');
  return input;
}

/**
 * `files` accepts only a real `FileList`, so the array is defined over it on this one element
 * before the change event is sent.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

// `pickerInput` takes the first file input it finds, so one left by an earlier test would be
// mistaken for the new one.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('fitWithin', () => {
  // One scale serves both sides: 4000 x 3000 shrinks by 500 / 4000 to 500 x 375. A smaller picture
  // is not enlarged, and a side never falls below one pixel: 10000 x 1 would give a height of 0.05
  // and gets 1.
  it.each([
    [4000, 3000, 500, 375],
    [3000, 4000, 375, 500],
    [500, 500, 500, 500],
    [320, 200, 320, 200],
    [10000, 1, 500, 1],
  ])('fits %i x %i into 500 x 500 as %i x %i', (width, height, fittedWidth, fittedHeight) => {
    expect(fitWithin(width, height, 500, 500)).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});

describe('WebImagePicker', () => {
  it.each([
    ['camera', 'environment'],
    ['library', null],
  ] as const)('opens a picture chooser for the %s', async (source, capture) => {
    // Stops the click from opening anything, and counts it.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picker = new WebImagePicker({ fitImage: async () => null, createObjectURL: () => 'blob:x' });
    // Not awaited yet, because the promise stays open until the input reports. The input must
    // already be on the page when `launch` returns, since the next line looks for it.
    const answer = picker.launch(source, options);
    const input = pickerInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    expect(click).toHaveBeenCalledTimes(1);
    input.dispatchEvent(new Event('cancel'));
    await expect(answer).resolves.toEqual({ didCancel: true });
    // The input is taken off the page once the choice has ended.
    expect(document.querySelector('input')).toBeNull();
    click.mockRestore();
  });

  it('hands out the fitted picture at a local address and keeps the original when it cannot be decoded', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const fitted = new Blob(['small'], { type: 'image/jpeg' });
    // The first picture is fitted to 500 x 375; the second gets null, the answer for a file that
    // cannot be decoded.
    const fitImage = vi.fn<ImageFitter>().mockResolvedValueOnce({ blob: fitted, width: 500, height: 375 });
    fitImage.mockResolvedValueOnce(null);
    const made: Blob[] = [];
    // `push` returns the new length, so the addresses count up: `blob:1` belongs to `made[0]` and
    // `blob:2` to `made[1]`.
    const picker = new WebImagePicker({ fitImage, createObjectURL: (blob) => `blob:${made.push(blob)}` });

    const big = new File(['big'], 'holiday.png', { type: 'image/png' });
    const first = picker.launch('library', options);
    choose(pickerInput(), [big]);
    await expect(first).resolves.toEqual({
      uri: 'blob:1',
      width: 500,
      height: 375,
      type: 'image/jpeg',
      fileName: 'holiday.png',
    });
    expect(fitImage).toHaveBeenCalledWith(big, options);
    // The address is made for the fitted blob, not for the file that was chosen.
    expect(made[0]).toBe(fitted);

    const odd = new File(['?'], 'notes.txt', { type: 'text/plain' });
    const second = picker.launch('library', options);
    choose(pickerInput(), [odd]);
    await expect(second).resolves.toMatchObject({ uri: 'blob:2', type: 'text/plain' });
    expect(made[1]).toBe(odd);
  });

  it('reads a change without a file as a cancel', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const answer = new WebImagePicker({ fitImage: async () => null }).launch('camera', options);
    choose(pickerInput(), []);
    await expect(answer).resolves.toEqual({ didCancel: true });
  });

  it('PUTs the picked bytes alone with the given type, and lets go of the local address', async () => {
    const picked = new Blob(['jpeg-bytes'], { type: 'image/jpeg' });
    const revoked: string[] = [];
    // jsdom's blobs are not the runtime's, so the answers are plain stand-ins of a response.
    const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).startsWith('blob:') ? { status: 200, blob: async () => picked } : { status: init ? 403 : 200 },
    );
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picker = new WebImagePicker({
      fetch: fetch as unknown as typeof globalThis.fetch,
      fitImage: async (blob) => ({ blob, width: 1, height: 1 }),
      createObjectURL: () => 'blob:picked',
      revokeObjectURL: (url) => revoked.push(url),
    });
    const answer = picker.launch('library', options);
    choose(pickerInput(), [new File(['jpeg-bytes'], 'me.jpg', { type: 'image/jpeg' })]);
    const { uri } = await answer;

    const status = await picker.uploadFile({
      uri: uri!,
      url: 'https://store.example/upload/p.jpg?signature=s',
      contentType: 'image/jpg',
      fileName: 'p.jpg',
    });
    // A refusal by the server is handed back as a status, unlike a transport failure, which
    // rejects.
    expect(status).toBe(403);
    // Call 0 read the local address, so call 1 is the upload.
    const [url, init] = fetch.mock.calls[1]!;
    expect(url).toBe('https://store.example/upload/p.jpg?signature=s');
    expect(init).toMatchObject({ method: 'PUT', headers: { 'Content-Type': 'image/jpg' } });
    const body = init!.body as File;
    expect(body.name).toBe('p.jpg');
    // The body takes the name and type from the request: the picked blob was `image/jpeg`, yet the
    // file is sent as `image/jpg`.
    expect(body.type).toBe('image/jpg');
    expect(await body.text()).toBe('jpeg-bytes');
    // The local address is released even though the upload was refused.
    expect(revoked).toEqual(['blob:picked']);
  });

  // The error reaches the caller as it was thrown, so a dead connection can be told from a refused
  // upload.
  it('fails the upload when the transport throws', async () => {
    const picker = new WebImagePicker({
      fetch: (async () => {
        throw new TypeError('Failed to fetch');
      }) as typeof globalThis.fetch,
    });
    await expect(
      picker.uploadFile({ uri: 'blob:gone', url: 'https://store.example/u', contentType: 'image/jpg', fileName: 'p' }),
    ).rejects.toThrow('Failed to fetch');
  });

  it('gives up an upload that gets no answer within the upload time-out, and no sooner', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const picker = new WebImagePicker({
      fetch: ((input: RequestInfo | URL, init?: RequestInit) => {
        // The local read answers at once. Only the upload hangs, and it ends only when its signal
        // aborts, so the time-out alone decides the outcome.
        if (String(input).startsWith('blob:')) return Promise.resolve({ blob: async () => new Blob(['x']) });
        signal = init?.signal ?? undefined;
        return new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(signal?.reason)));
      }) as unknown as typeof globalThis.fetch,
    });
    const upload = picker.uploadFile({
      uri: 'blob:picked',
      url: 'https://store.example/u',
      contentType: 'image/jpg',
      fileName: 'p',
    });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nobody listening and be reported as unhandled.
    const failed = expect(upload).rejects.toThrow();
    // Stops one millisecond short of the limit, where the signal must still be open; the single
    // millisecond added below has to trip it. The async form also lets pending promises run, so
    // the local read finishes and the upload starts.
    await vi.advanceTimersByTimeAsync(getRequestTimeouts().uploadMs - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    await failed;
    vi.useRealTimers();
  });

  // False tells the caller that no settings page was opened, while the camera permission is
  // answered as granted.
  it('cannot open system settings in a browser', async () => {
    await expect(new WebImagePicker().openSettings()).resolves.toBe(false);
    await expect(new WebImagePicker().requestPermission('camera')).resolves.toBe('granted');
  });
});
