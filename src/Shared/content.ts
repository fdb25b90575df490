// Content lists are built once, on first read, from their data files and then shared unchanged
// for the rest of the run. The benchmark build can ask for every list to be repeated (to see
// whether a page stays as fast with ten times the content); the shipped build never does, and
// there the factor is the constant 1.
const LIST_SCALE: number = Number(import.meta.env.VITE_LIST_SCALE ?? '1') || 1;

/** Freezes a copy of the records, repeated `rounds` times (`LIST_SCALE` unless told). */
function buildList<T extends object>(records: readonly T[], rounds: number = LIST_SCALE): readonly T[] {
  const out: T[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const record of records) out.push(Object.freeze({ ...record }));
  }
  return Object.freeze(out);
}

/** Each file's lists, by how many times they repeat it (1, or the benchmark build's scale). */
const shared = new WeakMap<readonly object[], Map<number, readonly object[]>>();

/**
 * The one list of a file's records, built on first need: a page and a search that read the same
 * file (the FAQ page through the route table, the global search through `FaqsService`) share it.
 */
export function sharedList<T extends object>(records: readonly T[], rounds: number = LIST_SCALE): readonly T[] {
  let byRounds = shared.get(records);
  if (!byRounds) shared.set(records, (byRounds = new Map()));
  let list = byRounds.get(rounds) as readonly T[] | undefined;
  if (!list) {
    list = buildList(records, rounds);
    byRounds.set(rounds, list);
  }
  return list;
}

/** A getter that builds its list on first read and returns the same list ever after. */
export function lazyList<T extends object>(
  records: () => readonly T[],
  rounds: number = LIST_SCALE,
): () => readonly T[] {
  let built: readonly T[] | undefined;
  return () => (built ??= sharedList(records(), rounds));
}

/** Where each list of a provider comes from, by the name the pages read it under. */
type ListSources = Readonly<Record<string, () => readonly object[]>>;

/** A provider's lists, each of its source's record type. */
export type ListProvider<S extends ListSources> = { readonly [K in keyof S]: ReturnType<S[K]> };

export interface ListProviderOptions {
  /** For lists whose length is part of the design (the home menu): never repeated by the benchmark build. */
  readonly fixedLength?: boolean;
}

/**
 * A page's data provider: one getter per list, which reads its source and builds the list on first
 * read, and returns that same frozen list ever after. A page that is never opened builds nothing.
 */
export function listProvider<S extends ListSources>(
  sources: S,
  { fixedLength = false }: ListProviderOptions = {},
): ListProvider<S> {
  const provider = {};
  for (const [name, records] of Object.entries(sources)) {
    Object.defineProperty(provider, name, { enumerable: true, get: lazyList(records, fixedLength ? 1 : LIST_SCALE) });
  }
  return Object.freeze(provider) as ListProvider<S>;
}
