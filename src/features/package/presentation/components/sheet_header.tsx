import { arrowBack } from 'ionicons/icons';
import { Icon } from '@/core/components/atom/icon';
import { SubTitleText, TitleText } from '@/core/components/atom/text';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import './package.css';

/** A sheet's first row: a back arrow that closes the sheet, then its title (title style, or the large sub-title). */
export function SheetHeader({
  title,
  look = 'title',
  testId,
}: {
  title: string;
  look?: 'title' | 'subtitle';
  testId?: string;
}) {
  const close = useCloseSheet();
  return (
    <div className="pkg-sheet-head">
      <button
        type="button"
        className="pkg-sheet-back"
        aria-label="Tutup"
        onClick={() => close()}
        data-testid="sheet-back"
      >
        <Icon icon={arrowBack} />
      </button>
      {look === 'title' ? (
        <TitleText text={title} testId={testId} />
      ) : (
        <SubTitleText.large text={title} testId={testId} />
      )}
    </div>
  );
}
