import { useState, type ComponentType } from 'react';

import { AppTableScaffold, tableCell, type TableRow } from '../../Components/app.table.view';
import type { TranslateLanguage } from '../../Shell/pushed.pages';
import type { PhraseRecord } from '../../Shared/records';
import { TranslateService } from './translate.service';

const PAGES: Readonly<Record<TranslateLanguage, { title: string; list: () => readonly PhraseRecord[] }>> = {
  arabic: { title: 'ترجمه کلمات پر کاربرد عربی', list: () => TranslateService.arabicList },
  english: { title: 'ترجمه کلمات پر کاربرد انگلیسی', list: () => TranslateService.englishList },
};

/** The header row and then one row per record, Persian first (at the right), in list order. */
function _getList(list: readonly PhraseRecord[]): readonly TableRow[] {
  const rows: TableRow[] = [
    {
      header: true,
      background: 'var(--app-table-header)',
      cells: [
        tableCell('فارسی', { alignment: 'center', bold: true }),
        tableCell('ترجمه', { alignment: 'center', bold: true }),
      ],
    },
  ];
  for (const record of list) rows.push({ cells: [tableCell(record.persian), tableCell(record.translate)] });
  return rows;
}

interface Props {
  readonly list: readonly PhraseRecord[];
  readonly title: string;
}

/** One language's phrase list as a two-column table; the rows are built once, with the page. */
export function TranslateView({ list, title }: Props) {
  const [rows] = useState(() => _getList(list));
  return <AppTableScaffold title={title} rows={rows} />;
}

/** The table page of one language, as the index opens it (its address names the language). */
export function translatePage(language: TranslateLanguage): ComponentType {
  const page = PAGES[language];
  return () => <TranslateView list={page.list()} title={page.title} />;
}
