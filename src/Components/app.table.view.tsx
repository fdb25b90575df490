import type { ReactNode } from 'react';

import { AppSheet } from './app.sheet';
import { AppTitleBar } from './app.title.bar';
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

interface Props {
  readonly title: string;
  /** The complete table, header row included. */
  readonly rows: readonly TableRow[];
}

/** The rows as one framed table: equal columns, thin lines, rounded corners, rows as tall as their tallest cell. */
export function translateTable(rows: readonly TableRow[]): ReactNode {
  return (
    <div className="app-table-frame">
      <table className="app-table">
        <tbody>
          {rows.map((row, r) => (
            <tr
              key={r}
              className="app-table-row"
              style={row.background === undefined ? undefined : { background: row.background }}
            >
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
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** A table page: the framed table scrolls inside the page sheet, frame and all. */
export function AppTableScaffold({ title, rows }: Props) {
  return (
    <>
      <AppTitleBar title={title} />
      <AppSheet>{translateTable(rows)}</AppSheet>
    </>
  );
}
