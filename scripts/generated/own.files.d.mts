/**
 * Gives own.files.mjs its types for TypeScript importers. target() takes a file's path on disk,
 * but the Target it returns carries the path under `root`, the key by which filesLost looks up the
 * recorded fingerprint.
 */
export interface Target {
  readonly path: string;
  readonly current: string | undefined;
  readonly next: string | null;
}
export function fingerprint(bytes: string | Uint8Array): string;
export function filesLost(targets: readonly Target[], recorded: Readonly<Record<string, string>>): string[];
export function refusal(command: string, lost: readonly string[]): string;
export function readRecord(recordFile: string): Record<string, string>;
export function writeRecord(recordFile: string, record: Readonly<Record<string, string>>): void;
export function recordPath(root: string, path: string): string;
export function target(root: string, path: string, next: string | Uint8Array | null): Target;
