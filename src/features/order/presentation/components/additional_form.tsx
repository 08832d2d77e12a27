import type { ReactNode } from 'react';
import { RegularText } from '@/core/components/atom/text';
import { DropdownInput, type DropdownValue } from '@/core/components/molecule/dropdown_input';
import { ActionOrderSheet } from './action_order_sheet';
import './order_components.css';

/**
 * The extra item sheet of the booking and of the order detail: the "Additional" choice, its unit
 * price, once an extra is chosen the "Jamaah" choice of the pilgrims without a row, and the rows
 * its owner draws. The owner keeps the choice and the rows; "Simpan" shows with `onSave`.
 * `body` replaces the form while the owner has nothing to offer yet (the extras still loading).
 */
export function AdditionalForm<K>({
  choices,
  chosenId,
  readOnly = false,
  onChoose,
  price,
  pilgrims,
  shown,
  onPickPilgrim,
  rows,
  onSave,
  body,
}: {
  choices: readonly DropdownValue<number>[];
  chosenId: number | undefined;
  readOnly?: boolean;
  onChoose: (id: number) => void;
  price: string;
  /** The pilgrims who may still get a row. */
  pilgrims: readonly DropdownValue<K>[];
  /** The rows' pilgrims, joined with ", "; empty when there is no row. */
  shown: string;
  onPickPilgrim: (key: K) => void;
  rows: ReactNode;
  onSave?: () => void;
  body?: ReactNode;
}) {
  return (
    <ActionOrderSheet
      title="Additional"
      height={Math.round(window.innerHeight * 0.7)}
      onSave={body === undefined ? onSave : undefined}
      testId="additional-sheet"
    >
      {body ?? (
        <div className="order-sheet-form">
          <DropdownInput
            label="Additional"
            hint="Pilih Additional"
            items={choices}
            value={chosenId}
            readOnly={readOnly}
            onChanged={onChoose}
            testId="additional-choice"
          />
          <RegularText text="Harga item" />
          <div className="order-sheet-grey-box" data-testid="additional-price">
            {price}
          </div>
          {chosenId !== undefined && (
            <DropdownInput
              label="Jamaah"
              hint="Pilih Jamaah"
              items={pilgrims}
              value={undefined}
              text={shown}
              onChanged={onPickPilgrim}
              testId="additional-jamaah"
            />
          )}
          {rows}
        </div>
      )}
    </ActionOrderSheet>
  );
}
