// The emblem, the header art, the dome silhouette, the fallback portrait and the app icons: flat
// vector drawings in the guide's teal palette.
import { palette as p } from './render.mjs';

/** An eight-pointed star (two overlapping squares) centred on (cx, cy) with outer radius r. */
export function star8(cx, cy, r) {
  // Walks 16 corners in steps of 22.5°, even ones on the outer radius and odd ones at 0.72 of it.
  // The quarter turn taken off the angle puts the first tip straight up, since y grows downwards:
  // star8(60, 60, 10) begins "60.00,50.00 62.76,53.35".
  const points = [];
  for (let i = 0; i < 16; i++) {
    const radius = i % 2 === 0 ? r : r * 0.72;
    const angle = (Math.PI / 8) * i - Math.PI / 2;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  // Joined as a polygon's `points` attribute expects: x and y split by a comma, corners by a
  // space.
  return points.join(' ');
}

/** A tile of the girih lattice: a star with its four connecting bars, repeated by an SVG pattern. */
function girihPattern(id, size, stroke, opacity) {
  // Neighbouring tiles join because each bar runs from the middle of an edge to a tip of the
  // larger star, whose radius is 0.3 of the size. At size 36 the top bar covers y 0 to 7.2 and the
  // star's tip is at 18 - 10.8 = 7.2. The short corner strokes of four tiles meet as an X. Change
  // the star's 0.3 and the bars' 0.3 together.
  const h = size / 2;
  return `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse">
    <g fill="none" stroke="${stroke}" stroke-width="1" opacity="${opacity}">
      <polygon points="${star8(h, h, size * 0.3)}"/>
      <polygon points="${star8(h, h, size * 0.16)}"/>
      <path d="M${h},0 V${h - size * 0.3} M${h},${size} V${h + size * 0.3} M0,${h} H${h - size * 0.3} M${size},${h} H${h + size * 0.3}"/>
      <path d="M0,0 L${size * 0.14},${size * 0.14} M${size},0 L${size * 0.86},${size * 0.14} M0,${size} L${size * 0.14},${size * 0.86} M${size},${size} L${size * 0.86},${size * 0.86}"/>
    </g>
  </pattern>`;
}

/** An onion dome standing on y = baseY, centred at cx, at most w wide and h high. */
export function domeShape(cx, baseY, w, fill, h = w * 0.9) {
  // The foot is only 0.8 of `w` and the sides bulge beyond it before closing to the point. For cx
  // 100, baseY 38, w 60 and h 34, the foot runs from x 76 to 124 and the tip is at y 4.
  const k = w / 2;
  const top = baseY - h;
  // Draws a flank from the foot upwards, so it serves only the left side (s = -1). The path comes
  // down on the right, where the same control points are written out in reverse order; a change to
  // the curve must be made in both places.
  const side = (s) =>
    `C${cx + s * k * 0.8},${baseY - h * 0.12} ${cx + s * k * 1.06},${baseY - h * 0.36} ${cx + s * k * 0.86},${baseY - h * 0.6}`;
  return `<path fill="${fill}" d="M${cx - k * 0.8},${baseY} ${side(-1)}
    C${cx - k * 0.62},${baseY - h * 0.8} ${cx - k * 0.12},${baseY - h * 0.84} ${cx},${top}
    C${cx + k * 0.12},${baseY - h * 0.84} ${cx + k * 0.62},${baseY - h * 0.8} ${cx + k * 0.86},${baseY - h * 0.6}
    C${cx + k * 1.06},${baseY - h * 0.36} ${cx + k * 0.8},${baseY - h * 0.12} ${cx + k * 0.8},${baseY} Z"/>`;
}

/** The emblem on a w × w canvas: white disc, teal rings, a star and a small gold dome. */
export function emblemSvg(w, { disc = true } = {}) {
  // Every measure below is a fraction of `w`, so the emblem keeps its proportions at any size.
  const c = w / 2;
  // Sixteen white dots, 22.5° apart, at radius 0.405 of `w`: near the middle of the teal ring left
  // visible between the white disc (0.36) and the teal one (0.445).
  const dots = Array.from({ length: 16 }, (_, i) => {
    const a = (Math.PI / 8) * i;
    return `<circle cx="${(c + w * 0.405 * Math.cos(a)).toFixed(2)}" cy="${(c + w * 0.405 * Math.sin(a)).toFixed(2)}" r="${(w * 0.012).toFixed(2)}" fill="#fff"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${w}" viewBox="0 0 ${w} ${w}">
    <defs>
      <linearGradient id="domeGold" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="${p.darkGold}"/><stop offset="0.45" stop-color="#F0C460"/><stop offset="1" stop-color="${p.darkGold}"/>
      </linearGradient>
    </defs>
    ${disc ? `<circle cx="${c}" cy="${c}" r="${w * 0.49}" fill="${p.darkTeal}"/>` : ''}
    <circle cx="${c}" cy="${c}" r="${w * 0.445}" fill="${p.teal}"/>
    ${dots}
    <circle cx="${c}" cy="${c}" r="${w * 0.36}" fill="#fff"/>
    <polygon points="${star8(c, c, w * 0.32)}" fill="${p.paleTeal}" stroke="${p.lightTeal}" stroke-width="${w * 0.012}"/>
    ${domeShape(c, c + w * 0.1, w * 0.3, 'url(#domeGold)')}
    <rect x="${c - w * 0.17}" y="${c + w * 0.1}" width="${w * 0.34}" height="${w * 0.09}" rx="${w * 0.01}" fill="${p.darkTeal}"/>
    <rect x="${c - w * 0.006}" y="${c - w * 0.225}" width="${w * 0.012}" height="${w * 0.06}" fill="${p.darkGold}"/>
    <circle cx="${c}" cy="${c - w * 0.23}" r="${w * 0.014}" fill="${p.darkGold}"/>
  </svg>`;
}

/** The header's emblem, 120 css px, drawn at twice that: it is shown 2.5rem wide, up to 80 px at 200 % text. */
export function logo() {
  return { body: emblemSvg(120), width: 120, height: 120, scale: 2, transparent: true };
}

/** App icon: the emblem on a full teal square; the maskable one keeps it inside the safe circle. */
export function appIcon(size, maskable) {
  // At size 512 the emblem is 430 px with an offset of 41, or 307 px with 102.5 when maskable,
  // which leaves room for a launcher to crop the edges.
  const emblem = Math.round(size * (maskable ? 0.6 : 0.84));
  const offset = (size - emblem) / 2;
  // The body is HTML rather than a single SVG: the background, then the emblem positioned over it
  // without its dark disc. Both drawings share one page, so their gradient ids (`bg` and
  // `domeGold`) must stay different.
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
      <defs><radialGradient id="bg" cx="0.5" cy="0.4" r="0.75">
        <stop offset="0" stop-color="${p.teal}"/><stop offset="1" stop-color="${p.darkTeal}"/>
      </radialGradient></defs>
      <rect width="${size}" height="${size}" fill="url(#bg)"/>
    </svg>
    <div style="position:absolute;left:${offset}px;top:${offset}px">${emblemSvg(emblem, { disc: false })}</div>`;
  return { body, width: size, height: size, scale: 1 };
}

/** The dome-and-minarets silhouette, 200 × 100 css px (drawn at three times that: it is shown 100 px high). */
export function haramGonbad() {
  const minaret = (x) => `
    <rect x="${x - 5}" y="26" width="10" height="72" fill="${p.teal}"/>
    <rect x="${x - 5}" y="26" width="3" height="72" fill="${p.lightTeal}" opacity="0.5"/>
    <rect x="${x - 7.5}" y="36" width="15" height="4" rx="1" fill="${p.gold}"/>
    <rect x="${x - 7}" y="62" width="14" height="3" rx="1" fill="${p.gold}"/>
    <path d="M${x - 6},26 L${x - 6},22 Q${x},8 ${x + 6},22 L${x + 6},26 Z" fill="url(#gold)"/>
    <rect x="${x - 0.6}" y="3" width="1.2" height="8" fill="${p.darkGold}"/>
    <circle cx="${x}" cy="4" r="1.4" fill="${p.darkGold}"/>`;
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100">
    <defs>
      <linearGradient id="gold" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="${p.darkGold}"/><stop offset="0.4" stop-color="#F3CC6A"/><stop offset="1" stop-color="${p.darkGold}"/>
      </linearGradient>
    </defs>
    ${minaret(22)}
    ${minaret(178)}
    <!-- side wings with small domes -->
    <rect x="36" y="66" width="128" height="32" fill="${p.teal}"/>
    ${domeShape(56, 66, 20, p.lightTeal)}
    ${domeShape(144, 66, 20, p.lightTeal)}
    <!-- drum and main dome -->
    <rect x="74" y="40" width="52" height="24" fill="${p.darkTeal}"/>
    ${[78, 87, 113, 122].map((x) => `<path d="M${x - 2.5},56 V47 Q${x},43 ${x + 2.5},47 V56 Z" fill="${p.lightTeal}" opacity="0.75"/>`).join('')}
    <rect x="72" y="38" width="56" height="3" fill="${p.gold}"/>
    ${domeShape(100, 38, 60, 'url(#gold)', 34)}
    <path d="M100,5 L100,0" stroke="${p.darkGold}" stroke-width="1.4"/>
    <circle cx="100" cy="2" r="1.6" fill="${p.darkGold}"/>
    <!-- the portal (iwan) -->
    <rect x="80" y="54" width="40" height="44" fill="${p.darkTeal}"/>
    <rect x="80" y="54" width="40" height="3" fill="${p.gold}"/>
    <path d="M86,98 V78 Q86,66 100,61 Q114,66 114,78 V98 Z" fill="${p.gold}"/>
    <path d="M90,98 V80 Q90,71 100,66 Q110,71 110,80 V98 Z" fill="${p.darkTeal}"/>
    ${[48, 64, 136, 152].map((x) => `<path d="M${x - 4},94 V80 Q${x},75 ${x + 4},80 V94 Z" fill="${p.darkTeal}"/>`).join('')}
    <rect x="30" y="97" width="140" height="3" fill="${p.darkGold}"/>
  </svg>`;
  return { body, width: 200, height: 100, scale: 3, transparent: true };
}

/** The home header's bottom layer, 412 × 310 css px, drawn at three times that (a phone's dense screen). */
export function homeAppbar() {
  const arch = (drop) =>
    `M0,0 H412 V${128 + drop} C340,${128 + drop} 290,${80 + drop} 206,${76 + drop} C122,${80 + drop} 72,${128 + drop} 0,${128 + drop} Z`;
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="412" height="310" viewBox="0 0 412 310">
    <defs>
      <linearGradient id="band" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${p.darkTeal}"/><stop offset="1" stop-color="${p.teal}"/>
      </linearGradient>
      <linearGradient id="haze" gradientUnits="userSpaceOnUse" x1="0" y1="100" x2="0" y2="205">
        <stop offset="0" stop-color="${p.lightTeal}" stop-opacity="0.5"/>
        <stop offset="1" stop-color="${p.lightTeal}" stop-opacity="0"/>
      </linearGradient>
      <linearGradient id="fadeMask" gradientUnits="userSpaceOnUse" x1="0" y1="100" x2="0" y2="200">
        <stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#000"/>
      </linearGradient>
      <mask id="fade"><rect width="412" height="310" fill="url(#fadeMask)"/></mask>
      ${girihPattern('girih', 36, '#FFFFFF', 0.16)}
      ${girihPattern('girihSoft', 36, p.teal, 0.1)}
    </defs>
    <rect width="412" height="310" fill="#fff"/>
    <rect width="412" height="210" fill="url(#haze)"/>
    <rect width="412" height="210" fill="url(#girihSoft)" mask="url(#fade)"/>
    <path d="${arch(6)}" fill="${p.lightTeal}" opacity="0.6"/>
    <path d="${arch(0)}" fill="url(#band)"/>
    <path d="${arch(0)}" fill="url(#girih)"/>
    <path d="M0,${120} C72,${120} 122,${72} 206,${68} C290,${72} 340,${120} 412,${120}" fill="none" stroke="${p.gold}" stroke-width="1" opacity="0.7"/>
  </svg>`;
  return { body, width: 412, height: 310, scale: 3 };
}

/**
 * The neutral portrait shown when a person's photo is missing: drawn at 300 × 400 and written at
 * 576 × 768, as the sample portraits are (three pixels to each CSS pixel of the largest size a
 * portrait is shown at).
 */
export function defaultPerson() {
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ECEFEF"/><stop offset="1" stop-color="#D9DEDD"/>
    </linearGradient></defs>
    <rect width="300" height="400" fill="url(#bg)"/>
    <circle cx="150" cy="150" r="66" fill="#B4BCBB"/>
    <path d="M28,400 C28,300 80,248 150,248 C220,248 272,300 272,400 Z" fill="#B4BCBB"/>
  </svg>`;
  return { body, width: 300, height: 400, scale: 1.92 };
}
