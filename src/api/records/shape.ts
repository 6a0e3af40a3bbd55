// Answers are read as their type where they arrive: a field of another kind than its record
// says counts as missing, so no screen trips over a number where a text belongs, a record where
// a list belongs, or an object drawn as text.

/** A field's kind: a text, a number, a flag, a record of its own shape, or a list of such records. */
export type FieldKind = 'text' | 'number' | 'flag' | Shape | readonly [Shape];
export type Shape = { readonly [field: string]: FieldKind };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fits(kind: 'text' | 'number' | 'flag', value: unknown): boolean {
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === 'boolean';
}

/**
 * The record with every field the shape names read as its kind: a field of another kind is left
 * out (null stays where the server sends it, meaning none); records and lists are read in turn, and
 * list entries that are no record are dropped. Fields the shape does not name pass as they are.
 * Gives undefined for anything but a record.
 */
export function readShape<T>(value: unknown, shape: Shape): T | undefined {
  if (!isRecord(value)) return undefined;
  const read: Record<string, unknown> = { ...value };
  for (const [field, kind] of Object.entries(shape)) {
    const given = value[field];
    if (given === undefined || given === null) continue;
    if (typeof kind === 'string') {
      if (!fits(kind, given)) delete read[field];
    } else if (Array.isArray(kind)) {
      if (!Array.isArray(given)) delete read[field];
      else read[field] = given.flatMap((entry) => readShape(entry, (kind as readonly [Shape])[0]) ?? []);
    } else {
      const inner = readShape(given, kind as Shape);
      if (inner === undefined) delete read[field];
      else read[field] = inner;
    }
  }
  return read as T;
}

/** A reader of one record kind that also needs a whole-number id field to count as one. */
export function recordReader<T>(shape: Shape, idField?: string): (value: unknown) => T | undefined {
  return (value) => {
    const read = readShape<Record<string, unknown>>(value, shape);
    if (!read) return undefined;
    if (idField !== undefined && !Number.isSafeInteger(read[idField])) return undefined;
    return read as T;
  };
}

/** The entries of a list answer read by `read`; anything but a list gives none. */
export function listReader<T>(read: (value: unknown) => T | undefined): (answer: unknown) => T[] {
  return (answer) => (Array.isArray(answer) ? answer.flatMap((entry) => read(entry) ?? []) : []);
}

/** A page answer whose list field (`values`, `data`) is read by `read`; undefined for no page. */
export function pageReader<P>(field: string, read: (value: unknown) => unknown): (answer: unknown) => P | undefined {
  return (answer) => {
    if (!isRecord(answer)) return undefined;
    const list = answer[field];
    return { ...answer, [field]: listReader(read)(list) } as P;
  };
}
