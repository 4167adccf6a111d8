// The web media layer in a real browser: a still drawn from a video the page recorded
// itself, and a file the page holds read back as a form part.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import ts from 'typescript';

import { expect, test } from './fixtures';

/** The browser helpers as a page script that sets `window.webFiles`. */
function helpersScript(): string {
  // The helpers are compiled from their source on every call, so the page gets the current code.
  // transpileModule only strips types and rewrites syntax; a type error in the helpers does not
  // show here.
  const source = readFileSync(resolve(__dirname, '../src/platform/media/webFiles.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  // CommonJS output assigns to `exports`, which a browser page lacks, so the wrapper supplies a
  // local object and publishes it. There is no `require` either: a runtime import in the helpers
  // would throw as the script starts.
  return `(() => { const exports = {}; ${outputText}; window.webFiles = exports; })();`;
}

/**
 * A type-only import: it is erased on compiling, so Node never loads the browser module.
 */
type Helpers = typeof import('../src/platform/media/webFiles');
declare global {
  interface Window {
    webFiles: Helpers;
  }
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // Must follow the navigation, because loading a document replaces `window` and would drop the
  // helpers.
  await page.addScriptTag({ content: helpersScript() });
});

test('a still of a recorded video has its size and its picture', async ({ page }) => {
  const still = await page.evaluate(async () => {
    // A 1.5 s clip: red, then green from 0.8 s on.
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const paint = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The handler is set before recording starts. The recorder delivers its last data before the
    // stop event, so once this resolves `chunks` is complete.
    const stopped = new Promise((done) => (recorder.onstop = done));
    const started = performance.now();
    recorder.start();
    await new Promise<void>((done) => {
      // Repaints on each animation frame, even in the same colour, because a captured canvas
      // yields new video frames only when it is drawn on.
      const frame = () => {
        const elapsed = performance.now() - started;
        paint.fillStyle = elapsed < 800 ? 'rgb(220, 20, 20)' : 'rgb(20, 200, 20)';
        paint.fillRect(0, 0, 64, 48);
        if (elapsed < 1500) requestAnimationFrame(frame);
        else done();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    const video = URL.createObjectURL(new Blob(chunks, { type: 'video/webm' }));

    const read = async (timeMs: number) => {
      const url = await window.webFiles.videoFrame(video, timeMs, {
        quality: 0.9,
        timeLimitMs: 10_000,
      });
      const image = new Image();
      image.src = url;
      await image.decode();
      const probe = document.createElement('canvas');
      probe.width = image.naturalWidth;
      probe.height = image.naturalHeight;
      const context = probe.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // The centre pixel of a 64 by 48 picture, away from any edge. Only red and green are kept,
      // as the two colours of the clip differ there.
      const [r, g] = context.getImageData(32, 24, 1, 1).data;
      const type = (await (await fetch(url)).blob()).type;
      return {
        url: url.slice(0, 5),
        width: image.naturalWidth,
        height: image.naturalHeight,
        r,
        g,
        type,
      };
    };
    // Ten seconds in is past the end: the last frame serves.
    return { first: await read(0), late: await read(10_000) };
  });

  expect(still.first).toMatchObject({ url: 'blob:', width: 64, height: 48, type: 'image/jpeg' });
  // Red is painted at 220 and the later green has only 20, so 150 tells them apart and leaves room
  // for lossy video and JPEG coding.
  expect(still.first.r).toBeGreaterThan(150);
  expect(still.late).toMatchObject({ width: 64, height: 48 });
  expect(still.late.g).toBeGreaterThan(150);
});

test('a file that is no video is refused', async ({ page }) => {
  const message = await page.evaluate(async () => {
    // The declared type claims a video, so the refusal has to come from the content.
    const notVideo = URL.createObjectURL(new Blob(['plain words'], { type: 'video/mp4' }));
    try {
      await window.webFiles.videoFrame(notVideo, 0, { quality: 0.8, timeLimitMs: 5_000 });
      // Lacks the words expected below, so a call that wrongly succeeds fails the test.
      return 'made a still';
    } catch (error) {
      return String(error);
    }
  });
  expect(message).toContain('cannot play');
});

test('a file the page holds is read with the upload type', async ({ page }) => {
  const read = await page.evaluate(async () => {
    const held = URL.createObjectURL(new Blob(['pretend jpeg'], { type: '' }));
    const blob = await window.webFiles.readBlob(held, 'image/jpeg');
    const form = new FormData();
    // Appending a blob with a name makes the entry a File, which is why the cast below holds.
    form.append('file', blob, 'a.jpg');
    const part = form.get('file') as File;
    let refused = '';
    try {
      // An ordinary web address instead of a blob URL. The rejection is kept as text and checked
      // outside the page.
      await window.webFiles.readBlob('https://files.example.com/a.jpg', 'image/jpeg');
    } catch (error) {
      refused = String(error);
    }
    return { name: part.name, type: part.type, text: await part.text(), refused };
  });
  expect(read).toMatchObject({ name: 'a.jpg', type: 'image/jpeg', text: 'pretend jpeg' });
  expect(read.refused).toContain('not a file this page holds');
});
