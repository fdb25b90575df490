/**
 * Types the plain JavaScript grid module for TypeScript importers: a null cell in `weeks` is a
 * blank, and columns count from 0 (Saturday) to 6 (Friday).
 */
export interface MonthGrid {
  readonly jy: number;
  readonly jm: number;
  readonly length: number;
  readonly leadingBlanks: number;
  readonly weeks: readonly (readonly (number | null)[])[];
  readonly gregorianStart: { readonly gy: number; readonly gm: number; readonly gd: number };
}

export function saturdayColumn(gy: number, gm: number, gd: number): number;
export function monthGrid(jy: number, jm: number): MonthGrid;
export function dutyDays(jy: number, jm: number, column: number): number[];
