/*
 * Makes real video bytes for tests by drawing on a canvas in a throwaway page and recording it in
 * real time, so a call takes at least as long as the video asked for.
 */
import type { Browser } from '@playwright/test';

export interface TestMedia {
  body: Buffer;
  contentType: string;
}

/** A video of `width` x `height`, `seconds` long, recorded from a canvas whose circle moves. */
export async function recordedVideo(browser: Browser, width: number, height: number, seconds = 2): Promise<TestMedia> {
  const page = await browser.newPage();
  try {
    const bytes = await page.evaluate(
      async ({ width, height, seconds }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
        const chunks: Blob[] = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        // The stop event fires after the last dataavailable, so waiting for it means no chunk is
        // missing.
        const stopped = new Promise((resolve) => (recorder.onstop = resolve));
        recorder.start();
        const start = performance.now();
        await new Promise<void>((resolve) => {
          const frame = () => {
            const elapsed = (performance.now() - start) / 1000;
            context.fillStyle = '#3a86c8';
            context.fillRect(0, 0, width, height);
            context.fillStyle = '#ffffff';
            const radius = Math.min(width, height) / 4;
            context.beginPath();
            // The factor runs from 0.2 to 1.0, so the radius never goes negative, which arc would
            // reject: at 320 x 180 it swings between 9 and 45.
            context.arc(width / 2, height / 2, radius * (0.6 + 0.4 * Math.sin(elapsed * 4)), 0, 2 * Math.PI);
            context.fill();
            if (elapsed < seconds) requestAnimationFrame(frame);
            else resolve();
          };
          frame();
        });
        recorder.stop();
        await stopped;
        // The result leaves the page serialised, so the bytes travel as a plain array of numbers.
        return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
      },
      { width, height, seconds },
    );
    return { body: Buffer.from(bytes), contentType: 'video/webm' };
  } finally {
    await page.close();
  }
}
