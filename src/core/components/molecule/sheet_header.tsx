import { arrowBack } from 'ionicons/icons';
import { Icon } from '@/core/components/atom/icon';
import { SubTitleText, TitleText } from '@/core/components/atom/text';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import './molecule.css';

/**
 * The button that closes the sheet it stands in: a back arrow (or the icon given) named by
 * `label` for assistive technology. `className` places it in its sheet's own layout.
 */
export function SheetBackButton({
  label = 'Tutup',
  icon = arrowBack,
  className = 'app-sheet-back',
  testId,
}: {
  label?: 'Tutup' | 'Kembali';
  icon?: string;
  className?: string;
  testId?: string;
}) {
  const close = useCloseSheet();
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      onClick={() => close()}
      data-testid={testId}
    >
      <Icon icon={icon} aria-hidden />
    </button>
  );
}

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
  return (
    <div className="app-sheet-head">
      <SheetBackButton testId="sheet-back" />
      {look === 'title' ? (
        <TitleText text={title} testId={testId} />
      ) : (
        <SubTitleText.large text={title} testId={testId} />
      )}
    </div>
  );
}
