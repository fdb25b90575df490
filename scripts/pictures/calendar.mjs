// Draws one month of the duty calendar: title, Saturday-first weekday header, the days placed by
// the Persian calendar, Fridays tinted and the shift's duty days (its weekday of duty) marked.
import { dutyDays, monthGrid } from './month.grid.mjs';
import { calendarTexts, dutyColumn, gregorianMonthNames, weekdayNames } from './pictures.data.mjs';
import { esc, palette as p, persianDigits } from './render.mjs';

/**
 * Width in CSS pixels; with the scale of 2 returned below, the PNG comes out 900 pixels wide.
 */
const W = 450;

/**
 * The page built by the renderer is right-to-left, so the grid's first column lands at the right
 * and Saturday needs no reordering here. `.day.duty .n` must stay after `.day.fri .n`: both have
 * the same specificity, so the later rule gives a duty day on a Friday its white number.
 */
const css = `
.cal { background: #fff; padding-bottom: 10px; }
.head { background: ${p.darkTeal}; color: #fff; padding: 12px 16px 10px; display: flex; justify-content: space-between; align-items: flex-end; }
.head h1 { font-size: 26px; font-weight: 800; line-height: 1.2; }
.head .sub { font-size: 11px; color: ${p.lightTeal}; margin-top: 2px; }
.head .greg { font-size: 10.5px; color: #E4F5F3; text-align: left; line-height: 1.5; }
.grid { display: grid; grid-template-columns: repeat(7, 1fr); gap: 3px; padding: 8px 10px 0; }
.wd { background: ${p.teal}; color: #fff; font-size: 11px; font-weight: 600; text-align: center; padding: 5px 0 4px; border-radius: 4px; }
.wd.fri { background: #C9564B; }
.day { position: relative; height: 52px; border-radius: 5px; background: #F4F8F8; border: 1px solid #E2ECEB;
  display: flex; align-items: center; justify-content: center; }
.day.blank { background: #FAFBFB; border-color: #F0F3F3; }
.day.fri { background: ${p.friday}; border-color: #F3CFCA; }
.day .n { font-size: 19px; font-weight: 700; color: ${p.ink}; width: 34px; height: 34px; border-radius: 50%;
  display: flex; align-items: center; justify-content: center; line-height: 1; }
.day.fri .n { color: ${p.fridayInk}; }
.day.duty .n { background: ${p.teal}; color: #fff; box-shadow: 0 0 0 2px ${p.lightTeal}; }
.day .g { position: absolute; left: 4px; bottom: 2px; font-size: 8.5px; color: ${p.grey}; direction: ltr; }
.legend { display: flex; align-items: center; gap: 14px; margin: 10px 10px 0; padding: 6px 10px; background: ${p.paleTeal};
  border-radius: 6px; font-size: 10.5px; color: ${p.ink}; }
.legend .mk { display: inline-block; width: 14px; height: 14px; border-radius: 50%; background: ${p.teal};
  vertical-align: middle; margin-left: 5px; box-shadow: 0 0 0 1.5px ${p.lightTeal}; }
.legend .mk.fri { border-radius: 3px; background: ${p.friday}; box-shadow: 0 0 0 1px #F3CFCA; }
.legend .note { margin-right: auto; font-size: 9px; color: #5C6E6B; }
`;

/**
 * Lets Date.UTC carry a day past the month's end into the next month or year: 2026-03-21 with
 * offset 30 is March 51, which becomes 2026-04-20. UTC going in and out keeps the machine's time
 * zone from shifting the day.
 */
function gregorianOf(start, offset) {
  const d = new Date(Date.UTC(start.gy, start.gm - 1, start.gd + offset));
  return { gy: d.getUTCFullYear(), gm: d.getUTCMonth() + 1, gd: d.getUTCDate() };
}

/** The picture of month `jm` of year `jy`, named `monthName` in its title. */
export function calendarMonth(jy, jm, monthName) {
  const grid = monthGrid(jy, jm);
  const duty = new Set(dutyDays(jy, jm, dutyColumn));
  const first = grid.gregorianStart;
  // Day 1 has offset 0, so the last day lies length - 1 days after it.
  const last = gregorianOf(first, grid.length - 1);
  // The year is written once unless the month crosses a Gregorian new year, as Dey 1405 does (22
  // December 2026 to 20 January 2027); then both ends carry their own.
  const range =
    first.gy === last.gy
      ? `${persianDigits(first.gd)} ${gregorianMonthNames[first.gm - 1]} تا ${persianDigits(last.gd)} ${gregorianMonthNames[last.gm - 1]} ${persianDigits(last.gy)}`
      : `${persianDigits(first.gd)} ${gregorianMonthNames[first.gm - 1]} ${persianDigits(first.gy)} تا ${persianDigits(last.gd)} ${gregorianMonthNames[last.gm - 1]} ${persianDigits(last.gy)}`;

  const header = weekdayNames.map((name, i) => `<div class="wd${i === 6 ? ' fri' : ''}">${esc(name)}</div>`).join('');
  // The weeks are flattened because the CSS grid wraps after every seventh cell; each week must
  // therefore keep its blanks, or later days would slide into the wrong column.
  const cells = grid.weeks
    .flatMap((week) =>
      week.map((day, column) => {
        // Blanks leave before the date arithmetic, where null - 1 would count as -1 and give the
        // day before the month.
        if (day === null) return `<div class="day blank"></div>`;
        const classes = ['day', column === 6 ? 'fri' : '', duty.has(day) ? 'duty' : ''].join(' ');
        const g = gregorianOf(first, day - 1);
        return `<div class="${classes}"><span class="n">${persianDigits(day)}</span><span class="g">${g.gd}</span></div>`;
      }),
    )
    .join('');

  const body = `<div class="cal">
    <div class="head">
      <div><h1>${esc(monthName)} ${persianDigits(jy)}</h1><div class="sub">${esc(calendarTexts.heading)}</div></div>
      <div class="greg">${esc(range)}</div>
    </div>
    <div class="grid">${header}${cells}</div>
    <div class="legend">
      <span><i class="mk"></i>${esc(calendarTexts.dutyLegend)}</span>
      <span><i class="mk fri"></i>${esc(calendarTexts.fridayLegend)}</span>
      <span class="note">${esc(calendarTexts.note)}</span>
    </div>
  </div>`;
  // No height is given, so the picture grows with the number of week rows.
  return { body, css, width: W, scale: 2 };
}
