// Paths that hold argument values. Each value is percent-encoded exactly once, as a
// path segment before "?" and as a query value after it, so a value can never add a
// segment or a parameter of its own. An absent value (undefined or null) never shows
// up as the text "undefined" or "null": in the query text its pair is left out, in the
// path the request is refused before it is sent.

export type PathValue = string | number | boolean | null | undefined;

export interface ServerPath {
  /** The encoded path, with its own query text when it has one. */
  readonly text: string;
  /** True when a value of the path itself (not of its query text) was absent. */
  readonly incomplete: boolean;
}

const ABSENT = '\u0000';

export function path(strings: TemplateStringsArray, ...values: PathValue[]): ServerPath {
  let joined = strings[0];
  values.forEach((value, i) => {
    joined += (value === undefined || value === null ? ABSENT : encodeURIComponent(String(value))) + strings[i + 1];
  });
  const queryAt = joined.indexOf('?');
  const pathPart = queryAt < 0 ? joined : joined.slice(0, queryAt);
  if (queryAt < 0) return { text: pathPart.replace(ABSENT, ''), incomplete: pathPart.includes(ABSENT) };
  const pairs = joined
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && !pair.includes(ABSENT));
  return {
    text: pairs.length > 0 ? `${pathPart}?${pairs.join('&')}` : pathPart,
    incomplete: pathPart.includes(ABSENT),
  };
}
