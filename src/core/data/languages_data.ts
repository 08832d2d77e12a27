/*
 * Holds a constant list of language codes and names and offers it as Language objects. The first
 * read of data maps the raw entries through Language.fromJson, freezes the resulting array and
 * keeps it in a module variable; later reads return that same array.
 */
import { Language } from './language';

const entries = [
  { code: 'id', name: 'Indonesia' },
  { code: 'zh', name: 'Mandarin' },
  { code: 'es', name: 'Spain' },
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'Arabic' },
  { code: 'bn', name: 'Bengali' },
  { code: 'ru', name: 'Rusian' },
  { code: 'ja', name: 'Japanese' },
  { code: 'de', name: 'German' },
  { code: 'pa', name: 'Panjabi' },
  { code: 'jv', name: 'Javanese' },
  { code: 'ko', name: 'Korean' },
  { code: 'vi', name: 'Vietnamese' },
  { code: 'te', name: 'Telugu' },
  { code: 'mr', name: 'Marathi' },
  { code: 'ta', name: 'Tamil' },
  { code: 'fr', name: 'French' },
  { code: 'ur', name: 'Urdu' },
  { code: 'it', name: 'Italian' },
  { code: 'tr', name: 'Turkish' },
  { code: 'fa', name: 'Persian' },
  { code: 'gu', name: 'Gujarati' },
  { code: 'pl', name: 'Polish' },
  { code: 'uk', name: 'Ukranian' },
  { code: 'ml', name: 'Malayalam' },
  { code: 'kn', name: 'Kannada' },
  { code: 'or', name: 'Oriya' },
  { code: 'my', name: 'Burmese' },
  { code: 'th', name: 'Thai' },
] as const;

let table: readonly Language[] | undefined;

export const LanguagesData = {
  /** The fixed table of 29 languages, built once on first use. */
  get data(): readonly Language[] {
    // The freeze covers the array, not the Language objects in it, and ??= skips the mapping once
    // table is set.
    return (table ??= Object.freeze(entries.map((entry) => Language.fromJson(entry))));
  },
};
