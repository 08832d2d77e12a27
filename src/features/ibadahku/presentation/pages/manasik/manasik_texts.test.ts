/*
 * Pins the rules of the attendance texts with tables of input and expected output, one table per
 * rule. Between them they cover the switch from words to numbers in the tab labels, blank titles,
 * and a status that matches none of the known words.
 */
import { describe, expect, it } from 'vitest';
import { Jamaahs } from '@/features/ibadahku/domain/entities/manasik';
import { attendanceColors, attendanceQuestion, canMarkPresent, manasikTabLabel } from './manasik_texts';

/**
 * Only title and status vary; the name stays fixed, so a difference in the question can come only
 * from the title.
 */
const pilgrim = (jamaahTitle: string, absenceStatus = 'Belum Hadir') =>
  new Jamaahs({ id: 1, jamaahTitle, jamaahName: 'Siti Aminah', absenceStatus });

describe('manasik texts', () => {
  it.each([
    [1, 'Manasik Pertama'],
    [4, 'Manasik Keempat'],
    [5, 'Manasik ke-5'],
    [12, 'Manasik ke-12'],
  ])('tab %i is labelled "%s"', (position, label) => {
    expect(manasikTabLabel(position)).toBe(label);
  });

  // 'NY' and 'ny' must give the same result, and a title of blanks must count as none.
  it.each([
    ['NY', 'Ny. Siti Aminah'],
    ['ny', 'Ny. Siti Aminah'],
    ['', 'Siti Aminah'],
    ['  ', 'Siti Aminah'],
  ])('title "%s" asks about "%s"', (title, who) => {
    expect(attendanceQuestion(pilgrim(title)).who).toBe(who);
  });

  // The last row shows that colour and permission are separate rules: an unknown status gets the
  // same green as 'Belum Hadir', yet may not be marked present.
  it.each([
    ['Sudah Hadir', '#E5F5C7', false],
    ['Tidak Hadir', 'rgb(237 242 244 / 20%)', false],
    ['Belum Hadir', 'rgb(32 195 14 / 20%)', true],
    ['', 'rgb(32 195 14 / 20%)', false],
  ])('status "%s": chip %s, may be marked present: %s', (status, fill, markable) => {
    expect(attendanceColors(status).fill).toBe(fill);
    expect(canMarkPresent(pilgrim('tn', status))).toBe(markable);
  });
});
