import { StringExtension } from '@/core/extensions/string_extension';
import type { Jamaahs } from '@/features/ibadahku/domain/entities/manasik';

const ORDINALS = ['Pertama', 'Kedua', 'Ketiga', 'Keempat'];

/** The label of the tab at `position` (from 1): the ordinal word, then "Manasik ke-N" past the fourth. */
export function manasikTabLabel(position: number): string {
  const word = ORDINALS[position - 1];
  return word ? `Manasik ${word}` : `Manasik ke-${position}`;
}

/** The colours of a pilgrim's attendance chip by its status text. */
export function attendanceColors(status: string): { fill: string; text: string } {
  if (status.includes('Sudah')) return { fill: '#E5F5C7', text: '#71BE0E' };
  // The pale grey of an absence is drawn on a darker text so that it stays readable.
  if (status.includes('Tidak')) return { fill: 'rgb(237 242 244 / 20%)', text: '#6C7A89' };
  return { fill: 'rgb(32 195 14 / 20%)', text: '#20C30E' };
}

/** Whether a pilgrim may still be marked present. */
export function canMarkPresent(pilgrim: Jamaahs): boolean {
  return pilgrim.absenceStatus.includes('Belum');
}

/** The sheet's question, split so the title and name can be drawn bold; an empty title drops "T. ". */
export function attendanceQuestion(pilgrim: Jamaahs): { before: string; who: string; after: string } {
  const title = pilgrim.jamaahTitle.trim();
  const who =
    title === '' ? pilgrim.jamaahName : `${StringExtension.capitalize(title)}. ${pilgrim.jamaahName}`;
  return { before: 'Apakah ', who, after: ' Sudah Hadir ?' };
}
