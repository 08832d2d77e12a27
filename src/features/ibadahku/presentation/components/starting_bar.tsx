import { IonFooter, IonSpinner } from '@ionic/react';
import type { StartingWorship } from '@/features/ibadahku/domain/entities/starting_worship';
import './worship_components.css';

/**
 * The bar of starting-point chips at the foot of the flight and itinerary pages: a spinner
 * while loading, else one chip per starting point; a tap on a chip that is not chosen chooses it.
 */
export function StartingBar({
  loading,
  startings,
  selectedId,
  onChoose,
}: {
  loading: boolean;
  startings: readonly StartingWorship[];
  selectedId: number | undefined;
  onChoose: (starting: StartingWorship) => void;
}) {
  return (
    <IonFooter className="worship-starting-bar" data-testid="starting-bar">
      {loading ? (
        <IonSpinner name="circular" color="primary" data-testid="starting-loading" />
      ) : (
        <div className="worship-starting-chips">
          {startings.map((starting) => {
            const chosen = starting.id === selectedId;
            return (
              <button
                key={starting.id}
                type="button"
                className={`worship-starting-chip${chosen ? ' chosen' : ''}`}
                aria-pressed={chosen}
                onClick={() => {
                  if (!chosen) onChoose(starting);
                }}
                data-testid={`starting-chip-${starting.id}`}
              >
                {starting.name}
              </button>
            );
          })}
        </div>
      )}
    </IonFooter>
  );
}
