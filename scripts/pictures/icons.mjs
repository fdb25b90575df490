// The app's icons for every place that shows one: the web app's icons (plain and maskable) and the
// Android launcher's (legacy square and round, the adaptive icon's foreground, its monochrome layer
// for themed icons). All are the emblem on the guide's teal; the Android launch screen is the
// system's own, drawn from the adaptive foreground on the app's background colour.
import { join } from 'node:path';
import { call, search } from 'ionicons/icons';
import { appIcon, domeShape, emblemSvg, star8 } from './art.mjs';
import { palette as p } from './render.mjs';

/** Android's launcher densities: folder suffix and pixels per dp. */
export const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

const gradient = `<defs><radialGradient id="bg" cx="0.5" cy="0.4" r="0.75">
  <stop offset="0" stop-color="${p.teal}"/><stop offset="1" stop-color="${p.darkTeal}"/>
</radialGradient></defs>`;

/**
 * A picture centred on a canvas of `size` px over `backdrop`: the emblem, `share` of the canvas
 * wide, unless another picture is given.
 */
function emblemOn(size, share, backdrop, picture) {
  const inner = picture ?? emblemSvg(Math.round(size * share), { disc: false });
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
      ${gradient}${backdrop}
    </svg>
    <div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center">${inner}</div>`;
  return { body, width: size, height: size, scale: 1, transparent: true };
}

/** The launcher icon of Android 7 (before adaptive icons): a rounded teal square. */
function legacySquare(size) {
  const inset = size * 0.06;
  const side = size - 2 * inset;
  return emblemOn(
    size,
    0.74,
    `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" rx="${side * 0.16}" fill="url(#bg)"/>`,
  );
}

/** The round launcher icon of Android 7. */
function legacyRound(size) {
  return emblemOn(size, 0.8, `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.46}" fill="url(#bg)"/>`);
}

/** The emblem's share of the adaptive icon's 108 dp: its outer ring (60 dp) within the 66 dp safe circle. */
const adaptiveShare = 0.62;

/**
 * The adaptive icon's foreground, 108 dp square: the emblem's outer ring stays inside the 66 dp
 * circle that every launcher mask keeps. The same picture is the launch screen's icon, which
 * Android draws at 288 dp inside a 192 dp circle.
 */
function adaptiveForeground(size) {
  return emblemOn(size, adaptiveShare, '');
}

/** The monochrome layer for themed icons (Android 13): the emblem's ring, star and dome as one shape. */
function adaptiveMonochrome(size) {
  const c = size / 2;
  const w = size * adaptiveShare;
  const ring = `<circle cx="${c}" cy="${c}" r="${w * 0.41}" fill="none" stroke="#fff" stroke-width="${w * 0.07}"/>`;
  const star = `<polygon points="${star8(c, c, w * 0.32)}" fill="none" stroke="#fff" stroke-width="${w * 0.03}"/>`;
  const dome = domeShape(c, c + w * 0.1, w * 0.3, '#fff');
  const base = `<rect x="${c - w * 0.17}" y="${c + w * 0.1}" width="${w * 0.34}" height="${w * 0.09}" rx="${w * 0.01}" fill="#fff"/>`;
  const finial = `<rect x="${c - w * 0.008}" y="${c - w * 0.225}" width="${w * 0.016}" height="${w * 0.06}" fill="#fff"/>
    <circle cx="${c}" cy="${c - w * 0.23}" r="${w * 0.018}" fill="#fff"/>`;
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    ${ring}${star}${dome}${base}${finial}</svg>`;
  return { body, width: size, height: size, scale: 1, transparent: true };
}

/** The Android launcher pictures: [path under res/, drawing] for every density. */
export function androidIcons() {
  return densities.flatMap(([density, scale]) => {
    const folder = `mipmap-${density}`;
    const icon = Math.round(48 * scale);
    const layer = Math.round(108 * scale);
    return [
      [join(folder, 'ic_launcher.png'), legacySquare(icon)],
      [join(folder, 'ic_launcher_round.png'), legacyRound(icon)],
      [join(folder, 'ic_launcher_foreground.png'), adaptiveForeground(layer)],
      [join(folder, 'ic_launcher_monochrome.png'), adaptiveMonochrome(layer)],
    ];
  });
}

/** A shortcut's icon (the web app's long-press menu): one of the app's own glyphs, white on the teal disc. */
function shortcutIcon(glyph, size = 192) {
  const svg = decodeURIComponent(glyph.replace(/^data:image\/svg\+xml;utf8,/, '')).replace(
    '<svg ',
    `<svg width="${size * 0.5}" height="${size * 0.5}" fill="#fff" `,
  );
  return emblemOn(size, 0, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#bg)"/>`, svg);
}

/** The web app's icons: [file name under public/icons/, drawing]. */
export function webIcons() {
  return [
    ['shortcut-search.png', shortcutIcon(search)],
    ['shortcut-phones.png', shortcutIcon(call)],
    ['icon-192.png', appIcon(192, false)],
    ['icon-512.png', appIcon(512, false)],
    ['icon-maskable-192.png', appIcon(192, true)],
    ['icon-maskable-512.png', appIcon(512, true)],
  ];
}
