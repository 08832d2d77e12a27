/*
 * Draws a labelled text input whose text lives in a `TextController`, either the caller's or one
 * of its own. Each edit runs through the formatters, is stored in the controller and is then
 * reported to `onChanged`.
 */
import { useState } from 'react';
import { RegularText } from '@/core/components/atom/text';
import { TextController, useControllerText } from '@/core/components/text_controller';
import type { InputFormatter, KeyboardType } from './regular_input';
import './molecule.css';

export interface EditableTextInputProps {
  label: string;
  hint?: string;
  controller?: TextController;
  readOnly?: boolean;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly InputFormatter[];
  testId?: string;
}

/** A boxed field with its label inside the box. */
export function EditableTextInput({
  label,
  hint,
  controller,
  readOnly = false,
  onTap,
  onChanged,
  keyboardType = 'text',
  inputFormatters,
  testId,
}: EditableTextInputProps) {
  // Made once and kept for the component's lifetime, so the text survives renders when no
  // controller is passed.
  const [own] = useState(() => new TextController());
  const field = controller ?? own;
  const text = useControllerText(field);
  return (
    <div className="app-editable-input" onClick={onTap} role={onTap ? 'button' : undefined}>
      <div style={{ height: 6 }} />
      <RegularText.large text={label} />
      <input
        className="app-editable-native"
        value={text}
        placeholder={hint}
        readOnly={readOnly}
        inputMode={
          keyboardType === 'number'
            ? 'numeric'
            : keyboardType === 'phone'
              ? 'tel'
              : keyboardType === 'email'
                ? 'email'
                : undefined
        }
        aria-label={label}
        data-testid={testId}
        onChange={(e) => {
          let next = e.target.value;
          // Formatters run in order, each on the previous one's result, with the text from before
          // the edit as second argument.
          for (const format of inputFormatters ?? []) next = format(next, field.text);
          // An edit that the formatters undo is neither stored nor reported.
          if (next === field.text) return;
          field.setText(next);
          onChanged?.(next);
        }}
      />
    </div>
  );
}
