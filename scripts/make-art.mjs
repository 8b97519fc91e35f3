// Draws the app's own artwork and its notification chime, and writes every file that ships:
//
//   assets/icon/*.svg                       vector sources (open them in any browser or editor)
//   assets/icon/play-store-512.png          the store listing icon
//   assets/images/vorn_bos.webp (and .png)   the logo of the splash and login screens, 400 px for
//                                           their 200 px boxes; the PNG for a browser without WebP
//   android/app/src/main/res/mipmap-*/      launcher icons (legacy, round, adaptive foreground)
//   android/app/src/main/res/drawable/ic_launcher.xml   status-bar silhouette for notifications
//   android/app/src/main/res/raw/notif.wav  the notification chime
//
// All geometry lives in this file, so the icon, the silhouette and the logo always share one
// shield. PNGs are rasterised by headless Chromium at their exact pixel size (no resampling).
//
//   node scripts/make-art.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find-chromium.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RES = join(ROOT, 'android/app/src/main/res');
const ICON_DIR = join(ROOT, 'assets/icon');

const NAVY = '#1B2A4A';
const GOLD = '#E2B13C';
const WHITE = '#FFFFFF';

// The mark on a 100 x 100 grid: a shield (clockwise) with a "V" cut out of it (counter-clockwise),
// so the V is a hole under both the even-odd and the non-zero fill rule. VectorDrawable on
// API 23 only knows non-zero, hence the opposite windings.
const SHIELD = 'M50 0C60 6 74 9 90 9L90 44C90 70 72 88 50 100C28 88 10 70 10 44L10 9C26 9 40 6 50 0Z';
const V_HOLE = 'M43 76L57 76L74 24L61 24L50 58L39 24L26 24Z';
const MARK = `${SHIELD}${V_HOLE}`;

// "VORN" in block letters on a 90-unit cap height; each letter is a union of simple shapes.
const LETTERS = [
  { width: 70, shapes: ['M0 0H24L35 43L46 0H70L47 90H23Z'] },
  {
    width: 72,
    shapes: [
      'M24 0H48A24 24 0 0 1 72 24V66A24 24 0 0 1 48 90H24A24 24 0 0 1 0 66V24A24 24 0 0 1 24 0Z' +
        'M28 22H44A6 6 0 0 1 50 28V62A6 6 0 0 1 44 68H28A6 6 0 0 1 22 62V28A6 6 0 0 1 28 22Z',
    ],
  },
  {
    width: 68,
    shapes: [
      'M0 0H22V90H0Z',
      'M0 0H40A28 28 0 0 1 40 56H0ZM22 19H38A9 9 0 0 1 38 37H22Z',
      'M26 48H50L68 90H44Z',
    ],
  },
  { width: 70, shapes: ['M0 0H22V90H0Z', 'M48 0H70V90H48Z', 'M0 0H24L70 90H46Z'] },
];
const LETTER_GAP = 14;

function svg(width, height, viewBox, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">\n` +
    `${body}\n</svg>\n`
  );
}

/** A coordinate without floating-point noise (26, not 25.999999999999996). */
const num = (v) => String(Math.round(v * 1e4) / 1e4);

/** The mark in white, scaled to `height` and centred on (cx, cy). */
function whiteMark(cx, cy, height) {
  const s = height / 100;
  return (
    `  <path transform="translate(${num(cx - 50 * s)} ${num(cy - 50 * s)}) scale(${num(s)})" ` +
    `fill="${WHITE}" fill-rule="evenodd" d="${MARK}"/>`
  );
}

// Legacy launcher icon (before adaptive icons): a navy rounded square with a little margin.
const launcherSvg = svg(
  48,
  48,
  '0 0 48 48',
  `  <rect x="2" y="2" width="44" height="44" rx="9" fill="${NAVY}"/>\n${whiteMark(24, 24.5, 30)}`,
);
const launcherRoundSvg = svg(
  48,
  48,
  '0 0 48 48',
  `  <circle cx="24" cy="24" r="22" fill="${NAVY}"/>\n${whiteMark(24, 24.5, 27)}`,
);
// Adaptive foreground on the 108 dp canvas: the mark stays within the 66 dp safe circle,
// the navy comes from the background colour resource, and the same layer serves as the
// monochrome (themed) icon since only its alpha matters there.
const FG_SCALE = 0.56;
const launcherForegroundSvg = svg(108, 108, '0 0 108 108', whiteMark(54, 54, 100 * FG_SCALE));

// The logo: a navy shield with a gold rim and a white V, and "VORN" in gold with a navy edge.
// It sits on a light gradient (splash) and on black (login), so every part has an edge that
// shows on both.
function logoSvg() {
  const shieldH = 420;
  const s = shieldH / 100;
  const shieldTop = 24;
  const shield =
    `  <g transform="translate(${num(300 - 50 * s)} ${shieldTop}) scale(${num(s)})">\n` +
    `    <path d="${SHIELD}" fill="${NAVY}" stroke="${GOLD}" stroke-width="3.2" stroke-linejoin="round"/>\n` +
    `    <path d="${SHIELD}" fill="none" stroke="${WHITE}" stroke-opacity="0.55" stroke-width="0.9" ` +
    `transform="translate(50 50) scale(0.9) translate(-50 -50)"/>\n` +
    `    <path d="${V_HOLE}" fill="${WHITE}"/>\n` +
    '  </g>';

  const wordWidth = LETTERS.reduce((sum, l) => sum + l.width, 0) + LETTER_GAP * (LETTERS.length - 1);
  const t = 1.08;
  const wordTop = shieldTop + shieldH + 30;
  let x = 0;
  const parts = [];
  for (const letter of LETTERS) {
    for (const d of letter.shapes) parts.push(`<path transform="translate(${x} 0)" d="${d}"/>`);
    x += letter.width + LETTER_GAP;
  }
  const letters = parts.join('');
  const word =
    `  <g transform="translate(${num(300 - (wordWidth * t) / 2)} ${wordTop}) scale(${t})" fill-rule="evenodd">\n` +
    `    <g fill="${NAVY}" stroke="${NAVY}" stroke-width="11" stroke-linejoin="round">${letters}</g>\n` +
    `    <g fill="${GOLD}">${letters}</g>\n` +
    '  </g>';
  return svg(600, 600, '0 0 600 600', `${shield}\n${word}`);
}

// Store listing icon: full-bleed square, the store rounds the corners itself.
const playStoreSvg = svg(
  512,
  512,
  '0 0 512 512',
  `  <rect width="512" height="512" fill="${NAVY}"/>\n${whiteMark(256, 260, 300)}`,
);

const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

const chromium = findChromium({ install: false });
const work = mkdtempSync(join(tmpdir(), 'vorn-art-'));

/** Renders an SVG document to a transparent PNG of exactly width x height pixels. */
function render(source, width, height, out) {
  const page = join(work, 'page.html');
  const sized = source.replace(/width="\d+" height="\d+"/, `width="${width}" height="${height}"`);
  writeFileSync(
    page,
    '<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;' +
      `overflow:hidden}svg{display:block}</style></head><body>${sized}</body></html>`,
  );
  mkdirSync(dirname(out), { recursive: true });
  execFileSync(
    chromium,
    [
      '--headless',
      '--disable-gpu',
      '--no-sandbox',
      '--hide-scrollbars',
      '--force-device-scale-factor=1',
      '--default-background-color=00000000',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      // No --user-data-dir: headless uses a throw-away profile anyway, and with an explicit one
      // Chromium 156 leaves some screenshots half painted.
      `--window-size=${width},${height}`,
      `--screenshot=${out}`,
      `file://${page}`,
    ],
    { stdio: 'ignore' },
  );
  console.log(`${out.slice(ROOT.length + 1)} (${width}x${height})`);
}

/**
 * Renders an SVG document to a lossy WebP (alpha kept) of width x height pixels: Chromium draws it
 * on a canvas and encodes it, and the page hands the bytes back through its DOM.
 */
function renderWebp(source, width, height, quality, out) {
  writeFileSync(join(work, 'source.svg'), source);
  const page = join(work, 'webp.html');
  writeFileSync(
    page,
    '<!doctype html><html><body><script>' +
      'const img = new Image();' +
      'img.onload = () => {' +
      `  const c = document.createElement('canvas'); c.width = ${width}; c.height = ${height};` +
      `  c.getContext('2d').drawImage(img, 0, 0, ${width}, ${height});` +
      `  document.body.textContent = 'WEBP:' + c.toDataURL('image/webp', ${quality});` +
      '};' +
      "img.src = 'source.svg';" +
      '</script></body></html>',
  );
  const dom = execFileSync(
    chromium,
    [
      '--headless',
      '--disable-gpu',
      '--no-sandbox',
      '--allow-file-access-from-files',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--virtual-time-budget=5000',
      '--dump-dom',
      `file://${page}`,
    ],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  );
  const match = /WEBP:data:image\/webp;base64,([A-Za-z0-9+/=]+)/.exec(dom);
  if (!match) throw new Error(`Chromium gave no WebP for ${out}`);
  writeFileSync(out, Buffer.from(match[1], 'base64'));
  console.log(`${out.slice(ROOT.length + 1)} (${width}x${height}, ${readFileSync(out).length} bytes)`);
}

/** The mark as an Android vector drawable: 24 dp with a 2 dp margin, white on transparent. */
function statusBarDrawable() {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Status-bar icon of the app's notifications; Android draws only its alpha. Written by scripts/make-art.mjs. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="120"
    android:viewportHeight="120">
    <group android:translateX="10" android:translateY="10">
        <path
            android:fillColor="#FFFFFFFF"
            android:pathData="${MARK}" />
    </group>
</vector>
`;
}

/**
 * A two-note chime (A5 then E6, a rising fifth) with bell-like partials and an exponential
 * decay: 0.7 s, 22.05 kHz, 16-bit mono PCM.
 */
function chimeWav() {
  const rate = 22050;
  const length = Math.round(rate * 0.7);
  const notes = [
    { start: 0, freq: 880, gain: 0.8 },
    { start: 0.15, freq: 1318.51, gain: 1 },
  ];
  // Partials of a small struck bell: ratio, relative level, decay rate (1/s).
  const partials = [
    [1, 1, 7],
    [2, 0.28, 12],
    [3, 0.1, 18],
    [4.2, 0.04, 26],
  ];
  const samples = new Float64Array(length);
  for (const note of notes) {
    const first = Math.round(note.start * rate);
    for (let i = first; i < length; i++) {
      const t = (i - first) / rate;
      const attack = Math.min(1, t / 0.004);
      let v = 0;
      for (const [ratio, level, decay] of partials) {
        v += level * Math.exp(-decay * t) * Math.sin(2 * Math.PI * note.freq * ratio * t);
      }
      samples[i] += note.gain * attack * v;
    }
  }
  // Fade the last 40 ms to silence so the file never ends on a click.
  const fade = Math.round(rate * 0.04);
  for (let i = 0; i < fade; i++) samples[length - 1 - i] *= i / fade;
  const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  const scale = (0.7 * 32767) / peak;

  const data = Buffer.alloc(length * 2);
  for (let i = 0; i < length; i++) data.writeInt16LE(Math.round(samples[i] * scale), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

try {
  const logo = logoSvg();
  mkdirSync(ICON_DIR, { recursive: true });
  const sources = {
    'launcher.svg': launcherSvg,
    'launcher-round.svg': launcherRoundSvg,
    'launcher-foreground.svg': launcherForegroundSvg,
    'play-store.svg': playStoreSvg,
    'vorn_bos.svg': logo,
  };
  for (const [name, text] of Object.entries(sources)) writeFileSync(join(ICON_DIR, name), text);

  for (const [density, factor] of DENSITIES) {
    const dir = join(RES, `mipmap-${density}`);
    render(launcherSvg, 48 * factor, 48 * factor, join(dir, 'ic_launcher.png'));
    render(launcherRoundSvg, 48 * factor, 48 * factor, join(dir, 'ic_launcher_round.png'));
    render(launcherForegroundSvg, 108 * factor, 108 * factor, join(dir, 'ic_launcher_foreground.png'));
  }
  render(playStoreSvg, 512, 512, join(ICON_DIR, 'play-store-512.png'));
  render(logo, 400, 400, join(ROOT, 'assets/images/vorn_bos.png'));
  renderWebp(logo, 400, 400, 0.85, join(ROOT, 'assets/images/vorn_bos.webp'));

  mkdirSync(join(RES, 'drawable'), { recursive: true });
  writeFileSync(join(RES, 'drawable/ic_launcher.xml'), statusBarDrawable());
  mkdirSync(join(RES, 'raw'), { recursive: true });
  writeFileSync(join(RES, 'raw/notif.wav'), chimeWav());
  console.log('android/app/src/main/res/drawable/ic_launcher.xml, android/app/src/main/res/raw/notif.wav');
} finally {
  rmSync(work, { recursive: true, force: true });
}
