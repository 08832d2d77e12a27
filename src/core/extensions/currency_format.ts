function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Money texts, built by hand so they do not depend on the platform's locale data. */
export const CurrencyFormat = {
  /**
   * The amount rounded to a whole number with "." between thousands, after "Rp ", or after
   * "$ " when `currency` contains "USD": 1500000 gives "Rp 1.500.000", 1500 in USD "$ 1.500".
   * A negative amount puts its "-" before the symbol; an amount that is not a finite number reads as 0.
   */
  toIDR(amount: number, { currency }: { currency?: string | null } = {}): string {
    const symbol = currency?.includes('USD') ? '$ ' : 'Rp ';
    const value = Number.isFinite(amount) ? amount : 0;
    // Half away from zero, as money rounding is read by people.
    const rounded = BigInt(Math.round(Math.abs(value)));
    const sign = value < 0 && rounded !== 0n ? '-' : '';
    return `${sign}${symbol}${groupThousands(rounded.toString())}`;
  },
};
