// Content lists are built once, on first read, from their data files and then shared unchanged
// for the rest of the run. The benchmark build can ask for every list to be repeated (to see
// whether a page stays as fast with ten times the content); the shipped build never does, and
// there the factor is the constant 1.
const LIST_SCALE: number = Number(import.meta.env.VITE_LIST_SCALE ?? '1') || 1;

/** Freezes a copy of the records (repeated `LIST_SCALE` times in the benchmark build). */
export function buildList<T extends object>(records: readonly T[]): readonly T[] {
  const out: T[] = [];
  for (let round = 0; round < LIST_SCALE; round++) {
    for (const record of records) out.push(Object.freeze({ ...record }));
  }
  return Object.freeze(out);
}

/** A getter that builds its list on first read and returns the same list ever after. */
export function lazyList<T extends object>(records: () => readonly T[]): () => readonly T[] {
  let built: readonly T[] | undefined;
  return () => (built ??= buildList(records()));
}

/** Like `lazyList`, for lists whose length is part of the design (the home menu): never repeated. */
export function lazyFixedList<T extends object>(records: () => readonly T[]): () => readonly T[] {
  let built: readonly T[] | undefined;
  return () => (built ??= Object.freeze(records().map((record) => Object.freeze({ ...record }))));
}
