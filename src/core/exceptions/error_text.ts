/**
 * The text form of any caught value, as failures and the developer log show it.
 * Never throws, also for values whose own `toString` does.
 */
export function errorText(error: unknown): string {
  try {
    if (typeof error === 'string') return error;
    if (error === null || error === undefined) return String(error);
    if (typeof error === 'object') {
      // Our exceptions and the platform's errors print themselves; a plain object's
      // default text ("[object Object]") says nothing, so it is written as JSON instead.
      const own = (error as { toString?: unknown }).toString;
      if (error instanceof Error || (typeof own === 'function' && own !== Object.prototype.toString)) {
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
