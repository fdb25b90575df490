// Draws the schematic plans of maps.layout.mjs as HTML over a 600 × 460 css sheet.
import { legendNames, mapTexts } from './maps.layout.mjs';
import { esc, palette as p } from './render.mjs';

/**
 * Must equal the width of the drawn sheet: labels on the courtyard plans are placed from the right
 * edge, as W minus x.
 */
const W = 600;
const H = 460;

/**
 * Blocks, points and labels are placed absolutely, and z-index settles what covers what: openings
 * and iwan at 2, gates and opening labels at 3, service marks and their labels at 4. The negative
 * margins on .pt make left and top name the centre of a mark; the shoe mark is 17 px wide instead
 * of 15, so it has a left margin of its own. Marks inside the legend flow with the text and drop
 * these margins.
 */
const css = `
.sheet { position: absolute; inset: 0; background: #fff; }
.titlebar { position: absolute; left: 0; right: 0; top: 0; height: 44px; background: ${p.darkTeal}; color: #fff;
  display: flex; align-items: center; justify-content: space-between; padding: 0 16px; }
.titlebar b { font-size: 18px; font-weight: 700; }
.titlebar small { font-size: 10px; color: ${p.lightTeal}; }
.blk { position: absolute; display: flex; align-items: center; justify-content: center; text-align: center;
  line-height: 1.25; padding: 2px; overflow: hidden; }
.vert { writing-mode: vertical-rl; }
.street { background: #E8ECEB; color: #6B7B78; font-size: 8.5px; }
.courtyard { background: ${p.paleTeal}; border: 1px solid ${p.lightTeal}; color: ${p.darkTeal}; font-size: 11px; font-weight: 600; border-radius: 3px; }
.courtyard.large { font-size: 14px; }
.courtyard.muted { background: #F3FAF9; color: #4E7F79; font-weight: 500; align-items: flex-start; padding-top: 4px; }
.portico { background: ${p.teal}; color: #fff; font-size: 9.5px; font-weight: 600; }
.shrine { background: linear-gradient(180deg, #F6D98C, ${p.gold}); color: #5B3D05; font-size: 12px; font-weight: 700; flex-direction: column; border: 1px solid ${p.darkGold}; }
.gate { background: ${p.darkTeal}; color: #fff; font-size: 7.5px; font-weight: 600; border-radius: 2px; z-index: 3; padding: 0; white-space: nowrap; }
.pt { position: absolute; width: 15px; height: 15px; margin: -7.5px 0 0 -7.5px; border-radius: 50%; display: flex;
  align-items: center; justify-content: center; font-size: 8.5px; font-weight: 700; color: #fff; z-index: 4;
  box-shadow: 0 0 0 1.5px #fff; line-height: 1; }
.pt.shoe { border-radius: 3px; background: ${p.teal}; width: 17px; margin-left: -8.5px; }
.pt.medical { background: #D0453A; font-size: 12px; }
.pt.lost { background: ${p.gold}; color: #3D2A03; }
.pt.info { background: ${p.darkTeal}; font-family: Georgia, serif; font-style: italic; }
.pt.offering { background: ${p.lightTeal}; color: ${p.darkTeal}; }
.pt.water { background: #fff; border: 1.5px solid ${p.teal}; }
.pt.parking { background: #5F7F9A; border-radius: 3px; font-family: sans-serif; }
.ptlabel { position: absolute; transform: translate(50%, 0); font-size: 8px; color: ${p.ink}; white-space: nowrap; z-index: 4;
  background: rgba(255,255,255,0.85); padding: 0 2px; border-radius: 2px; line-height: 1.35; }
.legend { position: absolute; left: 20px; right: 20px; top: 398px; height: 52px; background: #F5F8F8; border: 1px solid #DDE5E4;
  border-radius: 6px; display: flex; flex-wrap: wrap; align-content: center; align-items: center; gap: 5px 14px; padding: 0 12px 0 60px; }
.legend span.item { display: inline-flex; align-items: center; gap: 5px; font-size: 9.5px; color: ${p.ink}; }
.legend .sw { position: relative; display: inline-block; width: 16px; height: 12px; border-radius: 2px; }
.legend .pt { position: relative; margin: 0; box-shadow: none; }
.north { position: absolute; display: flex; flex-direction: column; align-items: center; font-size: 8px; color: ${p.darkTeal}; font-weight: 700; }
.opening { position: absolute; background: #F7F4EC; z-index: 2; }
.oplabel { position: absolute; font-size: 8.5px; color: ${p.darkTeal}; white-space: nowrap; z-index: 3; transform: translate(50%, -50%);
  background: rgba(255,255,255,0.9); padding: 0 3px; border-radius: 2px; }
.feature { position: absolute; display: flex; align-items: center; justify-content: center; font-size: 9px; }
`;

/**
 * Legend samples for areas, with colours that repeat those of the css or of the courtyard drawing,
 * so a colour changed there must be changed here too. A key missing from this table is taken for a
 * service point.
 */
const swatches = {
  shrine: `<span class="sw" style="background:${p.gold};border:1px solid ${p.darkGold}"></span>`,
  portico: `<span class="sw" style="background:${p.teal}"></span>`,
  courtyard: `<span class="sw" style="background:${p.paleTeal};border:1px solid ${p.lightTeal}"></span>`,
  gate: `<span class="sw" style="background:${p.darkTeal}"></span>`,
  street: `<span class="sw" style="background:#E8ECEB;border:1px solid #cfd6d5"></span>`,
  pool: `<span class="sw" style="background:${p.lightTeal};border:1px solid ${p.teal};border-radius:6px"></span>`,
  garden: `<span class="sw" style="background:#D4EEDB;border:1px dashed #6DAF86"></span>`,
  cells: `<span class="sw" style="background:repeating-linear-gradient(90deg,${p.lightTeal} 0 3px,#fff 3px 5px)"></span>`,
};

/**
 * The keys double as css classes on .pt. The water drop is svg markup, so glyphs go into the page
 * unescaped; only text from the plan is escaped.
 */
const glyphs = {
  shoe: 'ک',
  medical: '+',
  lost: 'گ',
  info: 'i',
  offering: 'ن',
  parking: 'P',
  water: `<svg width="8" height="10" viewBox="0 0 8 10"><path d="M4,0 C6,3.5 8,5 8,6.6 A4,3.6 0 0 1 0,6.6 C0,5 2,3.5 4,0 Z" fill="${p.teal}"/></svg>`,
};

/**
 * x and y are the centre of the mark. A text, such as a depository's number, takes the place of
 * the icon's glyph.
 */
function point(icon, x, y, text) {
  return `<div class="pt ${icon}" style="left:${x}px;top:${y}px">${text ? esc(text) : glyphs[icon]}</div>`;
}

/**
 * Placed inside the legend box, so x and y count from the legend's corner and not from the
 * sheet's. The 60 px of left padding on .legend keeps the items clear of it.
 */
function northArrow(x, y) {
  return `<div class="north" style="left:${x}px;top:${y}px">
    <svg width="18" height="22" viewBox="0 0 18 22"><path d="M9,0 L17,20 L9,15 L1,20 Z" fill="${p.darkTeal}"/><path d="M9,0 L9,15 L1,20 Z" fill="${p.teal}"/></svg>
    <span>${esc(mapTexts.north)}</span></div>`;
}

function legend(keys) {
  const items = keys
    .map((key) => {
      // Service points are shown by the same mark as on the plan. Shoe marks carry numbers there,
      // so the legend uses ۱ as a sample instead of the glyph.
      const mark = swatches[key] ?? `<span class="pt ${key}">${key === 'shoe' ? '۱' : glyphs[key]}</span>`;
      return `<span class="item">${mark}${esc(legendNames[key])}</span>`;
    })
    .join('');
  return `<div class="legend">${items}${northArrow(18, 9)}</div>`;
}

/**
 * inner and the legend are inserted as ready markup, so whoever builds inner must already have
 * escaped its labels; the title is escaped here.
 */
function sheet(title, inner, legendKeys) {
  return `<div class="sheet">
    <div class="titlebar"><b>${esc(title)}</b><small>${esc(mapTexts.sample)}</small></div>
    ${inner}
    ${legend(legendKeys)}
  </div>`;
}

const domeIcon = `<svg width="22" height="16" viewBox="0 0 22 16"><path d="M3,15 C3,9 6,6 11,1 C16,6 19,9 19,15 Z" fill="${p.darkGold}"/><rect x="1" y="14" width="20" height="2" fill="#5B3D05"/></svg>`;

/**
 * The item's kind is used directly as a css class, so a new kind needs a rule in the css above.
 * muted affects courtyards only; streets, porticoes and the shrine look the same on both overall
 * plans.
 */
function block(item, muted) {
  const { x, y, w, h } = item;
  const classes = [
    'blk',
    item.kind,
    item.vertical ? 'vert' : '',
    item.large ? 'large' : '',
    muted && item.kind === 'courtyard' ? 'muted' : '',
  ];
  let inner = item.kind === 'shrine' ? `${domeIcon}<span>${esc(item.label)}</span>` : esc(item.label);
  // Compared with undefined because 0 is a valid position, at the very start of the street. Items
  // without labelAt are centred by the flex rules of .blk.
  if (item.labelAt !== undefined) {
    // keep a street's name clear of the gates on it
    const pos = item.vertical
      ? `top:${(item.labelAt * 100).toFixed(1)}%`
      : `right:${((1 - item.labelAt) * 100).toFixed(1)}%`;
    // Absolute placing takes the name out of the centring; the percentage refers to the block
    // around it.
    inner = `<span style="position:absolute;${pos}">${inner}</span>`;
  }
  return `<div class="${classes.join(' ')}" style="left:${x}px;top:${y}px;width:${w}px;height:${h}px">${inner}</div>`;
}

/**
 * Takes the centre of the gate, unlike block, which takes a corner. On the east and west sides the
 * box is turned to 14 × 42 with vertical text. Gate 3, at 564, 177, gets left 557 and top 156, so
 * it straddles the inner edge of the eastern street.
 */
function gate(item) {
  const across = item.side === 'e' || item.side === 'w';
  const w = across ? 14 : 42;
  const h = across ? 42 : 14;
  return `<div class="blk gate ${across ? 'vert' : ''}" style="left:${item.cx - w / 2}px;top:${item.cy - h / 2}px;width:${w}px;height:${h}px">${esc(item.label)}</div>`;
}

/** An overall plan: streets, courtyards, the central porticoes and shrine, gates, and service points. */
export function overallMap(plan) {
  const blocks = plan.items.map((item) => (item.kind === 'gate' ? gate(item) : block(item, plan.muted))).join('');
  // The plain overall plan has no points, hence the empty list.
  const points = (plan.points ?? []).map((pt) => point(pt.icon, pt.x, pt.y, pt.text)).join('');
  return { body: sheet(plan.title, blocks + points, plan.legend), css, width: W, height: H, scale: 2 };
}

// The courtyard sheet: its four neighbours in strips around it, the courtyard in the middle.
const AREA = { left: 20, top: 52, right: 580, bottom: 384 };
/**
 * Thickness of the strips for the four neighbours, and so also the side of the corner squares
 * between them.
 */
const STRIP = 40;
/**
 * Depth of the ring of cells inside the courtyard's walls.
 */
const CELL = 12;

/** One courtyard drawn large, with what lies beyond each side. */
export function courtyardMap(plan) {
  // The floor is what the strips leave of AREA: it starts at 60, 92 and measures 480 × 252.
  // Everything below is placed from these four values, so a change to AREA or STRIP moves the
  // whole drawing together.
  const cx0 = AREA.left + STRIP;
  const cy0 = AREA.top + STRIP;
  const cw = AREA.right - AREA.left - 2 * STRIP;
  const ch = AREA.bottom - AREA.top - 2 * STRIP;
  const parts = [];
  // Undefined when no opening leads to the shrine; then no side's name gets the extra words.
  const shrineSide = plan.openings.find((o) => o.toShrine)?.side;

  // Each strip is only as long as the wall it lies against; the four corner squares are filled
  // separately.
  const stripBox = {
    n: { x: cx0, y: AREA.top, w: cw, h: STRIP },
    s: { x: cx0, y: cy0 + ch, w: cw, h: STRIP },
    w: { x: AREA.left, y: cy0, w: STRIP, h: ch },
    e: { x: cx0 + cw, y: cy0, w: STRIP, h: ch },
  };
  for (const side of ['n', 's', 'e', 'w']) {
    const near = plan.sides[side];
    const label = side === shrineSide ? `${near.label} — ${mapTexts.toShrine}` : near.label;
    // With no labelAt the name is centred in its strip, and on the east and west sides it runs
    // vertically.
    parts.push(block({ kind: near.kind, ...stripBox[side], label, vertical: side === 'e' || side === 'w' }));
  }
  // corners stay as open ground
  for (const [x, y] of [
    [AREA.left, AREA.top],
    [cx0 + cw, AREA.top],
    [AREA.left, cy0 + ch],
    [cx0 + cw, cy0 + ch],
  ]) {
    parts.push(`<div class="blk street" style="left:${x}px;top:${y}px;width:${STRIP}px;height:${STRIP}px"></div>`);
  }

  // the courtyard floor and the ring of cells along its walls
  parts.push(
    `<div class="blk" style="left:${cx0}px;top:${cy0}px;width:${cw}px;height:${ch}px;background:#F7F4EC;border:1px solid ${p.teal}"></div>`,
  );
  // Each cell is 9 px of colour and 2 px of white. VAR stands for the angle: 90deg lays the cells
  // out along the north and south walls, 180deg along the west and east ones. The last two bands
  // are pushed later and so cover the ends of the first two in the corners.
  const band = `repeating-linear-gradient(VAR, ${p.lightTeal} 0 9px, #fff 9px 11px)`;
  parts.push(
    `<div class="blk" style="left:${cx0}px;top:${cy0}px;width:${cw}px;height:${CELL}px;background:${band.replace('VAR', '90deg')}"></div>`,
  );
  parts.push(
    `<div class="blk" style="left:${cx0}px;top:${cy0 + ch - CELL}px;width:${cw}px;height:${CELL}px;background:${band.replace('VAR', '90deg')}"></div>`,
  );
  parts.push(
    `<div class="blk" style="left:${cx0}px;top:${cy0}px;width:${CELL}px;height:${ch}px;background:${band.replace('VAR', '180deg')}"></div>`,
  );
  parts.push(
    `<div class="blk" style="left:${cx0 + cw - CELL}px;top:${cy0}px;width:${CELL}px;height:${ch}px;background:${band.replace('VAR', '180deg')}"></div>`,
  );

  // a point on a side, `at` from its west or north end; `inset` inwards from the wall line
  const onSide = (side, at, inset) => {
    // On the east side, at 0.5 with inset 0 gives x 540, y 218, the middle of that wall. A larger
    // inset moves the point towards the middle of the courtyard on every side.
    if (side === 'n') return { x: cx0 + cw * at, y: cy0 + inset };
    if (side === 's') return { x: cx0 + cw * at, y: cy0 + ch - inset };
    if (side === 'w') return { x: cx0 + inset, y: cy0 + ch * at };
    return { x: cx0 + cw - inset, y: cy0 + ch * at };
  };

  const iwan = plan.iwan;
  if (iwan) {
    const across = iwan.side === 'e' || iwan.side === 'w';
    const w = across ? 30 : 86;
    const h = across ? 86 : 30;
    // An inset of half the iwan's depth puts its back flush with the wall: on the west side the
    // centre is at x 75 and the 30 px box begins at 60. Only its inward corners are rounded.
    const c = onSide(iwan.side, iwan.at, (across ? w : h) / 2);
    parts.push(
      `<div class="blk portico ${across ? 'vert' : ''}" style="left:${c.x - w / 2}px;top:${c.y - h / 2}px;width:${w}px;height:${h}px;z-index:2;border-radius:${iwan.side === 'n' ? '0 0 8px 8px' : iwan.side === 's' ? '8px 8px 0 0' : iwan.side === 'w' ? '0 8px 8px 0' : '8px 0 0 8px'}">${esc(iwan.label)}</div>`,
    );
  }

  for (const opening of plan.openings) {
    const across = opening.side === 'e' || opening.side === 'w';
    const size = 44;
    // Inset 0 centres a gate on the wall line, half over the courtyard and half over the
    // neighbouring strip.
    const c = onSide(opening.side, opening.at, 0);
    if (opening.gate) {
      parts.push(gate({ cx: c.x, cy: c.y, side: opening.side, label: opening.label }));
      continue;
    }
    // An iwan on the shrine's side stands for the way in, so that opening gets neither gap nor
    // label of its own. The test compares sides, not positions along the wall.
    if (opening.toShrine && iwan && iwan.side === opening.side) continue;
    // Two pixels deeper than the cells: centred at CELL / 2, the gap runs from 1 px outside the
    // wall line to 1 px inside the ring, which hides both the floor's border and the cells behind
    // it.
    const w = across ? CELL + 2 : size;
    const h = across ? size : CELL + 2;
    const inner = onSide(opening.side, opening.at, CELL / 2);
    parts.push(
      `<div class="opening" style="left:${inner.x - w / 2}px;top:${inner.y - h / 2}px;width:${w}px;height:${h}px"></div>`,
    );
    // The labels are horizontal, so on the east and west sides they need more room: 46 px from the
    // wall against 22 px on the north and south. Setting right to W minus x and then shifting by
    // half the label's width centres it on the point whatever its length.
    const at = onSide(opening.side, opening.at, CELL + (across ? 34 : 10));
    parts.push(`<div class="oplabel" style="right:${W - at.x}px;top:${at.y}px">${esc(opening.label)}</div>`);
  }

  // pool and garden beds in the middle
  const mx = cx0 + cw / 2;
  const my = cy0 + ch / 2;
  const hasPool = plan.features.includes('pool');
  const hasGarden = plan.features.includes('garden');
  if (hasGarden) {
    // With a pool the beds are smaller and stand 58 px apart, which leaves 6 px on each side of
    // the 46 px round basin; without one, only a 14 px path divides them.
    const bw = hasPool ? 92 : 110;
    const bh = hasPool ? 50 : 58;
    const gap = hasPool ? 58 : 14;
    for (const [sx, sy] of [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ]) {
      // The signs pick the quarter. A bed before the middle starts half the gap and its own width
      // back, here 300 - 29 - 92 = 179 with a pool; one after it starts at half the gap, 329.
      const x = mx + (sx < 0 ? -gap / 2 - bw : gap / 2);
      const y = my + (sy < 0 ? -gap / 2 - bh : gap / 2) + (hasPool ? 0 : 0);
      parts.push(
        `<div class="feature" style="left:${x}px;top:${y}px;width:${bw}px;height:${bh}px;background:#D4EEDB;border:1px dashed #6DAF86;border-radius:4px;color:#3E7F56">${esc(legendNames.garden)}</div>`,
      );
    }
  }
  if (hasPool) {
    // A pool among garden beds is a small circle that fits their gap; alone it is a 120 × 66
    // rounded rectangle.
    const pw = hasGarden ? 46 : 120;
    const ph = hasGarden ? 46 : 66;
    parts.push(
      `<div class="feature" style="left:${mx - pw / 2}px;top:${my - ph / 2}px;width:${pw}px;height:${ph}px;background:${p.lightTeal};border:2px solid ${p.teal};border-radius:${hasGarden ? '50%' : '10px'};color:${p.darkTeal};font-weight:600">${esc(legendNames.pool)}</div>`,
    );
  }

  // Fractions of the points span the floor inside the ring of cells, 456 × 228 from 72, 104, so
  // even 0 or 1 puts a mark's centre at the ring's inner edge and not on the wall.
  const ix = cx0 + CELL;
  const iy = cy0 + CELL;
  const iw = cw - 2 * CELL;
  const ih = ch - 2 * CELL;
  for (const pt of plan.points) {
    // A point at 0.3, 0.05 lands at x 208.8, y 115.4.
    const x = ix + iw * pt.x;
    const y = iy + ih * pt.y;
    parts.push(point(pt.icon, x, y, pt.text));
    // A shoe depository is named with its number, so it needs a text in the plan; other points get
    // a label only if the plan gives one, such as a room number.
    const label = pt.icon === 'shoe' ? `${legendNames.shoe} ${pt.text}` : pt.label;
    // Starts 9 px below the mark's centre, just clear of its 7.5 px half height, and is centred
    // under it by the css shift.
    if (label) parts.push(`<div class="ptlabel" style="right:${W - x}px;top:${y + 9}px">${esc(label)}</div>`);
  }

  return { body: sheet(plan.title, parts.join(''), plan.legend), css, width: W, height: H, scale: 2 };
}
