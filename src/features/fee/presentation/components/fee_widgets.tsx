import { useCallback, type ReactNode } from 'react';
import { GradientText as KitGradientText } from '@/core/components/atom/gradient_text';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import type { AccountBank } from '@/features/fee/domain/entities/account_bank';
import './fee.css';

/** How close to the end of a list the next page is asked for. */
export const NEAR_END_PX = 100;

/**
 * A scroll handler that calls `onNearEnd` while the scroll is within 100 px of the end: the
 * caller decides (from its stored cursor) whether a page is due.
 */
export function useNearEnd(onNearEnd: () => void): (event: { currentTarget: HTMLElement }) => void {
  return useCallback(
    ({ currentTarget: el }: { currentTarget: HTMLElement }) => {
      if (el.scrollTop > el.scrollHeight - el.clientHeight - NEAR_END_PX) onNearEnd();
    },
    [onNearEnd],
  );
}

/** A bank logo in a circle. */
export function BankLogo({ url, size = 40 }: { url: string; size?: number }) {
  return (
    <span className="fee-bank-logo" style={{ width: size, height: size }}>
      <SmartNetworkImage
        url={url}
        width={size - 8}
        height={size - 8}
        fit="contain"
        radius={0}
        testId="fee-bank-logo"
      />
    </span>
  );
}

/** The bank logo, holder name and "bank • number" of an account. */
export function AccountLine({
  logo,
  name,
  bank,
  number,
}: {
  logo: string;
  name: string;
  bank: string;
  number: string;
}) {
  return (
    <div className="fee-account-line">
      <BankLogo url={logo} />
      <div className="fee-account-texts">
        <span className="fee-strong" data-testid="fee-account-name">
          {name}
        </span>
        <span className="fee-muted" data-testid="fee-account-bank">{`${bank} • ${number}`}</span>
      </div>
    </div>
  );
}

/** A saved account as its line. */
export function SavedAccountLine({ account }: { account: AccountBank }) {
  return (
    <AccountLine
      logo={account.bank.logo}
      name={account.name}
      bank={account.bank.name}
      number={account.number}
    />
  );
}

/** A text painted in a two-colour gradient (bottom colour first). */
export function GradientText({
  text,
  colors,
  className = '',
  testId,
}: {
  text: string;
  colors: readonly [string, string];
  className?: string;
  testId?: string;
}) {
  return (
    <KitGradientText text={text} colors={colors} className={`fee-gradient ${className}`} testId={testId} />
  );
}

export const GREEN: readonly [string, string] = ['#20C30E', '#1ACD11'];

/** A label and its value on one line. */
export function Tile({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  return (
    <div className="fee-tile" data-testid={testId}>
      <span className="fee-muted">{label}</span>
      <span className="fee-tile-value">{value}</span>
    </div>
  );
}
