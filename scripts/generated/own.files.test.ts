/*
 * Checks which existing files a generator would destroy, and the message that stops it. Plain
 * words serve as fingerprints, since filesLost only compares them for equality, and no file is
 * read or written.
 */
import { describe, expect, it } from 'vitest';

import { filesLost, refusal } from './own.files.mjs';

describe('what a generator may write over', () => {
  const recorded = { 'content/people.json': 'sample-1' };

  it.each([
    { file: 'that is not there', current: undefined, next: 'sample-2', lost: false },
    { file: 'as the generator last wrote it', current: 'sample-1', next: 'sample-2', lost: false },
    { file: 'already as it would write it now', current: 'sample-2', next: 'sample-2', lost: false },
    { file: 'changed since the generator wrote it', current: 'shift', next: 'sample-2', lost: true },
    { file: 'it has no record of', current: 'shift', next: 'sample-2', lost: true, path: 'content/foti.json' },
    { file: 'that it would delete, changed since', current: 'shift', next: null, lost: true },
    { file: 'that it would delete, its own', current: 'sample-1', next: null, lost: false },
  ])('a file $file is lost: $lost', ({ current, next, lost, path = 'content/people.json' }) => {
    // A row without a path of its own uses content/people.json, recorded as sample-1.
    // content/foti.json has no record, so its lookup gives undefined, which matches no existing
    // file: only being equal to `next` could spare it.
    expect(filesLost([{ path, current, next }], recorded)).toEqual(lost ? [path] : []);
  });

  it('names what would be lost, in Persian and English, and how to go on', () => {
    const message = refusal('npm run people', ['content/people.json']);
    expect(message).toContain('content/people.json');
    expect(message).toContain('would be lost');
    expect(message).toContain('از دست می‌رود');
    expect(message).toContain('npm run people -- --force');
  });
});
