import { AppTextBlocks } from '../../Components/app.text.blocks';
import { AppTextScaffold } from '../../Components/app.text.view';
import { framedTable, tableCell, type TableRow } from '../../Components/app.table.view';
import { shoesBlocks, shoesTable } from './shoes.data';
import './shoes.view.css';

const title = 'کفشداری ها به ترتیب صحن و شماره';

/** The column headings and then one row per depository, courtyard first (at the right). */
const rows: readonly TableRow[] = [
  {
    header: true,
    background: 'var(--app-table-header)',
    cells: shoesTable.columns.map((heading) => tableCell(heading, { alignment: 'center', bold: true })),
  },
  ...shoesTable.rows.map((row) => ({
    cells: row.map((cell, c) => (
      <p key={c} className="app-table-text is-right text-body-medium selectable">
        <span className="shoes-label">{shoesTable.columns[c]}: </span>
        {cell}
      </p>
    )),
  })),
];

/**
 * The shoe depositories as a table of text, which a screen reader reads cell by cell and which grows
 * with the phone's text size, then its note and the picture of the same table (a tap opens it full screen).
 */
export function ShoesView() {
  return (
    <AppTextScaffold
      title={title}
      body={
        <>
          {framedTable(rows, 'shoes-table')}
          {shoesTable.note === '' ? null : (
            <p className="shoes-note text-body-medium text-start selectable" data-selection-region="">
              {shoesTable.note}
            </p>
          )}
          <div className="shoes-picture">
            <AppTextBlocks blocks={shoesBlocks} />
          </div>
        </>
      }
    />
  );
}

/** The picture is named by its table's title, which its full-screen page does not show. */
export function pictureName(): string {
  return shoesTable.title;
}
