import { IonSpinner } from '@ionic/react';
import './molecule.css';

/** The loading state: a spinner, with "Loading..." under it when `text` is set. */
export function LoadingComponent({ text = false }: { text?: boolean }) {
  return (
    <div className="app-loading" role="status" data-testid="loading-component">
      <IonSpinner name="circular" color="primary" className="app-loading-spinner" />
      {text && <span className="app-loading-text">Loading...</span>}
    </div>
  );
}
