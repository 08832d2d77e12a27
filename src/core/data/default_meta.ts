/** The platform's reply envelope read whole. */
export class DefaultMeta {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly totalData?: number,
    readonly data?: unknown,
  ) {}

  /**
   * Reads "code" (integer, required), "message" (text, required), "total_data" (integer,
   * optional) and "data" (any, optional). A missing or mistyped key throws a `TypeError`,
   * which the API source turns into an `ErrorCodeException`.
   */
  static fromJson(json: unknown): DefaultMeta {
    // typeof gives 'object' for null and for lists too, so both are excluded by name before a key
    // is read.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError(`DefaultMeta: expected a JSON object, got ${describe(json)}`);
    }
    const map = json as Record<string, unknown>;
    const code = map.code;
    // No coercion: the text '200' and the number 200.5 both fail here, while 200 passes.
    if (!Number.isInteger(code))
      throw new TypeError(`DefaultMeta: "code" is not an integer: ${describe(code)}`);
    const message = map.message;
    if (typeof message !== 'string')
      throw new TypeError(`DefaultMeta: "message" is not a text: ${describe(message)}`);
    const totalData = map.total_data;
    // Null counts as absent, so a null total_data passes, whereas the text '3' throws.
    if (totalData !== undefined && totalData !== null && !Number.isInteger(totalData)) {
      throw new TypeError(`DefaultMeta: "total_data" is not an integer: ${describe(totalData)}`);
    }
    // Null becomes undefined for both optional fields; a data of 0, false or an empty text
    // survives, because ?? replaces only null and undefined.
    return new DefaultMeta(
      code as number,
      message,
      (totalData ?? undefined) as number | undefined,
      map.data ?? undefined,
    );
  }

  /**
   * Writes absent optional fields as null instead of dropping their keys; fromJson reads those
   * nulls back as undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      total_data: this.totalData ?? null,
      message: this.message,
      data: this.data ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.code, this.totalData, this.message, this.data];
  }

  toString(): string {
    return `DefaultMeta(${this.code}, ${this.totalData ?? 'null'}, ${this.message}, ${JSON.stringify(this.data ?? null)})`;
  }
}

/**
 * Gives the kind of a value, not its content, for the error messages: '200' yields string and [1,
 * 2] yields a list.
 */
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : typeof value;
}
