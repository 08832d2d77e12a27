import { useEffect, useRef, useState } from 'react';
import './molecule.css';

const length = 4;

export interface OtpTextInputProps {
  /** Called with the whole code typed so far (0 to 4 characters) after each change of it. */
  onChanged: (code: string) => void;
  testId?: string;
}

/** Keeps the digits of an edit (typed, pasted or autofilled, " 50 34 " too), at most the code's four. */
export function cutOtp(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

/**
 * Four boxes over one hidden field that takes the keyboard's input. The fourth character
 * closes the keyboard; nothing is submitted here, the caller checks the length.
 */
export function OtpTextInput({ onChanged, testId = 'otp-input' }: OtpTextInputProps) {
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const reported = useRef('');
  const live = useRef(true);
  const chars = Array.from(text);
  const current = chars.length;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const change = (raw: string) => {
    const next = cutOtp(raw);
    if (!live.current) return;
    if (next !== reported.current) {
      reported.current = next;
      if (Array.from(next).length >= length) field.current?.blur();
      onChanged(next);
    }
    setText(next);
  };

  const onFocus = () => {
    const input = field.current;
    if (!input) return;
    // The system back gesture hides the keyboard but leaves the focus: focus again to bring
    // the keyboard back.
    if (document.activeElement === input) {
      input.blur();
      setTimeout(() => input.focus(), 0);
    } else {
      input.focus();
    }
  };

  return (
    <div className="app-otp" data-testid={testId}>
      <input
        ref={field}
        className="app-otp-field"
        value={text}
        onChange={(e) => change(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoComplete="one-time-code"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        inputMode="text"
        enterKeyHint="done"
        aria-label="Kode OTP"
        data-testid={`${testId}-field`}
      />
      <div className="app-otp-row" onClick={onFocus} role="group" aria-label="Kode OTP">
        {Array.from({ length }, (_, i) => {
          const filled = i < current || (i === current && focused);
          const showCursor = focused && i === current;
          const cursorAfter = focused && i === length - 1 && current === length;
          return (
            <div className="app-otp-box" key={i} data-testid={`${testId}-box-${i}`} data-active={filled}>
              <div className="app-otp-char-area">
                {showCursor ? (
                  <span className="app-otp-cursor" />
                ) : (
                  <>
                    <span key={chars[i] ?? ''} className="app-otp-char">
                      {chars[i] ?? ''}
                    </span>
                    {cursorAfter && <span className="app-otp-cursor after" />}
                  </>
                )}
              </div>
              <div className={`app-otp-bar${filled ? ' filled' : ''}`} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
