// Draws the wage-access tutorial's ten animated steps (English and right-to-left Arabic) as small
// GIF files: a phone screen with one moving part per step. Run: npx tsx scripts/make-tutorial-gifs.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const W = 180;
const H = 320;
const FRAMES = 8;

// Palette index → RGB. 0 background, 1 card, 2 brand, 3 grey, 4 dark text, 5 green, 6 light brand, 7 white.
const PALETTE = [
  [246, 249, 252], [255, 255, 255], [0, 132, 131], [205, 212, 220],
  [37, 45, 58], [40, 167, 69], [178, 226, 225], [255, 255, 255],
];

/**
 * One palette index a pixel, row after row: the pixel at (x, y) sits at y * 180 + x.
 */
type Frame = Uint8Array;
const blank = (): Frame => new Uint8Array(W * H).fill(0);

/**
 * Clipped to the screen, since step 5 starts its card at y = -60, where only the last four of its
 * 64 rows show. Unclipped, a shape past the right edge would run on into the next row.
 */
const rect = (f: Frame, x: number, y: number, w: number, h: number, c: number) => {
  for (let j = Math.max(0, y); j < Math.min(H, y + h); j++)
    for (let i = Math.max(0, x); i < Math.min(W, x + w); i++) f[j * W + i] = c;
};
const circle = (f: Frame, cx: number, cy: number, r: number, c: number) => {
  for (let j = cy - r; j <= cy + r; j++)
    for (let i = cx - r; i <= cx + r; i++)
      if (i >= 0 && j >= 0 && i < W && j < H && (i - cx) ** 2 + (j - cy) ** 2 <= r * r) f[j * W + i] = c;
};
/** Text stands as grey bars: the images carry no words, the screen's own texts explain them. */
const line = (f: Frame, x: number, y: number, w: number, c = 3) => rect(f, x, y, w, 5, c);

const header = (f: Frame) => {
  rect(f, 0, 0, W, 36, 2);
  line(f, 14, 16, 70, 7);
};

/**
 * The order numbers the files: index 0 draws step1. Each function gets a blank frame and t from 0
 * to 7, and later shapes cover earlier ones.
 */
const steps: ((f: Frame, t: number) => void)[] = [
  // 1: the actions grid, the wage-access tile pulsing.
  (f, t) => {
    header(f);
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 3; c++) {
        const x = 14 + c * 54;
        const y = 56 + r * 64;
        const active = r === 1 && c === 1;
        // Gives 3, 5, 6, 5, 3, 1, 0, 1 over the eight frames, so the loop restarts without a jump,
        // and 6 still fits the 10-pixel gap between columns.
        const grow = active ? Math.round(3 * Math.sin((t / FRAMES) * Math.PI * 2) + 3) : 0;
        rect(f, x - grow, y - grow, 44 + 2 * grow, 48 + 2 * grow, active ? 6 : 1);
        circle(f, x + 22, y + 18, 9, active ? 2 : 3);
        line(f, x + 8, y + 34, 28);
      }
  },
  // 2: the balance card, the requested amount filling its bar.
  (f, t) => {
    header(f);
    rect(f, 14, 52, W - 28, 90, 1);
    line(f, 26, 66, 60);
    rect(f, 26, 84, 90, 12, 4);
    rect(f, 26, 112, W - 52, 10, 3);
    rect(f, 26, 112, Math.round(((W - 52) * (t + 1)) / FRAMES), 10, 2);
    rect(f, 14, 160, W - 28, 40, 1);
    line(f, 26, 178, 40 + t * 8, 4);
  },
  // 3: the terms, the box ticked, then Confirm.
  (f, t) => {
    header(f);
    rect(f, 14, 52, W - 28, 150, 1);
    for (let k = 0; k < 8; k++) line(f, 26, 66 + k * 14, W - 52 - (k % 3) * 18);
    rect(f, 20, 220, 18, 18, t >= 3 ? 2 : 3);
    if (t >= 3) rect(f, 25, 227, 8, 4, 7);
    line(f, 46, 227, 90);
    rect(f, 14, 262, W - 28, 34, t >= 5 ? 2 : 3);
    line(f, 66, 276, 48, 7);
  },
  // 4: the request card, its four-step status bar moving on.
  (f, t) => {
    header(f);
    rect(f, 14, 60, W - 28, 110, 1);
    line(f, 26, 76, 80, 4);
    line(f, 26, 92, 50);
    // Two frames a step: 1, 1, 2, 2, 3, 3, 4, 4, so the line below is green for the last two.
    const done = Math.min(4, 1 + Math.floor(t / 2));
    for (let k = 0; k < 4; k++) rect(f, 26 + k * 34, 124, 30, 6, k < done ? 5 : 3);
    line(f, 26, 146, 60, done === 4 ? 5 : 2);
  },
  // 5: the bank's message sliding in.
  (f, t) => {
    rect(f, 0, 0, W, H, 4);
    // Down 24 pixels a frame, from -60 to 60 at t = 5, then at rest.
    const y = Math.min(60, -60 + t * 24);
    rect(f, 14, y, W - 28, 64, 1);
    circle(f, 32, y + 20, 9, 2);
    line(f, 48, y + 16, 70, 4);
    line(f, 26, y + 38, W - 60);
    line(f, 26, y + 50, W - 90);
  },
];

// ---- GIF89a encoder (global palette, LZW) ----
const lzw = (pixels: Uint8Array, minCode: number): number[] => {
  // With a `minCode` of 3, codes 0 to 7 are the colours, 8 clears the dictionary, 9 ends the data
  // and new strings start at 10, written in four bits at first.
  const clear = 1 << minCode;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuf = 0;
  let bitLen = 0;
  let size = minCode + 1;
  const emit = (code: number) => {
    // Codes are packed lowest bit first. At most 7 bits wait between calls, so a 12-bit code
    // brings the buffer to 19 at most.
    bitBuf |= code << bitLen;
    bitLen += size;
    while (bitLen >= 8) {
      out.push(bitBuf & 0xff);
      bitBuf >>>= 8;
      bitLen -= 8;
    }
  };
  let dict = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  let prefix = String(pixels[0]);
  for (let i = 1; i < pixels.length; i++) {
    // A string's key is its pixels joined by commas. Four pixels of colour 0 give the codes 8, 0,
    // 10, 0, 9: "0,0" becomes code 10 at the second pixel and then stands for the second and
    // third.
    const key = `${prefix},${pixels[i]}`;
    if (dict.has(key)) {
      prefix = key;
      continue;
    }
    emit(prefix.includes(',') ? dict.get(prefix)! : Number(prefix));
    if (next < 4096) {
      dict.set(key, next++);
      // A decoder adds each string one code later than this side, so the width grows only once
      // code 16 is given out (`next` is 17). Growing at another moment would make it misread all
      // that follows.
      if (next > 1 << size && size < 12) size++;
    } else {
      // Twelve bits are used up: the clear code still goes out at that width, and only then does
      // the size fall back to four.
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCode + 1;
    }
    prefix = String(pixels[i]);
  }
  emit(prefix.includes(',') ? dict.get(prefix)! : Number(prefix));
  emit(end);
  if (bitLen > 0) out.push(bitBuf & 0xff);
  return out;
};

const gif = (frames: Frame[]): Buffer => {
  const bytes: number[] = [];
  const u16 = (v: number) => bytes.push(v & 0xff, (v >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a'));
  u16(W);
  u16(H);
  bytes.push(0xf2, 0, 0); // global table of 8 colours
  PALETTE.forEach((rgb) => bytes.push(...rgb));
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 4, 0x04, 25, 0, 0, 0); // 250 ms a frame
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(W);
    u16(H);
    bytes.push(0);
    const minCode = 3;
    bytes.push(minCode);
    const data = lzw(frame, minCode);
    // A block's length is one byte, hence 255 at most; the zero written after the loop ends the
    // image data.
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      bytes.push(chunk.length, ...chunk);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
};

/**
 * The steps are drawn left to right only; for Arabic, column 0 takes column 179 and so on, which
 * works because the images hold no words.
 */
const mirror = (f: Frame): Frame => {
  const m = new Uint8Array(W * H);
  for (let j = 0; j < H; j++) for (let i = 0; i < W; i++) m[j * W + i] = f[j * W + (W - 1 - i)]!;
  return m;
};

const dir = join(__dirname, '..', 'src', 'assets', 'gif');
steps.forEach((draw, index) => {
  const frames = Array.from({ length: FRAMES }, (_, t) => {
    const f = blank();
    draw(f, t);
    return f;
  });
  writeFileSync(join(dir, `olvo-ewa-tutorial-step${index + 1}.gif`), gif(frames));
  writeFileSync(join(dir, `olvo-ewa-tutorial-step${index + 1}-ar.gif`), gif(frames.map(mirror)));
});
