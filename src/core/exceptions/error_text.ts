/**
 * The text form of any caught value, as failures and the developer log show it.
 * Never throws, also for values whose own `toString` does.
 */
export function errorText(error: unknown): string {
  try {
    if (typeof error === 'string') return error;
    if (error === null || error === undefined) return String(error);
    if (typeof error === 'object') {
      // Our exceptions and the platform's errors print themselves; the default text of a
      // plain object ("[object Object]") or a list ("1,x") says little, so those are JSON.
      const own = (error as { toString?: unknown }).toString;
      const printsItself =
        typeof own === 'function' && own !== Object.prototype.toString && own !== Array.prototype.toString;
      if (error instanceof Error || printsItself) {
        return String(error);
      }
      return JSON.stringify(error) ?? String(error);
    }
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** The stack trace of a caught value, when it carries one. */
export function stackOf(error: unknown): string | undefined {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return undefined;
}
