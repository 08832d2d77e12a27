/*
 * Table checks for the texts the booking shows: the departure date, the pilgrim's titled name, and
 * the phone prefixing that comes from the pilgrim form.
 */
import { describe, expect, it } from 'vitest';
import { changePhone } from '@/features/order/presentation/components/jamaah_form';
import { departureText, pilgrimLabel } from './booking_labels';

describe('booking labels', () => {
  it.each([
    ['2027-01-18', '18 Januari 2027'],
    ['2027-01-08 07:30:00', '8 Januari 2027'],
    ['2027-01-08T23:30:00+07:00', '8 Januari 2027'],
    ['segera', '-'],
    ['', '-'],
  ])('shows the departure %j as %j', (text, shown) => {
    expect(departureText(text)).toBe(shown);
  });

  it.each([
    ['tn', 'Tn BUDI'],
    ['NY', 'Ny BUDI'],
  ])('names a pilgrim titled %j as %j', (title, label) => {
    expect(pilgrimLabel({ title, name: 'BUDI' })).toBe(label);
  });

  // A leading 0 gives way to +62, so a lone 0 leaves the bare prefix; a number starting with 8
  // stays as typed.
  it.each([
    ['08123456', '+628123456'],
    ['628123456', '+628123456'],
    ['+628123456', '+628123456'],
    ['8123456', '8123456'],
    ['0', '+62'],
  ])('puts the WhatsApp number %j as %j', (typed, shown) => {
    expect(changePhone(typed)).toBe(shown);
  });
});
