// Draws the raster pictures embedded in the icon set and writes them as base64 modules under
// src/design/icons/pictures/. Shapes are in units of the picture (0..1 across its width and
// height); each pixel is sampled 3x3 for smooth edges. Run: node scripts/draw-icon-pictures.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Resolved from the script's own URL, so the modules land in the same folder whatever directory
 * the command is run from.
 */
const out = path.join(path.dirname(new URL(import.meta.url).pathname), '../src/design/icons/pictures');

/**
 * Reads two hex digits at offsets 1, 3 and 5, so a colour must be a '#' and six digits: '#FDC43A'
 * gives [253, 196, 58].
 */
const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

// Shapes take a point (x, y) in picture units, with aspect = width / height to keep circles round.
const circle = (cx, cy, r, color) => ({
  color,
  // Multiplying the x distance by the aspect turns it into a share of the height, so r is measured
  // against the height: r = 0.07 in a 300x133 picture is about 9.3 pixels both across and down.
  hit: (x, y, a) => ((x - cx) * a) ** 2 + (y - cy) ** 2 <= r * r,
});
/**
 * The stroke is centred on r: r = 0.36 with w = 0.17 covers distances 0.275 to 0.445. Angles are
 * degrees from the right-hand side and grow clockwise, because y grows downwards.
 */
const ring = (cx, cy, r, w, color, from = 0, to = 360) => ({
  color,
  hit: (x, y, a) => {
    const dx = (x - cx) * a;
    const dy = y - cy;
    const d = Math.hypot(dx, dy);
    if (Math.abs(d - r) > w / 2) return false;
    // atan2 answers from -180 to 180; the shift brings that to 0 up to 360, so straight up is 270
    // rather than -90.
    const angle = ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
    // An arc whose start is greater than its end passes through 0: from 355 to 40 takes 355 and
    // up, or 40 and down.
    return from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
  },
});
/**
 * The corner radius rx is a share of the height, like a circle's r, while w and h are shares of
 * their own sides.
 */
const rect = (x0, y0, w, h, color, rx = 0) => ({
  color,
  hit: (x, y, a) => {
    if (x < x0 || x > x0 + w || y < y0 || y > y0 + h) return false;
    if (!rx) return true;
    // qx and qy say how far the point lies beyond the rectangle shrunk by rx. Beside a straight
    // edge one of them is 0, so just the corners are cut. With a = 1, x0 = 0.1, w = 0.8 and rx =
    // 0.08, the outermost corner has qx = qy = 0.08, and 0.0128 > 0.0064 leaves it out.
    const qx = Math.max(Math.abs(x - (x0 + w / 2)) - (w / 2 - rx / a), 0) * a;
    const qy = Math.max(Math.abs(y - (y0 + h / 2)) - (h / 2 - rx), 0);
    return qx * qx + qy * qy <= rx * rx;
  },
});
/**
 * The outline closes itself, as j starts at the last point. No aspect is needed: stretching one
 * axis does not change which side of an edge a point is on.
 */
const poly = (points, color) => ({
  color,
  hit: (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Counts the edges crossed to the right of the point; an odd number means inside. A
      // horizontal edge has both ends on the same side of y, so it is skipped before the division
      // by yj - yi.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});
/**
 * Hits whatever lies within w / 2 of the segment, which gives round ends reaching w / 2 past both
 * points. The two points must differ: equal ones make t NaN and nothing is drawn.
 */
const line = (x1, y1, x2, y2, w, color) => ({
  color,
  hit: (x, y, a) => {
    const px = (x - x1) * a;
    const py = y - y1;
    const vx = (x2 - x1) * a;
    const vy = y2 - y1;
    // How far along the segment the nearest point lies, held to 0..1 so that a point past an end
    // is measured from that end.
    const t = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy)));
    return Math.hypot(px - t * vx, py - t * vy) <= w / 2;
  },
});

/**
 * One entry for each byte value, its eight bits already folded through the CRC-32 polynomial PNG
 * uses. The unsigned shift undoes the signed result of the xor.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as the PNG standard asks. The last shift keeps the
 * result unsigned; writeUInt32BE throws on a negative number.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data. The 13 bytes
 * of IHDR thus become 4 + 4 + 13 + 4 = 25.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

/**
 * Samples the shapes into RGBA rows and wraps them as a PNG. The order of shapes is the paint
 * order: a later one covers an earlier one.
 */
function png(width, height, shapes) {
  const aspect = width / height;
  const S = 3;
  // Each row has one filter byte before its pixels: 64x64 needs (256 + 1) * 64 = 16448 bytes. The
  // zero fill also makes untouched pixels transparent.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  const colors = shapes.map((s) => hex(s.color));
  for (let py = 0; py < height; py++) {
    // Filter type 0: the row's bytes are stored as they are.
    raw[py * (width * 4 + 1)] = 0;
    for (let px = 0; px < width; px++) {
      let r = 0,
        g = 0,
        b = 0,
        cover = 0;
      for (let sy = 0; sy < S; sy++)
        for (let sx = 0; sx < S; sx++) {
          // The middle of the sub-cell, so the nine samples are spread evenly over the pixel.
          const x = (px + (sx + 0.5) / S) / width;
          const y = (py + (sy + 0.5) / S) / height;
          // Goes from the top shape down and stops at the first hit, so one sample takes one
          // colour.
          for (let i = shapes.length - 1; i >= 0; i--)
            if (shapes[i].hit(x, y, aspect)) {
              const [cr, cg, cb] = colors[i];
              r += cr;
              g += cg;
              b += cb;
              cover++;
              break;
            }
        }
      const o = py * (width * 4 + 1) + 1 + px * 4;
      // With no hit the pixel keeps its zeros, and the averages below never divide by 0.
      if (cover) {
        // Colours are averaged over the samples that hit, and coverage goes to alpha alone, since
        // PNG alpha is not premultiplied. Three hits of nine keep the full colour with alpha 85,
        // so edges do not darken.
        raw[o] = Math.round(r / cover);
        raw[o + 1] = Math.round(g / cover);
        raw[o + 2] = Math.round(b / cover);
        raw[o + 3] = Math.round((255 * cover) / (S * S));
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Colour type 6 is RGBA, matching the four bytes a pixel above; bytes 10 to 12 stay 0, the
  // standard compression and filtering without interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Subjects, each within its stated pixel size.
const face = (sad, bg = '#FDC43A') => [
  circle(0.5, 0.5, 0.47, '#F4A62A'),
  circle(0.5, 0.49, 0.45, bg),
  circle(0.34, 0.4, 0.06, '#5B3A1A'),
  circle(0.66, 0.4, 0.06, '#5B3A1A'),
  sad ? ring(0.5, 0.82, 0.22, 0.05, '#5B3A1A', 235, 305) : ring(0.5, 0.5, 0.26, 0.05, '#5B3A1A', 30, 150),
];
const megaphone = [
  poly(
    [
      [0.18, 0.4],
      [0.62, 0.18],
      [0.62, 0.82],
      [0.18, 0.6],
    ],
    '#FFA715',
  ),
  rect(0.1, 0.38, 0.12, 0.24, '#E58A00', 0.03),
  rect(0.26, 0.58, 0.1, 0.26, '#E58A00', 0.03),
  line(0.72, 0.35, 0.86, 0.25, 0.05, '#00CDCA'),
  line(0.74, 0.5, 0.9, 0.5, 0.05, '#00CDCA'),
  line(0.72, 0.65, 0.86, 0.75, 0.05, '#00CDCA'),
];
/**
 * The mark comes last so that it is painted over the white sheet, which spans 0.16 to 0.84 across
 * and 0.42 to 0.84 down.
 */
const calendar = (mark) => [
  rect(0.1, 0.16, 0.8, 0.74, '#FF5D29', 0.08),
  rect(0.1, 0.16, 0.8, 0.2, '#F89C1C', 0.08),
  rect(0.16, 0.42, 0.68, 0.42, '#FFFFFF', 0.03),
  rect(0.28, 0.08, 0.07, 0.16, '#5A6B8C', 0.03),
  rect(0.65, 0.08, 0.07, 0.16, '#5A6B8C', 0.03),
  ...mark,
];
const cake = [
  rect(0.16, 0.5, 0.68, 0.38, '#F2A7C3', 0.06),
  rect(0.16, 0.5, 0.68, 0.1, '#FFFFFF', 0.04),
  rect(0.1, 0.84, 0.8, 0.08, '#9C6B4E', 0.03),
  rect(0.47, 0.26, 0.06, 0.24, '#3394F4', 0.02),
  circle(0.5, 0.2, 0.05, '#FDAC42'),
  circle(0.3, 0.7, 0.035, '#E52D42'),
  circle(0.5, 0.72, 0.035, '#E52D42'),
  circle(0.7, 0.7, 0.035, '#E52D42'),
];
/**
 * The first circle is centred below the picture, so just its top shows, from y = 0.6 down, with
 * the trunk standing in it.
 */
const palm = [
  circle(0.5, 1.1, 0.5, '#F6D7A0'),
  line(0.5, 0.88, 0.56, 0.35, 0.06, '#9C6B4E'),
  poly(
    [
      [0.56, 0.32],
      [0.2, 0.36],
      [0.38, 0.26],
    ],
    '#00BC7D',
  ),
  poly(
    [
      [0.56, 0.32],
      [0.88, 0.4],
      [0.74, 0.24],
    ],
    '#00BC7D',
  ),
  poly(
    [
      [0.56, 0.32],
      [0.46, 0.1],
      [0.64, 0.16],
    ],
    '#00A36C',
  ),
  circle(0.2, 0.18, 0.08, '#FDAC42'),
];
/**
 * Needs five colours: a shorter list would hand hex an undefined. Nothing is drawn below about y =
 * 0.58.
 */
const confetti = (colors) => [
  rect(0.1, 0.12, 0.05, 0.12, colors[0], 0.02),
  circle(0.3, 0.08, 0.035, colors[1]),
  rect(0.45, 0.18, 0.1, 0.04, colors[2], 0.02),
  line(0.62, 0.06, 0.7, 0.16, 0.035, colors[3]),
  circle(0.82, 0.22, 0.03, colors[4]),
  rect(0.2, 0.34, 0.09, 0.035, colors[3], 0.015),
  line(0.4, 0.3, 0.36, 0.42, 0.03, colors[0]),
  circle(0.58, 0.38, 0.03, colors[1]),
  rect(0.74, 0.36, 0.04, 0.1, colors[2], 0.02),
  circle(0.9, 0.45, 0.025, colors[0]),
  line(0.08, 0.5, 0.16, 0.56, 0.03, colors[4]),
  rect(0.5, 0.52, 0.08, 0.03, colors[4], 0.015),
];

/**
 * Name to [width, height, shapes]. The key becomes both the file name and the start of the
 * exported constant, so it must be a valid identifier.
 */
const pictures = {
  airplane: [
    64,
    64,
    [
      poly(
        [
          [0.5, 0.04],
          [0.56, 0.12],
          [0.56, 0.4],
          [0.94, 0.6],
          [0.94, 0.68],
          [0.56, 0.56],
          [0.56, 0.8],
          [0.68, 0.9],
          [0.68, 0.96],
          [0.5, 0.91],
          [0.32, 0.96],
          [0.32, 0.9],
          [0.44, 0.8],
          [0.44, 0.56],
          [0.06, 0.68],
          [0.06, 0.6],
          [0.44, 0.4],
          [0.44, 0.12],
        ],
        '#3E537C',
      ),
    ],
  ],
  money: [
    480,
    480,
    [
      rect(0.06, 0.24, 0.88, 0.52, '#00A36C', 0.06),
      rect(0.12, 0.3, 0.76, 0.4, '#00BC7D', 0.04),
      circle(0.5, 0.5, 0.13, '#E6F8F1'),
      rect(0.485, 0.4, 0.03, 0.2, '#00A36C'),
    ],
  ],
  correct: [
    512,
    512,
    [
      circle(0.5, 0.5, 0.46, '#00BC7D'),
      line(0.28, 0.52, 0.44, 0.68, 0.09, '#FFFFFF'),
      line(0.44, 0.68, 0.74, 0.36, 0.09, '#FFFFFF'),
    ],
  ],
  pocket: [
    600,
    600,
    [
      rect(0.08, 0.22, 0.84, 0.64, '#E05A32', 0.1),
      rect(0.08, 0.22, 0.84, 0.22, '#EE7A69', 0.1),
      rect(0.62, 0.46, 0.3, 0.18, '#C94A26', 0.06),
      circle(0.72, 0.55, 0.04, '#FFFFFF'),
    ],
  ],
  alarm: [
    512,
    512,
    [
      circle(0.22, 0.2, 0.13, '#E05A32'),
      circle(0.78, 0.2, 0.13, '#E05A32'),
      line(0.28, 0.82, 0.2, 0.94, 0.06, '#5A6B8C'),
      line(0.72, 0.82, 0.8, 0.94, 0.06, '#5A6B8C'),
      circle(0.5, 0.55, 0.36, '#EE7A69'),
      circle(0.5, 0.55, 0.29, '#FFFFFF'),
      line(0.5, 0.55, 0.5, 0.36, 0.05, '#3E537C'),
      line(0.5, 0.55, 0.64, 0.62, 0.05, '#3E537C'),
    ],
  ],
  rateUsEmoji: [640, 594, face(false)],
  rateUsSadEmoji: [640, 640, face(true)],
  vacation: [160, 160, palm],
  vacationEmptyState: [160, 160, [circle(0.5, 0.5, 0.48, '#E6F8F7'), ...palm]],
  upcomingEvents: [160, 160, calendar([circle(0.5, 0.63, 0.1, '#FDAC42')])],
  smallAnnouncement: [240, 240, megaphone],
  announcement: [240, 240, [circle(0.5, 0.5, 0.48, '#FFF3E0'), ...megaphone]],
  noResultFound: [
    615,
    561,
    [
      rect(0.2, 0.08, 0.44, 0.8, '#E6EBF5', 0.04),
      rect(0.27, 0.2, 0.3, 0.04, '#B7C2D8', 0.02),
      rect(0.27, 0.3, 0.24, 0.04, '#B7C2D8', 0.02),
      rect(0.27, 0.4, 0.28, 0.04, '#B7C2D8', 0.02),
      line(0.7, 0.7, 0.84, 0.9, 0.06, '#3E537C'),
      ring(0.62, 0.58, 0.14, 0.04, '#09BBB8'),
    ],
  ],
  noPunches: [
    639,
    384,
    [
      rect(0.04, 0.1, 0.92, 0.8, '#E6F8F7', 0.08),
      circle(0.3, 0.5, 0.28, '#09BBB8'),
      circle(0.3, 0.5, 0.22, '#FFFFFF'),
      line(0.3, 0.5, 0.3, 0.3, 0.025, '#3E537C'),
      line(0.3, 0.5, 0.38, 0.6, 0.025, '#3E537C'),
      rect(0.56, 0.3, 0.34, 0.08, '#B7C2D8', 0.04),
      rect(0.56, 0.46, 0.26, 0.08, '#B7C2D8', 0.04),
      rect(0.56, 0.62, 0.3, 0.08, '#B7C2D8', 0.04),
    ],
  ],
  googleLogin: [
    452,
    452,
    [
      ring(0.5, 0.5, 0.36, 0.17, '#EA4335', 200, 320),
      ring(0.5, 0.5, 0.36, 0.17, '#FBBC05', 145, 200),
      ring(0.5, 0.5, 0.36, 0.17, '#34A853', 40, 145),
      ring(0.5, 0.5, 0.36, 0.17, '#4285F4', 355, 40),
      rect(0.5, 0.42, 0.44, 0.16, '#4285F4'),
    ],
  ],
  microsoftLogin: [
    225,
    225,
    [
      rect(0.04, 0.04, 0.44, 0.44, '#F25022'),
      rect(0.52, 0.04, 0.44, 0.44, '#7FBA00'),
      rect(0.04, 0.52, 0.44, 0.44, '#00A4EF'),
      rect(0.52, 0.52, 0.44, 0.44, '#FFB900'),
    ],
  ],
  birthdayCake: [600, 600, cake],
  eventCalendar: [
    512,
    512,
    calendar([
      rect(0.24, 0.5, 0.14, 0.12, '#FF5D29'),
      rect(0.43, 0.5, 0.14, 0.12, '#F89C1C'),
      rect(0.62, 0.5, 0.14, 0.12, '#F89C1C'),
      rect(0.24, 0.67, 0.14, 0.12, '#F89C1C'),
    ]),
  ],
  // The rent partner's badge: a house and a wordmark of bars.
  ejariLogo: [
    300,
    133,
    [
      poly(
        [
          [0.04, 0.5],
          [0.17, 0.16],
          [0.3, 0.5],
        ],
        '#1B7A5A',
      ),
      rect(0.07, 0.46, 0.2, 0.4, '#1B7A5A', 0.03),
      rect(0.145, 0.6, 0.05, 0.26, '#FFFFFF', 0.01),
      rect(0.36, 0.24, 0.58, 0.18, '#1B7A5A', 0.09),
      rect(0.36, 0.56, 0.4, 0.14, '#36B37E', 0.07),
      circle(0.86, 0.63, 0.07, '#36B37E'),
    ],
  ],
  // Confetti behind a birthday card: coloured on the day itself, grey otherwise.
  confettiColor: [150, 150, confetti(['#FF5D29', '#00CDCA', '#FDC43A', '#3394F4', '#E52D42'])],
  confettiNoColor: [150, 150, confetti(['#D5DCE8', '#C3CCDB', '#E1E6EE', '#CBD3E0', '#D9DFE8'])],
};

fs.mkdirSync(out, { recursive: true });
// Overwrites a picture's module on each run but deletes none: the file of a renamed or removed key
// stays in the folder.
for (const [name, [width, height, shapes]] of Object.entries(pictures)) {
  const data = png(width, height, shapes).toString('base64');
  // Base64 has no quotes or backslashes, so the data can sit in a quoted string unescaped.
  const file = `// Drawn by scripts/draw-icon-pictures.mjs.\nexport const ${name}Picture = {\n  width: ${width},\n  height: ${height},\n  png: '${data}',\n} as const;\n`;
  fs.writeFileSync(path.join(out, `${name}.ts`), file);
  console.log(`${name}: ${width}x${height}, ${data.length} characters`);
}
