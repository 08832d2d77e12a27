import { add, remove } from 'ionicons/icons';
import { useState } from 'react';
import { MiniIconButton } from '@/core/components/atom/buttons';
import { RegularText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { RegularInput } from '@/core/components/molecule/regular_input';
import { TextController } from '@/core/components/text_controller';
import type { AdditionalUserData } from '@/features/order/domain/entities/additional_data';
import type { OrderRoomMapping } from '@/features/order/domain/entities/order_room_mapping';
import './order_components.css';

/**
 * One pilgrim's row of an extra item: the label, minus, the quantity and plus, and the note. It
 * changes nothing itself: every press and keystroke calls back with a changed copy, and the
 * owner decides what a quantity of 0 means. The note is filled once, when the row is made.
 */
function NoteRow({
  label,
  quantity,
  note,
  onQuantity,
  onNote,
  testId,
}: {
  label: string;
  quantity: number;
  note: string;
  onQuantity: (quantity: number) => void;
  onNote: (note: string) => void;
  testId?: string;
}) {
  const [controller] = useState(() => new TextController(note));
  return (
    <CardShadow radius={12} testId={testId}>
      <div className="order-note-row">
        <RegularText.medium text={label} className="order-note-label" />
        <MiniIconButton
          icon={remove}
          label="Kurangi"
          onPressed={() => onQuantity(quantity - 1)}
          testId="note-minus"
        />
        <RegularText.semiBold text={String(quantity)} testId="note-quantity" />
        <MiniIconButton
          icon={add}
          label="Tambah"
          onPressed={() => onQuantity(quantity + 1)}
          testId="note-plus"
        />
      </div>
      <RegularInput hint="Catatan untuk additional" controller={controller} onChanged={onNote} />
    </CardShadow>
  );
}

/** A pilgrim's row of an extra item already ordered. */
export function AdditionalNote({
  row,
  onChange,
}: {
  row: OrderRoomMapping;
  onChange: (row: OrderRoomMapping) => void;
}) {
  return (
    <NoteRow
      label={row.jamaahName}
      quantity={row.quantity}
      note={row.note}
      onQuantity={(quantity) => onChange(row.copyWith({ quantity }))}
      onNote={(note) => onChange(row.copyWith({ note }))}
      testId={`additional-note-${row.id}`}
    />
  );
}

/** A pilgrim's row of an extra item being booked, under the label its owner gives. */
export function AdditionalNoteUser({
  label,
  row,
  onChange,
}: {
  label: string;
  row: AdditionalUserData;
  onChange: (row: AdditionalUserData) => void;
}) {
  return (
    <NoteRow
      label={label}
      quantity={row.qty}
      note={row.note}
      onQuantity={(qty) => onChange(row.copyWith({ qty }))}
      onNote={(note) => onChange(row.copyWith({ note }))}
      testId={`additional-note-${row.identityNumber}`}
    />
  );
}
