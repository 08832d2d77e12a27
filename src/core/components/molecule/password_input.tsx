/*
 * Builds a password field on `RegularInput`. The text itself passes through the callbacks and the
 * controller; the state kept here is just whether it is shown. The eye button flips that state,
 * and the masking, the icon and the button's label all follow from it.
 */
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Icon } from '@/core/components/atom/icon';
import type { TextController } from '@/core/components/text_controller';
import { RegularInput } from './regular_input';

export interface PasswordInputProps {
  hint?: string;
  errorText?: string;
  onChanged?: (text: string) => void;
  /** The keyboard's action key in the field. */
  onSubmitted?: (text: string) => void;
  controller?: TextController;
  label?: string;
  testId?: string;
}

/** A hidden text field with an eye that shows or hides it; starts hidden. */
export function PasswordInput({
  hint,
  errorText,
  onChanged,
  onSubmitted,
  controller,
  label,
  testId = 'password-input',
}: PasswordInputProps) {
  const [visible, setVisible] = useState(false);
  // The icon shows the present state, a crossed eye while the text is hidden, whereas the label
  // names what a tap will do. The eye has `type="button"` because a plain button inside a form
  // would submit it.
  return (
    <RegularInput
      label={label}
      hint={hint}
      errorText={errorText}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      controller={controller}
      obscureText={!visible}
      keyboardType="visiblePassword"
      withShadow
      autoComplete="current-password"
      prefix={<img className="app-input-picture" src="/assets/images/svg/password.svg" alt="" />}
      suffix={
        <button
          type="button"
          className="app-input-round-button"
          onClick={() => setVisible((v) => !v)}
          aria-label={visible ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
          aria-pressed={visible}
          data-testid={`${testId}-toggle`}
        >
          <Icon
            icon={visible ? eyeOutline : eyeOffOutline}
            color="primary"
            data-icon={visible ? 'eye' : 'eye-off'}
          />
        </button>
      }
      testId={testId}
    />
  );
}
