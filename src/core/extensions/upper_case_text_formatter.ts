/** A text field's value: its text, the selection, and the composing range of an input method. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
  readonly composing?: { readonly start: number; readonly end: number } | null;
}

/** Input rule of text fields that turns every edit's new text to upper case. */
export const UpperCaseTextFormatter = {
  /** The new value in upper case, with its selection kept (within the new text) and no composing range. */
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.toUpperCase();
    const clamp = (at: number) => Math.min(Math.max(at, 0), text.length);
    return {
      text,
      selectionStart: clamp(newValue.selectionStart),
      selectionEnd: clamp(newValue.selectionEnd),
      composing: null,
    };
  },

  /** Applies the rule to an input element in place, keeping the caret; for an `input` event handler. */
  applyTo(input: HTMLInputElement | HTMLTextAreaElement): void {
    const current: TextEditingValue = {
      text: input.value,
      selectionStart: input.selectionStart ?? input.value.length,
      selectionEnd: input.selectionEnd ?? input.value.length,
    };
    const next = UpperCaseTextFormatter.formatEditUpdate(current, current);
    if (next.text === input.value) return;
    input.value = next.text;
    input.setSelectionRange(next.selectionStart, next.selectionEnd);
  },
};
