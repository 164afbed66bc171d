/**
 * Encodes the saved entry in redux-persist's own format (an object whose members are the
 * JSON texts of the sections) without re-serialising what has not changed.
 *
 * The tree holds the whole question bank, so a plain JSON.stringify on every answer would
 * re-encode hundreds of kilobytes. The encoding is built from the encodings of its parts,
 * cached per object: immer keeps unchanged parts identical, so one answer re-encodes only
 * the path from the root to the changed option.
 */

const cache = new WeakMap<object, string>();

/** JSON.stringify of a text, without its surrounding quotes. */
function escapeText(text: string): string {
  return JSON.stringify(text).slice(1, -1);
}

/**
 * The JSON text of `value`, itself escaped as the inside of a JSON string: exactly
 * `JSON.stringify(JSON.stringify(value)).slice(1, -1)`, computed piece by piece.
 * Escaping works character by character, so escaping a concatenation equals
 * concatenating the escaped pieces.
 */
export function encodeNested(value: unknown): string {
  if (value === null || typeof value !== 'object') {
    return escapeText(JSON.stringify(value) ?? 'null');
  }
  const cached = cache.get(value);
  if (cached !== undefined) return cached;
  let encoded: string;
  if (Array.isArray(value)) {
    encoded = `[${value
      .map((item: unknown) =>
        item === undefined || typeof item === 'function' ? 'null' : encodeNested(item),
      )
      .join(',')}]`;
  } else {
    const members: string[] = [];
    for (const [key, member] of Object.entries(value)) {
      if (member === undefined || typeof member === 'function') continue;
      members.push(`${escapeText(JSON.stringify(key))}:${encodeNested(member)}`);
    }
    encoded = `{${members.join(',')}}`;
  }
  cache.set(value, encoded);
  return encoded;
}

/** The saved entry for a record of sections, byte for byte what redux-persist itself writes. */
export function encodeEntry(sections: Record<string, unknown>): string {
  const members: string[] = [];
  for (const [key, section] of Object.entries(sections)) {
    if (section === undefined) continue;
    members.push(`${JSON.stringify(key)}:"${encodeNested(section)}"`);
  }
  return `{${members.join(',')}}`;
}

/** Reads a saved entry back into its sections; throws on anything that is not one. */
export function decodeEntry(text: string): Record<string, unknown> {
  const outer: unknown = JSON.parse(text);
  if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) {
    throw new Error('the saved entry is not an object');
  }
  const sections: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(outer)) {
    if (typeof member !== 'string') throw new Error(`section "${key}" is not encoded text`);
    sections[key] = JSON.parse(member);
  }
  return sections;
}
