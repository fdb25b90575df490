// Draws the shoe depositories by courtyard and number as one table picture.
import { shoesTable } from './pictures.data.mjs';
import { esc, palette as p } from './render.mjs';

/**
 * The table's `100% - 20px` width leaves room for its 10px side margins. Striping counts rows
 * inside `tbody`, so the header does not shift it: the first depository is white, the second
 * tinted.
 */
const css = `
.sheet { background: #fff; padding: 0 0 10px; }
.title { background: ${p.darkTeal}; color: #fff; font-size: 19px; font-weight: 800; padding: 12px 16px; text-align: center; }
table { width: calc(100% - 20px); margin: 10px 10px 0; border-collapse: collapse; font-size: 12.5px; }
th { background: ${p.teal}; color: #fff; font-weight: 700; padding: 7px 8px; border: 1px solid ${p.teal}; }
td { padding: 7px 9px; border: 1px solid #D5E6E4; color: ${p.ink}; line-height: 1.45; vertical-align: middle; }
tr:nth-child(even) td { background: ${p.paleTeal}; }
td.court { font-weight: 700; color: ${p.darkTeal}; white-space: nowrap; }
td.num { text-align: center; font-weight: 800; font-size: 14px; white-space: nowrap; color: ${p.darkTeal}; }
.note { margin: 8px 12px 0; font-size: 9.5px; color: #5C6E6B; }
`;

/**
 * Builds the job that the renderer's `shoot` takes. Table texts pass through `esc`, so a `<` or
 * `&` in the data is drawn as a character and not read as markup.
 */
export function shoesPicture() {
  const [court, number, note] = shoesTable.columns;
  const rows = shoesTable.rows
    .map(([c, n, t]) => `<tr><td class="court">${esc(c)}</td><td class="num">${esc(n)}</td><td>${esc(t)}</td></tr>`)
    .join('');
  const body = `<div class="sheet">
    <div class="title">${esc(shoesTable.title)}</div>
    <table>
      <colgroup><col style="width:30%"><col style="width:22%"><col></colgroup>
      <thead><tr><th>${esc(court)}</th><th>${esc(number)}</th><th>${esc(note)}</th></tr></thead>
      <tbody>${rows}</tbody>
    </table>
    <div class="note">${esc(shoesTable.note)}</div>
  </div>`;
  // With no `height`, `#art` grows with its rows, so adding a depository lengthens the picture.
  // Width 500 at scale 2 gives a PNG 1000 pixels wide.
  return { body, css, width: 500, scale: 2 };
}
