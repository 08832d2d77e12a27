// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { TextController } from '@/core/components/text_controller';
import { PhoneTextInput, type PhoneTextInputHandle } from './phone_text_input';

/**
 * Props are spread last, so an onChanged or handle passed by a test takes the place of the ones
 * returned here. A passed controller is also the one returned, which lets a test seed it and read
 * it back.
 */
function setup(props: Partial<Parameters<typeof PhoneTextInput>[0]> = {}) {
  const controller = props.controller ?? new TextController();
  const onChanged = vi.fn();
  const handle = createRef<PhoneTextInputHandle>();
  render(<PhoneTextInput controller={controller} onChanged={onChanged} handle={handle} {...props} />);
  const field = screen.getByTestId('phone-input') as HTMLInputElement;
  return { controller, onChanged, handle, field };
}

// The input loads its flag pictures lazily; let that import settle before the environment
// is torn down, or it fails after the last test.
afterAll(async () => {
  await import('./country_flags');
});

describe('PhoneTextInput', () => {
  it('reports "62…" without "+" for a local number and writes it to the controller', () => {
    const { controller, onChanged, field, handle } = setup();
    fireEvent.change(field, { target: { value: '081234567890' } });
    // The field keeps the typed 081234567890, while phoneValue drops the leading 0 and puts 62 in
    // front.
    expect(onChanged).toHaveBeenLastCalledWith('6281234567890');
    expect(controller.text).toBe('6281234567890');
    expect(handle.current?.getCurrentValue()).toBe('6281234567890');
  });

  it('refuses letters: the field keeps its digits and nothing is reported', () => {
    const { onChanged, field } = setup();
    fireEvent.change(field, { target: { value: '0812' } });
    // The first edit has already reported 62812, so the mock is emptied to count only the refused
    // edit.
    onChanged.mockClear();
    // digitsOnly turns 0812abc back into 0812, which equals the text already held, so RegularInput
    // stops before it stores or reports anything.
    fireEvent.change(field, { target: { value: '0812abc' } });
    expect(field.value).toBe('0812');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps a 17-digit number whole', () => {
    const { onChanged, field } = setup();
    // Seventeen digits exceed what a JavaScript number holds exactly, so this fails if the value
    // is ever converted to a number on the way.
    fireEvent.change(field, { target: { value: '12345678901234567' } });
    expect(field.value).toBe('12345678901234567');
    expect(onChanged).toHaveBeenLastCalledWith('6212345678901234567');
  });

  it('shows a number the form already holds, without reporting it', () => {
    // The plus sign sends splitPhoneNumber to the country lookup. For +60 it cuts two digits, the
    // length of the dial code less its plus, and 123456789 is left to show.
    const controller = new TextController('+60123456789');
    const { onChanged, field } = setup({ controller, readOnly: true });
    expect(field.value).toBe('123456789');
    expect(field.readOnly).toBe(true);
    // The controller keeps its plus form because the number is rewritten only by an edit or a
    // newly picked country, not on mount.
    expect(controller.text).toBe('+60123456789');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('read-only: no chevron and the flag does not open the list', () => {
    setup({ readOnly: true });
    const box = screen.getByTestId('phone-input-country') as HTMLButtonElement;
    expect(box.disabled).toBe(true);
    expect(box.querySelector('.app-country-chevron')).toBeNull();
  });
});
