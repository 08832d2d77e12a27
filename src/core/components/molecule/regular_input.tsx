/*
 * Renders a labelled text field, as an input or a textarea, whose text lives in a TextController
 * instead of the DOM. Each change event passes through one edit step that runs the formatters,
 * cuts to the maximum length, stores the result and then reports it. The caller may supply the
 * controller to share the text; otherwise the field uses one of its own. Keyboard type, styling
 * and error state are worked out from the props on each render.
 */
import { useState, type CSSProperties, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { InputLabel } from '@/core/components/atom/input_label';
import { TextController, useControllerText } from '@/core/components/text_controller';
import './molecule.css';

/** Rewrites an edit: receives the new text and the text before it, returns the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps only the digits 0-9. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '');

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url' | 'visiblePassword' | 'multiline';
export type TextInputAction = 'done' | 'next' | 'search' | 'go' | 'send' | 'previous' | 'enter';

export interface RegularInputProps {
  label?: string;
  hint?: string;
  /**
   * Undefined means no error. An empty string still gives the error look and aria-invalid, but
   * shows no message below the field.
   */
  errorText?: string;
  controller?: TextController;
  /**
   * The intersection type lets the same ref be attached to either the input or the textarea.
   */
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  prefix?: ReactNode;
  suffix?: ReactNode;
  fillColor?: string;
  isDisabled?: boolean;
  readOnly?: boolean;
  obscureText?: boolean;
  /**
   * Used only as the row count of the textarea; a one-line input ignores it.
   */
  minLines?: number;
  /**
   * Any value above 1 switches to a textarea. The number itself does not cap the lines that can be
   * typed.
   */
  maxLines?: number;
  /**
   * Counted in UTF-16 units after the formatters have run, so characters they strip do not use up
   * the limit.
   */
  maxLength?: number;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /** The keyboard's action key (Enter, "Go", "Done") in a one-line field, with the field's text. */
  onSubmitted?: (text: string) => void;
  textInputAction?: TextInputAction;
  style?: CSSProperties;
  keyboardType?: KeyboardType;
  /**
   * Run in array order, each receiving the output of the one before it.
   */
  inputFormatters?: readonly InputFormatter[];
  withShadow?: boolean;
  /** A CSS padding; replaces the 16 all round. */
  contentPadding?: string;
  textDirection?: 'ltr' | 'rtl';
  name?: string;
  autoComplete?: string;
  testId?: string;
}

/**
 * Obscuring wins over the tel and email types, since only a password input hides its text, but the
 * matching inputMode is kept so the right keyboard still opens.
 */
function keyboardAttributes(type: KeyboardType | undefined, obscure: boolean) {
  const base = {
    type: obscure ? 'password' : 'text',
    inputMode: undefined as HTMLAttributes<HTMLInputElement>['inputMode'],
  };
  switch (type) {
    // The type stays text because a native number input reports an empty value for text it cannot
    // parse, which would hide the raw edit from the formatters.
    case 'number':
      return { ...base, inputMode: 'numeric' as const };
    case 'phone':
      return { ...base, type: obscure ? 'password' : 'tel', inputMode: 'tel' as const };
    case 'email':
      return { ...base, type: obscure ? 'password' : 'email', inputMode: 'email' as const };
    case 'url':
      return { ...base, inputMode: 'url' as const };
    default:
      return base;
  }
}

/** The labelled text field the other inputs are built on. It never validates. */
export function RegularInput(props: RegularInputProps) {
  const {
    label,
    hint = '',
    errorText,
    inputRef,
    prefix,
    suffix,
    fillColor,
    isDisabled = false,
    readOnly = false,
    obscureText = false,
    minLines = 1,
    maxLines = 1,
    maxLength,
    onChanged,
    onTap,
    onSubmitted,
    textInputAction = 'done',
    style,
    keyboardType,
    inputFormatters,
    withShadow = true,
    contentPadding,
    textDirection,
    name,
    autoComplete,
    testId,
  } = props;
  // Created once per mount through the lazy initializer, so text typed without a caller's
  // controller survives re-renders.
  const [ownController] = useState(() => new TextController());
  const controller = props.controller ?? ownController;
  const text = useControllerText(controller);
  // A custom padding drops the shadow but not the borderless class, which depends on withShadow
  // alone.
  const shadow = withShadow && contentPadding === undefined;

  // With digitsOnly and a maxLength of 4, typing 08a123 becomes 08123 and is then cut to 0812.
  const edit = (raw: string) => {
    const previous = controller.text;
    let next = raw;
    // The previous argument is the text before the whole edit for each formatter, not the output
    // of the formatter before it.
    for (const format of inputFormatters ?? []) next = format(next, previous);
    if (maxLength !== undefined && next.length > maxLength) next = next.slice(0, maxLength);
    // An edit that the formatters or the cut undo completely is not a change, so neither the
    // controller nor onChanged hears of it.
    if (next === previous) return;
    // The controller is set before the callback because callers read it there: the phone input
    // builds its number from the controller's text, not from the argument.
    controller.setText(next);
    onChanged?.(next);
  };

  const fieldClass = [
    'app-input-field',
    withShadow ? 'borderless' : 'outlined',
    shadow ? 'shadow' : '',
    errorText !== undefined ? 'error' : '',
  ].join(' ');
  const background = fillColor ?? (isDisabled ? 'var(--app-divider-15)' : 'var(--app-scaffold)');
  // Shared by both elements so they cannot drift apart. The hint serves as the accessible name
  // when there is no label, and an empty hint becomes undefined so that no blank name is
  // announced.
  const common = {
    className: 'app-input-native',
    value: text,
    placeholder: hint,
    readOnly,
    dir: textDirection,
    name,
    autoComplete,
    enterKeyHint: textInputAction === 'previous' ? undefined : textInputAction,
    style: { padding: contentPadding, ...style },
    onClick: onTap,
    'aria-label': label ?? (hint || undefined),
    'aria-invalid': errorText !== undefined,
    'data-testid': testId,
  };

  return (
    <div className="app-regular-input">
      <InputLabel label={label} />
      <div className={fieldClass} style={{ background }}>
        {prefix !== undefined && <span className="app-input-prefix">{prefix}</span>}
        {maxLines > 1 || keyboardType === 'multiline' ? (
          <textarea {...common} ref={inputRef} rows={minLines} onChange={(e) => edit(e.target.value)} />
        ) : (
          <input
            {...common}
            {...keyboardAttributes(keyboardType, obscureText)}
            ref={inputRef}
            onChange={(e) => edit(e.target.value)}
            onKeyDown={(e) => {
              // A key pressed while an input method composes a word ends the composition only.
              if (e.key === 'Enter' && !e.nativeEvent.isComposing) onSubmitted?.(controller.text);
            }}
          />
        )}
        {suffix !== undefined && <span className="app-input-suffix">{suffix}</span>}
      </div>
      {errorText !== undefined && errorText !== '' && (
        <span className="app-input-error" role="alert">
          {errorText}
        </span>
      )}
    </div>
  );
}
