// Draws the home menu icons and the default guard avatar into assets/images/ as 128 x 128 PNGs,
// and the small icons of the list cards into src/app/widgets/list/cardIcons/ at three times their size
// on the card (sharp on a phone's screen). The SVG sources below are the originals; run
// `node scripts/make-icons.mjs` after changing one. Chromium renders them (found as the browser
// tests find it), so the PNGs look as the WebView would.
//
// The list cards take their icons as pictures, not as SVG: a card mounts on every swipe through a
// long list, and an SVG background is drawn afresh each time it is painted, a PNG only copied.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const SIZE = 128;
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'assets', 'images');
const CARD_DIR = join(ROOT, 'src', 'app', 'widgets', 'list', 'cardIcons');

const NAVY = '#1B2A4E';
const GREEN = '#2E9E5B';
const BLUE = '#2F80ED';
const ORANGE = '#F2994A';
const RED = '#EB5757';
const YELLOW = '#F2C94C';
const PURPLE = '#8E4FD8';
const TEAL = '#1FA2B0';
const GREY = '#5F6C7B';

/** Points of a five-pointed star, first point up. */
function star(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return points.join(' ');
}

/** One slice of the database stack: a cylinder band with its lighter top. */
function dbLayer(top) {
  return `
    <path d="M24 ${top} v22 c0 8 18 14 40 14 s40 -6 40 -14 v-22 z" fill="#6F38B5"/>
    <ellipse cx="64" cy="${top}" rx="40" ry="13" fill="${PURPLE}"/>`;
}

const icons = {
  // Attendance: a clipboard with a tick.
  absensi: `
    <rect x="22" y="20" width="84" height="98" rx="14" fill="${BLUE}"/>
    <rect x="33" y="33" width="62" height="74" rx="7" fill="#FFFFFF"/>
    <rect x="45" y="10" width="38" height="22" rx="7" fill="${NAVY}"/>
    <path d="M46 70 l12 12 l25 -27" stroke="${GREEN}" stroke-width="10" fill="none"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  // Patrol: a guard's shield with a star.
  patroli: `
    <path d="M64 8 L110 24 V60 C110 90 90 110 64 120 C38 110 18 90 18 60 V24 Z" fill="${NAVY}"/>
    <path d="M64 20 L99 32 V60 C99 83 84 99 64 108 Z" fill="#2C4170"/>
    <polygon points="${star(64, 64, 27, 11)}" fill="${YELLOW}"/>`,
  // Broadcast: a megaphone with a sound wave.
  broadcast: `
    <path d="M30 50 L86 22 V106 L30 78 Z" fill="${ORANGE}" stroke="${ORANGE}" stroke-width="6"
      stroke-linejoin="round"/>
    <rect x="14" y="48" width="26" height="32" rx="7" fill="#D9772A"/>
    <path d="M36 80 L46 110 H62 L54 82 Z" fill="${NAVY}" stroke="${NAVY}" stroke-width="4"
      stroke-linejoin="round"/>
    <path d="M100 46 q12 18 0 36" stroke="${ORANGE}" stroke-width="9" fill="none" stroke-linecap="round"/>`,
  // Situation report: a warning sign.
  kejadian: `
    <path d="M64 16 L116 106 H12 Z" fill="${RED}" stroke="${RED}" stroke-width="14" stroke-linejoin="round"/>
    <rect x="57" y="44" width="14" height="38" rx="7" fill="#FFFFFF"/>
    <circle cx="64" cy="96" r="8" fill="#FFFFFF"/>`,
  // Guests: a visitor in front of a host.
  tamu: `
    <circle cx="86" cy="40" r="17" fill="${TEAL}"/>
    <path d="M56 104 c0 -24 13 -38 30 -38 s30 14 30 38 z" fill="${TEAL}"/>
    <circle cx="46" cy="48" r="20" fill="${NAVY}"/>
    <path d="M10 116 c0 -28 15 -42 36 -42 s36 14 36 42 z" fill="${NAVY}"/>`,
  // Master data: a database.
  master: `${dbLayer(84)}${dbLayer(58)}${dbLayer(32)}`,
  // Settings: a gear.
  setting: `
    <g fill="${GREY}">
      ${Array.from({ length: 8 }, (_, i) => `<rect x="55" y="8" width="18" height="30" rx="5" transform="rotate(${i * 45} 64 64)"/>`).join('')}
      <path fill-rule="evenodd" d="M26 64 a38 38 0 1 0 76 0 a38 38 0 1 0 -76 0 z M49 64 a15 15 0 1 0 30 0 a15 15 0 1 0 -30 0 z"/>
    </g>`,
  // Poultry house: a barn.
  kandang: `
    <path d="M14 58 L64 20 L114 58 Z" fill="#C0392B" stroke="#C0392B" stroke-width="10" stroke-linejoin="round"/>
    <rect x="24" y="56" width="80" height="58" fill="#E8A33D"/>
    <rect x="49" y="76" width="30" height="38" fill="#8E5A1F"/>
    <path d="M49 76 L79 114 M79 76 L49 114" stroke="#E8A33D" stroke-width="4"/>
    <rect x="31" y="66" width="12" height="12" rx="2" fill="#FFFFFF"/>
    <rect x="85" y="66" width="12" height="12" rx="2" fill="#FFFFFF"/>`,
  // Day-old chicks: a chick.
  doc: `
    <path d="M52 108 v12 M70 108 v12" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round"/>
    <ellipse cx="58" cy="80" rx="40" ry="32" fill="${YELLOW}"/>
    <circle cx="82" cy="44" r="23" fill="${YELLOW}"/>
    <path d="M102 38 L120 46 L102 54 Z" fill="${ORANGE}" stroke="${ORANGE}" stroke-width="3" stroke-linejoin="round"/>
    <circle cx="89" cy="40" r="4.5" fill="${NAVY}"/>
    <path d="M36 76 q16 20 34 0" stroke="#D9A923" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  // Resume report: a sheet with a bar chart.
  laporan: `
    <path d="M28 12 H80 L104 36 V116 H28 Z" fill="${GREEN}" stroke="${GREEN}" stroke-width="8" stroke-linejoin="round"/>
    <path d="M80 12 V36 H104 Z" fill="#1F7A44" stroke="#1F7A44" stroke-width="8" stroke-linejoin="round"/>
    <rect x="42" y="76" width="12" height="26" rx="2" fill="#FFFFFF"/>
    <rect x="60" y="60" width="12" height="42" rx="2" fill="#FFFFFF"/>
    <rect x="78" y="48" width="12" height="54" rx="2" fill="#FFFFFF"/>`,
  // The avatar of a user without a photo: a guard in a cap. Opaque, as the avatar crops it round.
  satpam_default: `
    <rect width="128" height="128" fill="#DCE6F2"/>
    <path d="M14 132 c0 -32 22 -48 50 -48 s50 16 50 48 z" fill="${NAVY}"/>
    <path d="M52 84 L64 102 L76 84 Z" fill="#FFFFFF"/>
    <rect x="56" y="70" width="16" height="16" fill="#D9A57A"/>
    <circle cx="64" cy="58" r="24" fill="#E8B98F"/>
    <path d="M36 46 C38 20 90 20 92 46 Z" fill="${NAVY}"/>
    <rect x="32" y="42" width="64" height="9" rx="4.5" fill="#121D38"/>
    <polygon points="${star(64, 34, 7, 3)}" fill="${YELLOW}"/>`,
};

// The list cards' icons: the toolkit's own drawings (24 x 24), each in the colour of its place, and
// the largest size (CSS px) it is shown at.
const PERSON =
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4';
const CALENDAR =
  'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 18H4V8h16z';
const CLOCK =
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8 M12.5 7H11v6l5.25 3.15.75-1.23-4.5-2.67z';
const ARROW = 'm12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z';
const fill = (d, colour) => `<path d="${d}" fill="${colour}"/>`;
const VERIFIED =
  'm23 12-2.44-2.79.34-3.69-3.61-.82-1.89-3.2L12 2.96 8.6 1.5 6.71 4.69 3.1 5.5l.34 3.7L1 12l2.44 2.79-.34 3.7 3.61.82L8.6 22.5l3.4-1.47 3.4 1.46 1.89-3.19 3.61-.82-.34-3.69zm-12.91 4.72-3.8-3.81 1.48-1.48 2.32 2.33 5.85-5.87 1.48 1.48z';
const WARNING = 'M12 5.99 19.53 19H4.47zM12 2 1 21h22z M13 16h-2v2h2zm0-6h-2v5h2z';

/**
 * A card's 44 px tile, its rounded ground (a colour, or a diagonal gradient from top left to
 * bottom right) with its 24 px icon in the middle: one picture on the card's header.
 */
function tile(ground, icon, colour) {
  const paint = Array.isArray(ground) ? 'url(#g)' : ground;
  const gradient = Array.isArray(ground)
    ? `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
         <stop offset="0" stop-color="${ground[0]}"/><stop offset="1" stop-color="${ground[1]}"/>
       </linearGradient></defs>`
    : '';
  return `${gradient}<rect width="44" height="44" rx="13" fill="${paint}"/>
    <g transform="translate(10 10)">${fill(icon, colour)}</g>`;
}

const cardTiles = {
  'tile-masuk': tile(['#3b82f6', '#1d4ed8'], PERSON, '#ffffff'),
  'tile-pulang': tile(['#8b5cf6', '#6d28d9'], PERSON, '#ffffff'),
  'tile-verified': tile('#dcfce7', VERIFIED, '#16a34a'),
  'tile-warning': tile('#fee2e2', WARNING, '#dc2626'),
};

const cardIcons = {
  'calendar-grey': [14, fill(CALENDAR, '#6b7280')],
  'person-grey': [14, fill(PERSON, '#6b7280')],
  'clock-slate': [18, fill(CLOCK, '#7a8ba8')],
  'login-slate': [
    17,
    fill(
      'M11 7 9.6 8.4l2.6 2.6H2v2h10.2l-2.6 2.6L11 17l5-5zm9 12h-8v2h8c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-8v2h8z',
      '#7a8ba8',
    ),
  ],
  'logout-slate': [
    17,
    fill(
      'm17 7-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4z',
      '#7a8ba8',
    ),
  ],
  'calendar-slate': [18, fill(CALENDAR, '#7a8ba8')],
  'notes-grey': [17, fill('M3 18h12v-2H3zM3 6v2h18V6zm0 7h18v-2H3z', '#9ca3af')],
  'event-note-grey': [
    17,
    fill(
      'M17 10H7v2h10zm2-7h-1V1h-2v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 16H5V8h14zm-5-5H7v2h7z',
      '#9ca3af',
    ),
  ],
  'arrow-blue': [15, fill(ARROW, '#2f6fe0')],
  'arrow-red': [15, fill(ARROW, '#dc2626')],
  // The still spinner on a picture's light box while the picture loads.
  spinner: [
    20,
    `<circle cx="12" cy="12" r="9" fill="none" stroke="#b9c4d6" stroke-width="2.4"/>
     <path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke="#2f6fe0" stroke-width="2.4" stroke-linecap="round"/>`,
  ],
};

function page(body, size, viewBox) {
  return `<!doctype html><html><head><style>html,body{margin:0;background:transparent}</style></head>
<body><svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">${body}</svg></body></html>`;
}

async function draw(tab, body, size, viewBox, path) {
  await tab.setViewportSize({ width: size, height: size });
  await tab.setContent(page(body, size, viewBox));
  await tab.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
  console.log(`wrote ${path}`);
}

const browser = await chromium.launch({
  executablePath: findChromium({ install: false }),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const tab = await browser.newPage({ deviceScaleFactor: 1 });
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, body] of Object.entries(icons)) {
    await draw(tab, body, SIZE, '0 0 128 128', join(OUT_DIR, `${name}.png`));
  }
  mkdirSync(CARD_DIR, { recursive: true });
  for (const [name, [shown, body]] of Object.entries(cardIcons)) {
    await draw(tab, body, shown * 3, '0 0 24 24', join(CARD_DIR, `${name}.png`));
  }
  for (const [name, body] of Object.entries(cardTiles)) {
    await draw(tab, body, 44 * 3, '0 0 44 44', join(CARD_DIR, `${name}.png`));
  }
} finally {
  await browser.close();
}
