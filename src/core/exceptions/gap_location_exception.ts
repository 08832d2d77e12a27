/** Thrown by the notched bar outline when its gap location does not fit the floating button. */
export class GapLocationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GapLocationException';
  }

  override toString(): string {
    return `GapLocationException(message: ${this.message})`;
  }
}
