/**
 * Base of the app's exceptions: a message and an optional code, printed as
 * `TypeName(message: …, code: …)` with an absent code as "null".
 *
 * The type name is given as a text because class names do not survive minification.
 */
export abstract class PrintedException extends Error {
  readonly code: number | undefined;

  protected constructor(
    readonly typeName: string,
    message: string,
    code?: number,
  ) {
    super(message);
    this.name = typeName;
    this.code = code;
  }

  override toString(): string {
    return `${this.typeName}(message: ${this.message}, code: ${this.code ?? 'null'})`;
  }
}
