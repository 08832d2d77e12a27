// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { InputLabel } from './input_label';
import { RegularText, SubTitleText } from './text';

describe('text atoms', () => {
  it('plain RegularText keeps the grey body style; RegularText.normal is solid at 400', () => {
    render(
      <>
        <RegularText text="a" testId="plain" />
        <RegularText.normal text="b" testId="normal" />
      </>,
    );
    expect(screen.getByTestId('plain').className).toContain('app-text-body-medium');
    // The grey comes from the stylesheet class, not an inline style, so the element's own colour
    // reads as an empty string.
    expect(screen.getByTestId('plain').style.color).toBe('');
    expect(screen.getByTestId('normal').style.color).toBe('var(--app-solid-text)');
    expect(screen.getByTestId('normal').style.fontWeight).toBe('400');
  });

  // The given style is spread after the base one, so each property is overridden on its own: a
  // colour replaces the solid colour but leaves weight 400. Neither the base nor the first case
  // sets a size inline, hence the empty string there.
  it.each([
    ['a colour overrides the solid colour', { color: 'red' }, 'red', '400', ''],
    [
      'a size alone keeps the solid colour and weight 400',
      { fontSize: 18 },
      'var(--app-solid-text)',
      '400',
      '18px',
    ],
  ])('RegularText.normal: %s', (_name, style, color, weight, size) => {
    render(<RegularText.normal text="x" style={style} testId="t" />);
    const el = screen.getByTestId('t');
    expect(el.style.color).toBe(color);
    expect(el.style.fontWeight).toBe(weight);
    expect(el.style.fontSize).toBe(size);
  });

  it('SubTitleText.large is 18 unless the page gives another size', () => {
    render(
      <>
        <SubTitleText.large text="a" testId="a" />
        <SubTitleText.large text="b" style={{ fontSize: 20 }} testId="b" />
      </>,
    );
    // React appends px to the numeric 18, so the inline value is compared as a string with its
    // unit.
    expect(screen.getByTestId('a').style.fontSize).toBe('18px');
    expect(screen.getByTestId('b').style.fontSize).toBe('20px');
  });

  it('InputLabel without a label takes no space', () => {
    // Only an undefined label returns null; an empty string would still render the row.
    const { container } = render(<InputLabel />);
    expect(container.innerHTML).toBe('');
  });
});
