import { RegularText } from './text';

/** The label row above an input; takes no space without a label. */
export function InputLabel({ label }: { label?: string }) {
  if (label === undefined) return null;
  return (
    <div className="app-input-label">
      <RegularText.medium text={label} />
    </div>
  );
}
