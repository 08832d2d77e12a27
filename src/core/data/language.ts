import { StringParser } from '@/core/extensions/string_parser';

/** One language of the language table, compared by both fields. */
export class Language {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  /** Reads "code" and "name"; a missing value reads "". */
  static fromJson(json: unknown): Language {
    const map = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    return new Language(StringParser.parse(map.code), StringParser.parse(map.name));
  }

  toJson(): { code: string; name: string } {
    return { code: this.code, name: this.name };
  }

  get props(): readonly unknown[] {
    return [this.code, this.name];
  }

  equals(other: unknown): boolean {
    return other instanceof Language && other.code === this.code && other.name === this.name;
  }

  toString(): string {
    return `Language(${this.code}, ${this.name})`;
  }
}
