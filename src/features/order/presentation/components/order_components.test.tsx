// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderModel } from '@/features/order/data/models/order_model';
import { AdditionalUserData } from '@/features/order/domain/entities/additional_data';
import { OrderRoomMapping } from '@/features/order/domain/entities/order_room_mapping';
import { ActionOrderSheet } from './action_order_sheet';
import { AdditionalNote, AdditionalNoteUser } from './additional_note';
import { CardSelect } from './card_select';
import { colourOf, MoreCardButton } from './more_card_button';
import { NoteAdditionalSheet } from './note_additional_sheet';
import { fraction, packageTypeLabel, paymentLook } from './order_labels';
import { LabelLinkedAccount, LabelTypeSeat } from './order_labels_view';

// Several tests reuse test ids such as "card" and "label-linked-account", and `getByTestId` throws
// when it finds two matches, so what one test rendered must be gone before the next begins.
afterEach(cleanup);

/**
 * Quantity 1 leaves room for a step both ways, to 0 and to 2.
 */
const row = new OrderRoomMapping({
  id: 1,
  jamaahName: 'Siti Aminah',
  jamaahTitle: 'ny',
  quantity: 1,
  note: 'Untuk tawaf',
  idJamaahAdditionals: 9001,
});

describe('pilgrim rows of an extra item', () => {
  // The component is not rendered again with a changed row, so both clicks count from the same 1:
  // minus gives 0, and plus then gives 2, not 1.
  it('calls back with the quantity one down or up, never changing the row itself', () => {
    const onChange = vi.fn();
    render(<AdditionalNote row={row} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('note-minus'));
    fireEvent.click(screen.getByTestId('note-plus'));
    expect(onChange.mock.calls.map(([changed]) => [changed.quantity, changed.note])).toEqual([
      [0, 'Untuk tawaf'],
      [2, 'Untuk tawaf'],
    ]);
    // The number on screen follows the `row` prop, so it stays 1 until a parent passes a new row.
    expect(screen.getByTestId('note-quantity').textContent).toBe('1');
  });

  it('fills the note once and calls back with the whole text at every change', () => {
    const onChange = vi.fn();
    // Quantity 2 is there to prove that editing the note carries the other fields along unchanged.
    const booked = new AdditionalUserData({ id: 0, identityNumber: '3174', qty: 2, note: 'a' });
    render(<AdditionalNoteUser label="Ny Siti" row={booked} onChange={onChange} />);
    const input = screen.getByPlaceholderText('Catatan untuk additional') as HTMLInputElement;
    expect(input.value).toBe('a');
    // An input event carries the field's full value, so the second callback is expected to hold
    // "abc" and not just the added "c".
    fireEvent.input(input, { target: { value: 'ab' } });
    fireEvent.input(input, { target: { value: 'abc' } });
    expect(onChange.mock.calls.map(([changed]) => [changed.note, changed.qty])).toEqual([
      ['ab', 2],
      ['abc', 2],
    ]);
  });
});

describe('order labels', () => {
  it.each([
    [undefined, 'Akun Tertaut', false],
    ['Surat Terupload', 'Surat Terupload', true],
  ])('the linked-account label with %s shows "%s", its eye: %s', (text, shown, eye) => {
    render(<LabelLinkedAccount text={text} />);
    expect(screen.getByTestId('label-linked-account').textContent).toBe(shown);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, which
    // the row without an eye depends on.
    expect(screen.queryByTestId('label-linked-eye') !== null).toBe(eye);
  });

  // The rejected values each break one part of the format: no leading hash, five digits instead of
  // six, a colour name, and no value at all.
  it.each([
    ['#1F4BFF', '#1F4BFF'],
    ['1F4BFF', 'fallback'],
    ['#12345', 'fallback'],
    ['red', 'fallback'],
    [undefined, 'fallback'],
  ])('uses the server colour %s only when it is #RRGGBB', (text, used) => {
    expect(colourOf(text, 'fallback')).toBe(used);
  });

  it("shows a show-more toggle's arrow by its state, and a badge's own child", () => {
    render(<MoreCardButton label="Lihat Semua" expanded testId="toggle" />);
    expect(screen.getByTestId('toggle').getAttribute('aria-expanded')).toBe('true');
    render(<MoreCardButton child={<span>Jakarta</span>} testId="badge" />);
    expect(screen.getByTestId('badge').textContent).toBe('Jakarta');
  });

  // The click starts on the inner text and has to bubble up to the card, so two taps on two
  // different labels make two calls.
  it('draws a badge without an action as no button, so a tap on it reaches the card around it', () => {
    const onTap = vi.fn();
    render(
      <CardSelect selected={false} onTap={onTap} testId="card">
        <MoreCardButton child={<span>Jakarta</span>} testId="badge" />
        <LabelLinkedAccount />
      </CardSelect>,
    );
    // `querySelectorAll` looks at descendants only, so the card's own element is not counted
    // whatever tag it has.
    expect(screen.getByTestId('card').querySelectorAll('button')).toHaveLength(0);
    fireEvent.click(screen.getByText('Jakarta'));
    fireEvent.click(screen.getByText('Akun Tertaut'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // Orders are built from JSON, so these cases also depend on the model reading the `paket` keys
  // correctly.
  const order = (paket: Record<string, unknown> | undefined) => OrderModel.fromJson({ paket }).toEntity();
  // A name containing "Haji" is decided by `hajj_type` before the type number is looked up. Type 9
  // has no entry in the table and gives an empty text, as does an order without a package.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['Hajj type 2', { name_tipe_paket: 'Haji', tipe_paket: 1, hajj_type: 2 }, 'Haji Furoda'],
    ['Hajj type 1', { name_tipe_paket: 'Haji', tipe_paket: 1, hajj_type: 1 }, 'Haji Khusus'],
    ['Umrah', { name_tipe_paket: 'Umrah', tipe_paket: 2 }, 'Umrah'],
    ['an unknown type', { name_tipe_paket: 'Korporat', tipe_paket: 9 }, ''],
    ['no package', undefined, ''],
  ])('an order of %s is labelled "%s"', (_label, paket, text) => {
    expect(packageTypeLabel(order(paket)).text).toBe(text);
  });

  // Codes 5 and 6 have no enum member and get the amber instalment look, while 3 and 9 end without
  // a background.
  it.each([
    [0, true],
    [4, true],
    [5, true],
    [6, true],
    [3, false],
    [9, false],
  ])('payment status %i has a colour of its own: %s', (code, own) => {
    expect(paymentLook(code).background !== undefined).toBe(own);
  });

  // 6 of 5 would be 1.2 and is capped at 1, -1 of 5 is raised to 0, and 0 of 0 must give 0 instead
  // of NaN.
  it.each([
    [3, 4, 0.75],
    [0, 0, 0],
    [2, 5, 0.4],
    [6, 5, 1],
    [-1, 5, 0],
  ])('a bar of %i of %i is %d full', (part, total, filled) => {
    expect(fraction(part, total)).toBe(filled);
  });
});

describe('sheet frames and cards', () => {
  it.each([
    ['with', true],
    ['without', false],
  ])('an action sheet %s a save callback shows "Simpan": %s', (_label, withSave) => {
    const onSave = vi.fn();
    render(
      <ActionOrderSheet title="Edit Jamaah" onSave={withSave ? onSave : undefined}>
        <p>isi</p>
      </ActionOrderSheet>,
    );
    const save = screen.queryByTestId('action-sheet-save');
    expect(save !== null).toBe(withSave);
    // Without a callback there is no button to click, and the call count below is then expected to
    // be 0.
    if (save) fireEvent.click(save);
    expect(onSave).toHaveBeenCalledTimes(withSave ? 1 : 0);
  });

  it('marks a selected card and answers its tap', () => {
    const onTap = vi.fn();
    render(
      <CardSelect selected onTap={onTap} testId="card">
        Quad
      </CardSelect>,
    );
    fireEvent.click(screen.getByTestId('card'));
    expect([screen.getByTestId('card').getAttribute('aria-pressed'), onTap.mock.calls.length]).toEqual([
      'true',
      1,
    ]);
  });

  it('shows a note sheet with an empty note as its title and an empty body', () => {
    render(<NoteAdditionalSheet name="Ny. Siti" note="" />);
    expect(screen.getByTestId('note-additional-title').textContent).toBe('Catatan Ny. Siti');
    expect(screen.getByTestId('note-additional-text').textContent).toBe('');
  });

  it('draws a seat class in its colour, blue unless told', () => {
    render(<LabelTypeSeat text="Business Class" />);
    // The style is read back in rgb form: #1F4BFF is 1F = 31, 4B = 75 and FF = 255.
    expect(screen.getByText('Business Class').style.color).toBe('rgb(31, 75, 255)');
  });
});
