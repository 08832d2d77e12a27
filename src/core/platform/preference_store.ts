/** The key-value preference store (reminder switches, last task run, push message ids). */
export abstract class PreferenceStore {
  abstract getString(key: string): Promise<string | undefined>;
  abstract setString(key: string, value: string): Promise<boolean>;
  abstract getBool(key: string): Promise<boolean | undefined>;
  abstract setBool(key: string, value: boolean): Promise<boolean>;
  abstract getNumber(key: string): Promise<number | undefined>;
  abstract setNumber(key: string, value: number): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;
}

/** A preference store over a text store: each value is kept as JSON, read back only as its own type. */
export abstract class TextPreferenceStore extends PreferenceStore {
  /**
   * Must answer null for an absent key, because `value` tests for exactly that before parsing.
   */
  protected abstract read(key: string): Promise<string | null>;
  protected abstract write(key: string, text: string): Promise<void>;
  protected abstract erase(key: string): Promise<void>;

  async getString(key: string): Promise<string | undefined> {
    const value = await this.value(key);
    // A key last written by `setNumber` with 5 parses to a number, so this answers undefined
    // rather than "5".
    return typeof value === 'string' ? value : undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.value(key);
    // A stored false comes back as false, so callers must tell it apart from undefined, which
    // means unset or of another type.
    return typeof value === 'boolean' ? value : undefined;
  }

  async getNumber(key: string): Promise<number | undefined> {
    const value = await this.value(key);
    return typeof value === 'number' ? value : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.store(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.store(key, value);
  }

  setNumber(key: string, value: number): Promise<boolean> {
    return this.store(key, value);
  }

  async remove(key: string): Promise<boolean> {
    await this.erase(key);
    // True also when the key did not exist; a failing `erase` rejects instead of answering false.
    return true;
  }

  private async value(key: string): Promise<unknown> {
    const text = await this.read(key);
    if (text === null) return undefined;
    try {
      // Text that is not valid JSON, such as `abc`, counts as unset instead of making the getter
      // fail.
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  private async store(key: string, value: unknown): Promise<boolean> {
    // JSON keeps the type: the string "5" is written with its quotes, the number 5 without. NaN
    // becomes `null` and so reads back as undefined.
    await this.write(key, JSON.stringify(value));
    return true;
  }
}

/** Preferences in the browser's local storage, under a prefix of their own. */
export class LocalStoragePreferenceStore extends TextPreferenceStore {
  /**
   * A different prefix hides values saved under the old one, since it is part of each stored key.
   */
  constructor(private readonly prefix = 'pref:') {
    super();
  }
  protected async read(key: string) {
    return localStorage.getItem(this.prefix + key);
  }
  protected async write(key: string, text: string) {
    // `setItem` throws when the storage is full, which makes the setter's promise reject.
    localStorage.setItem(this.prefix + key, text);
  }
  protected async erase(key: string) {
    localStorage.removeItem(this.prefix + key);
  }
}
