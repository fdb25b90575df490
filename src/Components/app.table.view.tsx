import { memo, useRef, type ReactNode } from 'react';

import { AppSheet } from './app.sheet';
import { AppTitleBar } from './app.title.bar';
import { useGrowingCount } from './growing.count';
import './app.table.css';

/**
 * One row of a table page: its cells in order (the first stands at the start, i.e. the right) and
 * an optional background colour for the whole row. Every row of a table has the same number of
 * cells; the page that builds the rows styles the cells themselves. A `header` row is announced
 * as column headers to screen readers.
 */
export interface TableRow {
  readonly cells: readonly ReactNode[];
  readonly background?: string;
  readonly header?: boolean;
}

interface CellOptions {
  readonly alignment?: 'right' | 'center' | 'left';
  readonly bold?: boolean;
}

/**
 * One selectable cell text with 8 px around it; its paragraph direction follows its own text, its
 * alignment and weight are classes of app.table.css (a long table styles each cell alike).
 */
export function tableCell(text: string, { alignment = 'right', bold = false }: CellOptions = {}): ReactNode {
  return (
    <p className={`app-table-text is-${alignment}${bold ? ' is-bold' : ''} text-body-medium selectable`}>{text}</p>
  );
}

interface Props {
  readonly title: string;
  /** The complete table, header row included. */
  readonly rows: readonly TableRow[];
}

/** No row is shorter than one line of body text with the cells' padding and its line. */
const ROW_MIN_HEIGHT = 44;
/** Rows added at each idle moment once the first screenful is on screen. */
const ROWS_PER_STEP = 40;

// A row that is already built is not even compared when more rows are added under it.
const AppTableRow = memo(function AppTableRow({ row }: { row: TableRow }) {
  return (
    <tr className="app-table-row" style={row.background === undefined ? undefined : { background: row.background }}>
      {row.cells.map((cell, c) =>
        row.header ? (
          <th key={c} className="app-table-cell" scope="col">
            {cell}
          </th>
        ) : (
          <td key={c} className="app-table-cell">
            {cell}
          </td>
        ),
      )}
    </tr>
  );
});

/**
 * The rows as one framed table: equal columns, thin lines, rounded corners, rows as tall as their
 * tallest cell. `look` is a class of the frame, for a page that lays its columns out otherwise.
 */
export function framedTable(rows: readonly TableRow[], look?: string): ReactNode {
  return (
    <div className={look ? `app-table-frame ${look}` : 'app-table-frame'}>
      <table className="app-table">
        <tbody>
          {rows.map((row, r) => (
            <AppTableRow key={r} row={row} />
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * A table page: the framed table scrolls inside the page sheet, frame and all. The page opens with
 * the rows that fill its screen; the rest follow at idle moments, so that a long table opens as
 * fast as a short one. The columns keep their widths as rows arrive (they are equal and fixed), and
 * every row then stays in the table as a plain part of it, found by find-in-page and screen readers.
 */
export function AppTableScaffold({ title, rows }: Props) {
  const sheet = useRef<HTMLDivElement>(null);
  const shown = useGrowingCount(rows.length, ROW_MIN_HEIGHT, ROWS_PER_STEP, sheet);
  return (
    <>
      <AppTitleBar title={title} />
      <AppSheet ref={sheet}>{framedTable(shown < rows.length ? rows.slice(0, shown) : rows)}</AppSheet>
    </>
  );
}
