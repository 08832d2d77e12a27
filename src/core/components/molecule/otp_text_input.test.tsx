// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { OtpTextInput, cutOtp } from './otp_text_input';

function setup() {
  const onChanged = vi.fn();
  render(<OtpTextInput onChanged={onChanged} />);
  const field = screen.getByTestId('otp-input-field') as HTMLInputElement;
  const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`otp-input-box-${i}`).textContent);
  return { onChanged, field, boxes };
}

describe('OtpTextInput', () => {
  it('reports every change and the fourth character once, then lets go of the focus', () => {
    const { onChanged, field, boxes } = setup();
    // Real focus rather than a fired event, so that `document.activeElement` is the field and the
    // blur on the fourth character can be observed.
    field.focus();
    for (const text of ['1', '12', '123', '1234']) fireEvent.change(field, { target: { value: text } });
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234']);
    expect(document.activeElement).not.toBe(field);
    expect(boxes()).toEqual(['1', '2', '3', '4']);
  });

  it('ignores a fifth character', () => {
    const { onChanged, field } = setup();
    fireEvent.change(field, { target: { value: '1234' } });
    // The fifth digit is cut, which gives '1234' again; that equals the code last reported, so
    // `onChanged` stays quiet and the controlled field falls back to four digits.
    fireEvent.change(field, { target: { value: '12345' } });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(field.value).toBe('1234');
  });

  it('keeps the digits of a pasted code, at most four, and shows them', () => {
    const { onChanged, field, boxes } = setup();
    // Blanks must go before the cut to four: cutting first would leave ' 50 ' and so only two
    // digits.
    fireEvent.change(field, { target: { value: ' 50 34 ' } });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('5034');
    expect(boxes()).toEqual(['5', '0', '3', '4']);
    expect(field.value).toBe('5034');
  });

  it('backspace empties the last box and reports the shorter code', () => {
    const { onChanged, field, boxes } = setup();
    fireEvent.change(field, { target: { value: '123' } });
    fireEvent.change(field, { target: { value: '12' } });
    expect(onChanged).toHaveBeenLastCalledWith('12');
    // The boxes are drawn from the text by index, so those past its end read as '' and are still
    // there.
    expect(boxes()).toEqual(['1', '2', '', '']);
  });

  it('does not report when only the selection moves', () => {
    const { onChanged, field } = setup();
    fireEvent.change(field, { target: { value: '12' } });
    field.setSelectionRange(0, 1);
    fireEvent.select(field);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('colours the bars of filled boxes and of the next box while focused', () => {
    const { field } = setup();
    fireEvent.change(field, { target: { value: '1' } });
    // With one digit typed, box 0 is filled (0 < 1) and box 1 is active only as the next one (1
    // === 1) under focus; without the focus the second value would be 'false'.
    fireEvent.focus(field);
    const active = [0, 1, 2, 3].map((i) => screen.getByTestId(`otp-input-box-${i}`).dataset.active);
    expect(active).toEqual(['true', 'true', 'false', 'false']);
  });

  // Covers the cut apart from the component: 'kode: 7a8b9' loses its letters, colon and blank and
  // gives '789', which may stay shorter than four.
  it.each([
    ['123456', '1234'],
    ['12', '12'],
    ['', ''],
    [' 50 34 ', '5034'],
    ['12-34-56', '1234'],
    ['kode: 7a8b9', '789'],
  ])('cutOtp(%j) = %j', (input, expected) => expect(cutOtp(input)).toBe(expected));
});
