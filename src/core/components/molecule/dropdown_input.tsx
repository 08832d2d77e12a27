/*
 * Shows a choice as a read-only text field and lets the user change it from a list in a sheet. A
 * tap sets `open`, which builds the list; a tapped row closes the sheet with its value, and that
 * result travels back through `onClosed` to `onChanged`. The selection itself stays with the
 * parent, so the field shows a new pick after the parent passes it back as `value` or `text`.
 */
import { checkmark } from 'ionicons/icons';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Icon } from '@/core/components/atom/icon';
import { InputLabel } from '@/core/components/atom/input_label';
import { TextController } from '@/core/components/text_controller';
import { RegularInput } from './regular_input';
import { SheetModal, useCloseSheet } from './sheet_modal';
import './molecule.css';

/** One choice of a dropdown: the value and the text shown for it. */
export interface DropdownValue<T> {
  readonly value: T;
  readonly label: string;
}

/** Value equality for plain values and for objects with an `equals` method. */
export function sameValue(a: unknown, b: unknown): boolean {
  // `Object.is` treats NaN as equal to itself, and 0 and -0 as different.
  if (Object.is(a, b)) return true;
  if (a !== null && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    // The first argument's `equals` decides, so the order matters: callers here pass the item's
    // value first and the current value second.
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  // Two separate objects without `equals` are different even when their fields match, so such
  // items must be passed as the same instances.
  return false;
}

export interface DropdownInputProps<T> {
  label?: string;
  hint?: string;
  items: readonly DropdownValue<T>[];
  value?: T;
  /** The field's text in place of the chosen item's label (a field that gathers several picks). */
  text?: string;
  onChanged?: (value: T) => void;
  errorText?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  readOnly?: boolean;
  style?: CSSProperties;
  testId?: string;
}

/** The text a dropdown shows for `value`. */
export function dropdownText<T>(items: readonly DropdownValue<T>[], value: T | undefined): string {
  if (value === undefined || value === null) return '';
  // A value outside the list is still shown, as its own text: 7 with no matching item reads "7".
  return items.find((item) => sameValue(item.value, value))?.label ?? String(value);
}

function DropdownSheet<T>({ items, value }: { items: readonly DropdownValue<T>[]; value?: T }) {
  const close = useCloseSheet();
  return (
    <div className="app-dropdown-sheet">
      <div className="app-dropdown-handle" aria-hidden />
      <ul className="app-dropdown-list" role="listbox">
        {items.map((item, index) => {
          const selected = value !== undefined && sameValue(item.value, value);
          return (
            <li key={index} role="option" aria-selected={selected}>
              <button
                type="button"
                className="app-dropdown-row"
                onClick={() => close({ picked: item.value })}
              >
                <span className="app-dropdown-label">{item.label}</span>
                {selected && <Icon icon={checkmark} color="primary" aria-hidden />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** A read-only field that opens a list sheet; the page keeps the selection. */
export function DropdownInput<T>({
  label,
  hint,
  items,
  value,
  text,
  onChanged,
  errorText,
  prefix,
  suffix,
  readOnly = false,
  style,
  testId = 'dropdown-input',
}: DropdownInputProps<T>) {
  const [open, setOpen] = useState(false);
  // An empty `text` counts as given and hides the item's label; the label is used when `text` is
  // left out.
  const shown = text ?? dropdownText(items, value);
  const canOpen = !readOnly && items.length > 0;
  return (
    <div className="app-dropdown-input">
      <InputLabel label={label} />
      <div
        className="app-dropdown-tap"
        onClick={canOpen ? () => setOpen(true) : undefined}
        data-testid={testId}
      >
        <div className="app-dropdown-field">
          <RegularInput
            controller={new TextController(shown)}
            hint={hint}
            errorText={errorText}
            prefix={prefix}
            suffix={suffix}
            style={style}
            readOnly
            withShadow
          />
        </div>
      </div>
      <SheetModal<{ picked: T }>
        isOpen={open}
        onClosed={(result) => {
          // Clearing `open` takes the list out of the tree and lets the next tap open the sheet
          // again, whether or not something was picked.
          setOpen(false);
          // The pick arrives wrapped in an object, so values such as 0, false or an empty string
          // still pass this test. Closing without a result leaves the selection as it was.
          if (result) onChanged?.(result.picked);
        }}
      >
        {open && <DropdownSheet items={items} value={value} />}
      </SheetModal>
    </div>
  );
}
