/**
 * Gives TypeScript importers read-only types for the data drawn into the calendar and shoe
 * pictures; `dutyColumn` is an index into `weekdayNames`, from 0 to 6.
 */
export const calendarMonthNames: readonly string[];
export const calendarYears: readonly number[];
export const weekdayNames: readonly string[];
export const gregorianMonthNames: readonly string[];
export const calendarTexts: {
  readonly heading: string;
  readonly dutyLegend: string;
  readonly fridayLegend: string;
  readonly note: string;
};
export const dutyColumn: number;
export const shoesTable: {
  readonly title: string;
  readonly columns: readonly string[];
  readonly rows: readonly (readonly string[])[];
  readonly note: string;
};
