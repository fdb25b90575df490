// How the edition's files are written: two-blank indentation, a record on one line when it fits in
// the width, otherwise one key per line. Texts are written with their characters as they are
// (zero-width non-joiners, right-to-left marks, Persian letters); only what JSON cannot hold
// literally (line feeds, tabs, quotes, backslashes) is escaped.

const WIDTH = 120;

function inline(value: unknown): string {
  if (Array.isArray(value)) return value.length === 0 ? '[]' : `[${value.map(inline).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    if (entries.length === 0) return '{}';
    return `{ ${entries.map(([key, item]) => `${JSON.stringify(key)}: ${inline(item)}`).join(', ')} }`;
  }
  return JSON.stringify(value);
}

function block(value: unknown, indent: string, head: string, top: boolean): string {
  const one = inline(value);
  const isContainer = value !== null && typeof value === 'object';
  if (!isContainer || (!top && indent.length + head.length + one.length + 1 <= WIDTH)) return one;
  const inner = `${indent}  `;
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    return `[\n${value.map((item) => inner + block(item, inner, '', false)).join(',\n')}\n${indent}]`;
  }
  const entries = Object.entries(value);
  if (entries.length === 0) return '{}';
  const lines = entries.map(([key, item]) => {
    const name = `${JSON.stringify(key)}: `;
    return inner + name + block(item, inner, name, false);
  });
  return `{\n${lines.join(',\n')}\n${indent}}`;
}

/** The text of an edition file holding `value`, ending in a line feed. */
export function formatJson(value: unknown): string {
  return `${block(value, '', '', true)}\n`;
}
