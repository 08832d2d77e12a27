import { ArrowButton } from '@/core/components/atom/buttons';
import { RegularText } from '@/core/components/atom/text';
import './settings.css';

export interface TileMenuProps {
  /** Address of the row's SVG icon. */
  icon: string;
  title: string;
  /** Shown after the title as " ( count )". */
  count?: string;
  /** Shown at the end of the row. */
  trailing?: string;
  /** Whether a forward-arrow button ends the row. */
  arrow?: boolean;
  onTap: () => void;
  testId?: string;
}

/** A row of the profile menu; the whole row (and its arrow) runs `onTap`. */
export function TileMenu({ icon, title, count, trailing, arrow = false, onTap, testId }: TileMenuProps) {
  return (
    <div
      className="tile-menu"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTap()}
      data-testid={testId}
    >
      <img className="settings-row-icon" src={icon} alt="" />
      <span className="tile-menu-title">
        <RegularText.medium text={title} />
        {count !== undefined && (
          <RegularText.medium
            text={` ( ${count} )`}
            className="tile-menu-count"
            testId={testId && `${testId}-count`}
          />
        )}
      </span>
      {trailing !== undefined && <RegularText text={trailing} testId={testId && `${testId}-trailing`} />}
      {arrow && (
        <span>
          <ArrowButton onTap={onTap} label={title} decorative />
        </span>
      )}
    </div>
  );
}

/** The thin line between two rows. */
export function TileDivider() {
  return <div className="tile-menu-divider" role="separator" />;
}
