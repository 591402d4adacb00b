// Records the local tenant's stand-in walkthrough clip (two seconds of a moving bar, MP4) in the
// test Chromium. Run: npx tsx scripts/make-walkthrough-clip.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, sandboxWanted } from '../e2e/chromium';

/**
 * The page draws and records, Node writes. The bar's width follows the clock, not the frame count:
 * after one second t is 0.5 and the bar 140 pixels wide, and at t = 1 it stops at 280 and ends the
 * recording. The recorder hands over its data before `onstop` runs, so the chunks are complete
 * when they are joined.
 */
const main = async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, chromiumSandbox: sandboxWanted() });
  // An empty page is enough, as the script makes its own canvas. The bytes come back as base64
  // because `evaluate` returns a string intact, and `Buffer.from` below undoes it.
  const page = await browser.newPage();
  // Sent as text: the script runner's helpers do not exist in the page.
  const base64 = (await page.evaluate(`new Promise((resolve, reject) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/mp4', videoBitsPerSecond: 150000 });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.onerror = () => reject(new Error('recording failed'));
    recorder.onstop = async () => {
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      bytes.forEach((b) => (text += String.fromCharCode(b)));
      resolve(btoa(text));
    };
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 2000;
      context.fillStyle = '#F6F9FC';
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#008483';
      context.fillRect(20, 80, 280 * Math.min(1, t), 20);
      if (t < 1) requestAnimationFrame(draw);
      else recorder.stop();
    };
    recorder.start();
    draw();
  })`)) as string;
  await browser.close();
  const dir = join(__dirname, '..', 'devserver', 'data', 'clips');
  // Makes the missing parent folders too, and does nothing when the folder is there.
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'walkthrough.mp4'), Buffer.from(base64, 'base64'));
};

void main();
