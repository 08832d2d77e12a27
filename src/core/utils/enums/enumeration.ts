/**
 * Base of the app's enumerations: a fixed set of instances, each with its name and
 * declaration position, printed as `TypeName.member`. Members are compared by identity.
 */
export abstract class Enumeration {
  protected constructor(
    readonly typeName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }

  toJSON(): string {
    return this.toString();
  }
}

/** The member of `values` at `index`, or nothing when the index lies outside. */
export function memberAt<T>(values: readonly T[], index: unknown): T | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < values.length
    ? values[index]
    : undefined;
}
