// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { TextController } from '@/core/components/text_controller';
import { CardShadow } from './card_shadow';
import { dropdownText, DropdownInput } from './dropdown_input';
import { dashCount, dashPeriod } from './line_dash';
import { PasswordInput } from './password_input';
import { RegularInput } from './regular_input';
import { SearchTextInput } from './search_text_input';
import { SwitchInputWidget } from './switch_input_widget';

describe('RegularInput', () => {
  it('accepts no more than maxLength characters and shows no counter', () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    const { container } = render(
      <RegularInput controller={controller} maxLength={5} onChanged={onChanged} testId="f" />,
    );
    // The event sets all seven characters at once, as a paste would. A native length limit does
    // not hold back a value set by script, so the cut to five has to happen in the component's
    // change handling.
    fireEvent.change(screen.getByTestId('f'), { target: { value: 'Zelvani' } });
    expect(controller.text).toBe('Zelva');
    // The callback must get the shortened text, in step with the controller, and not the raw input
    // first.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Zelva');
    // Matches a counter such as "5/5" or "5 / 5" anywhere in the rendered text.
    expect(container.textContent).not.toMatch(/\d+\s*\/\s*5/);
  });

  // Each row gives the props, then whether the shadow and the border are expected. The last row
  // shows that a content padding removes the shadow without bringing in the border.
  it.each([
    ['shadow without border by default', {}, true, false],
    ['border without shadow when withShadow is false', { withShadow: false }, false, true],
    ['neither with a content padding', { contentPadding: '8px' }, false, false],
  ])('%s', (_name, props, shadow, outlined) => {
    const { container } = render(<RegularInput {...props} />);
    const field = container.querySelector('.app-input-field')!;
    expect(field.classList.contains('shadow')).toBe(shadow);
    expect(field.classList.contains('outlined')).toBe(outlined);
  });

  it("hands the text to onSubmitted on the keyboard's action key, not on other keys or while composing", () => {
    const onSubmitted = vi.fn();
    render(<RegularInput onSubmitted={onSubmitted} testId="f" />);
    const field = screen.getByTestId('f');
    fireEvent.change(field, { target: { value: 'Rahasia123' } });
    fireEvent.keyDown(field, { key: 'a' });
    // Enter during composition confirms the input method's suggestion, so it must not submit
    // half-typed text.
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    // Checked before the real Enter, so a wrong early call cannot be mistaken for the expected
    // one.
    expect(onSubmitted).not.toHaveBeenCalled();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('Rahasia123');
  });

  it('shows the error text the page gives it and marks the field', () => {
    render(<RegularInput errorText="Nama wajib diisi" testId="f" />);
    // The message is found by its alert role, which is what makes screen readers announce it when
    // it appears.
    expect(screen.getByRole('alert').textContent).toBe('Nama wajib diisi');
    expect(screen.getByTestId('f').getAttribute('aria-invalid')).toBe('true');
  });
});

describe('PasswordInput', () => {
  it('starts hidden; the first tap on the eye shows the text and the open eye', () => {
    render(<PasswordInput hint="Kata sandi" />);
    const field = screen.getByTestId('password-input') as HTMLInputElement;
    const toggle = screen.getByTestId('password-input-toggle');
    expect(field.type).toBe('password');
    // The icon tells the current state, not what a tap will do: a crossed eye while the text is
    // hidden, an open one while it is shown.
    expect(toggle.querySelector('ion-icon')?.getAttribute('data-icon')).toBe('eye-off');
    fireEvent.click(toggle);
    expect(field.type).toBe('text');
    expect(toggle.querySelector('ion-icon')?.getAttribute('data-icon')).toBe('eye');
  });
});

describe('SearchTextInput', () => {
  it('the clear button empties the field and reports "" once', () => {
    const controller = new TextController('umrah');
    const onChanged = vi.fn();
    render(<SearchTextInput controller={controller} onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('search-input-clear'));
    expect(controller.text).toBe('');
    // Emptying the controller and telling the page are one action, so a second report would make
    // the page run its search twice.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('');
  });

  it('has no clear button while empty', () => {
    render(<SearchTextInput controller={new TextController()} />);
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
  });
});

describe('DropdownInput', () => {
  const items = [
    { value: 1, label: 'Haji' },
    { value: 2, label: 'Umrah' },
  ];
  // The middle row uses 7, which is not among the items, to reach the fallback to the value's own
  // text.
  it.each([
    ['the label of the matching item', 2, 'Umrah'],
    ["the value's own text when no item matches", 7, '7'],
    ['nothing without a value', undefined, ''],
  ])('shows %s', (_name, value, text) => expect(dropdownText(items, value)).toBe(text));

  it.each([
    ['read-only', { items, readOnly: true }],
    ['without items', { items: [] }],
  ])('%s does not open its list', (_name, props) => {
    render(<DropdownInput {...props} testId="d" />);
    fireEvent.click(screen.getByTestId('d'));
    // Searches the whole document rather than the render container, so a list drawn elsewhere on
    // the page would be noticed too.
    expect(document.querySelector('.app-dropdown-sheet')).toBeNull();
  });
});

describe('decorations', () => {
  // One dash per full 12 px, rounded down: 100 / 12 gives 8 and 358 / 12 gives 29. The 11 and 12
  // rows sit on both sides of the first dash.
  it.each([
    [100, 8],
    [11, 0],
    [12, 1],
    [358, 29],
  ])('a dashed line %d wide has %d dashes', (width, n) => expect(dashCount(width)).toBe(n));

  it.each([100, 24, 358, 318.5])('a dashed line %d wide ends with its last dash', (width) => {
    const n = dashCount(width);
    // The last dash starts after n - 1 periods and is 6 long. For 100 there are 8 dashes and a
    // period of 94 / 7, so 7 periods plus 6 come back to 100. This holds from two dashes up, which
    // is why no width below 24 is listed; division leaves fractions, hence the loose comparison.
    expect(dashPeriod(width) * (n - 1) + 6).toBeCloseTo(width);
  });

  // A missing radius and a radius of 0 are different cases: the first falls back to 24px corners,
  // the second gives square ones.
  it.each([
    ['no radius: corners of 24, no shadow', undefined, '24px', false],
    ['radius 0: square, no shadow', 0, '0px', false],
    ['radius 12: both', 12, '12px', true],
  ])('CardShadow with %s', (_name, radius, corners, shadow) => {
    render(<CardShadow radius={radius} testId="c" />);
    const card = screen.getByTestId('c');
    // A zero radius may be serialized with or without its unit, so both forms are brought to
    // "0px".
    expect(card.style.borderRadius.replace(/^0$/, '0px')).toBe(corners);
    expect(card.classList.contains('shadow')).toBe(shadow);
  });

  it('SwitchInputWidget shows "Bersama Mahrom" selected for true and reports true again when tapped', () => {
    const onChanged = vi.fn();
    render(<SwitchInputWidget value onChanged={onChanged} />);
    const right = screen.getByTestId('switch-input-true');
    expect(right.textContent).toBe('Bersama Mahrom');
    expect(right.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(right);
    fireEvent.click(screen.getByTestId('switch-input-false'));
    // `value` stays true throughout, so the first tap lands on the half already selected and is
    // still reported. Each half reports its own value instead of toggling the current one.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});
