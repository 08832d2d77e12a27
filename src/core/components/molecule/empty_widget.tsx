import { userText } from '@/core/failures/failure_text';
import './molecule.css';

/** The empty state: the placeholder picture and a message (also a failure's, never as developer text). */
export function EmptyWidget({ message = 'Tidak ada data ditemukan!' }: { message?: string }) {
  return (
    <div className="app-empty" data-testid="empty-widget">
      <img className="app-empty-picture" src="/assets/images/illustration/placeholder.svg" alt="" />
      <p className="app-empty-message">{userText(message)}</p>
    </div>
  );
}
