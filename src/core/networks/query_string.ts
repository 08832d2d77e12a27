/** A query value: none is written as the bare key, a truth value as "true" or "false". */
export type QueryValue = string | number | boolean | undefined;

/**
 * The query of `entries` in their order, as the platform reads it: a key whose value is none
 * is still sent, as the bare key without "=" (axios would leave it out).
 */
export function queryString(entries: readonly (readonly [string, QueryValue])[]): string {
  return entries
    .map(([key, value]) =>
      value === undefined
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}
