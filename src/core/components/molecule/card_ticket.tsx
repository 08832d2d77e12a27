import type { ReactNode } from 'react';
import './molecule.css';

export interface CardTicketProps {
  children: ReactNode;
  /** CSS margin (16 left and right). */
  margin?: string;
  /** CSS padding (24 left and right, 16 top and bottom). */
  padding?: string;
  testId?: string;
}

/** A ticket-shaped card: corners of 16 and a half-circle notch on each side, 112 below the top. */
export function CardTicket({ children, margin = '0 16px', padding = '16px 24px', testId }: CardTicketProps) {
  return (
    <div className="app-card-ticket" style={{ margin }} data-testid={testId}>
      <div className="app-card-ticket-body" style={{ padding }}>
        {children}
      </div>
    </div>
  );
}
