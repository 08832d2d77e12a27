import { RegularText } from '@/core/components/atom/text';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { SheetHeader } from '@/core/components/molecule/sheet_header';

/** The note of one pilgrim's extra item: "Catatan " and the name, then the note. */
export function NoteAdditionalSheet({ name, note }: { name: string; note: string }) {
  return (
    <ContentSheet testId="note-additional-sheet">
      <SheetHeader title={`Catatan ${name}`} testId="note-additional-title" />
      <RegularText.large text={note} testId="note-additional-text" />
      <div style={{ height: 32 }} />
    </ContentSheet>
  );
}
