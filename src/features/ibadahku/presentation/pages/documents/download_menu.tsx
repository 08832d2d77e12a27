/*
 * Keeps a single open flag: the icon button flips it, and choosing an item clears it and then runs
 * that item's callback. What a choice does is left entirely to the caller.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import './documents.css';

/** The app bar's download icon with its pop-up menu of choices. */
export function DownloadMenu({
  items,
}: {
  /**
   * Labels double as React keys, so they must differ within one menu.
   */
  items: readonly { label: string; onChoose: () => void; testId: string }[];
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <IonButton
        fill="clear"
        aria-label="Download"
        onClick={() => setOpen((o) => !o)}
        data-testid="download-menu"
      >
        <img src="/assets/images/svg/ic_download.svg" alt="" width={24} height={24} />
      </IonButton>
      {open && (
        <div className="document-menu" role="menu">
          {items.map((item) => (
            <button
              key={item.label}
              type="button"
              role="menuitem"
              onClick={() => {
                // Closing is requested before the callback runs, so the menu closes even if the
                // callback throws.
                setOpen(false);
                item.onChoose();
              }}
              data-testid={item.testId}
            >
              {item.label}
            </button>
          ))}
        </div>
      )}
    </>
  );
}
