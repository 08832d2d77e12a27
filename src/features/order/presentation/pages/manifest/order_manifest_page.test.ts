/*
 * Pins percentText: whole numbers gain one decimal, while fractions keep the digits JavaScript
 * prints.
 */
import { describe, expect, it } from 'vitest';
import { percentText } from './order_manifest_page';

describe('the percentage text', () => {
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [83.3, '83.3'],
    [66.66666666666667, '66.66666666666667'],
  ])('%d reads %s', (value, text) => expect(percentText(value)).toBe(text));
});
