import { useEffect, useMemo, useState } from 'react';
import './payment.css';

const LABELS: Readonly<Record<string, { text: string; color: string }>> = {
  '1': { text: 'Pending', color: '#DA5407' },
  '4': { text: 'Dibatalkan', color: '#E82320' },
};
const DONE = { text: 'Berhasil', color: '#20C30E' };

/** A payment's status chip: "1" Pending, "4" Dibatalkan, anything else Berhasil. */
export function LabelStatusPayment({ status, testId }: { status: string; testId?: string }) {
  const look = LABELS[status] ?? DONE;
  return (
    <span
      className="pay-label"
      style={{ color: look.color, background: `${look.color}1A` }}
      data-testid={testId ?? 'payment-status-label'}
    >
      {look.text}
    </span>
  );
}

/** A dashed rule of 20 short dashes spread over the row. */
export function HorizontalDashDivider() {
  return (
    <div className="pay-dash" aria-hidden="true">
      {Array.from({ length: 20 }, (_, i) => (
        <span key={i} />
      ))}
    </div>
  );
}

/** Digits of a money text, at most 15, as a whole number (0 for none). */
export function moneyValue(text: string): number {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 15);
  return digits === '' ? 0 : Number(digits);
}

/** The field text of a money value: the symbol, a space and the number grouped by "."; empty for 0. */
export function moneyText(symbol: string, value: number): string {
  if (!value) return '';
  return `${symbol.trim()} ${String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

/**
 * A money field: shows `value` with its symbol and thousands dots, an empty field with its hint
 * for 0, and hands each edit on as the whole number it now holds.
 */
export function MoneyField({
  symbol,
  value,
  hint,
  readOnly = false,
  onChanged,
  testId,
}: {
  symbol: string;
  value: number;
  hint: string;
  readOnly?: boolean;
  onChanged?: (value: number) => void;
  testId?: string;
}) {
  const [text, setText] = useState(() => moneyText(symbol, value));
  const [shown, setShown] = useState(value);
  // Follows the value when the state changes it (terms loaded, switch moved).
  if (shown !== value) {
    setShown(value);
    setText(moneyText(symbol, value));
  }
  return (
    <div className="pay-money-field">
      <input
        inputMode="numeric"
        value={text}
        placeholder={hint}
        readOnly={readOnly}
        data-testid={testId}
        onChange={(event) => {
          const next = moneyValue(event.target.value);
          setText(moneyText(symbol, next));
          setShown(next);
          onChanged?.(next);
        }}
      />
    </div>
  );
}

/** A page-local address of a picked file, released when the file changes or the view goes. */
export function useObjectUrl(file: Blob | undefined): string | undefined {
  const url = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}
