/*
 * Offers the two starting points of a withdrawal: a transfer to a new account, or one of the saved
 * accounts loaded through WithdrawBloc. Both push the currency page with the fee type and differ
 * in accountId, which is undefined for a new account. That value is carried through the flow and
 * later decides whether the bank pages are visited.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { ArrowButton } from '@/core/components/atom/buttons';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadView } from '@/core/components/molecule/load_view';
import { navigationKey } from '@/core/module/app_navigator';
import { FeeRoutes } from '@/features/fee/fee_routes';
import { WithdrawBloc } from '@/features/fee/presentation/blocs/withdraw/withdraw_bloc';
import { GetAccountWithdrawEvent } from '@/features/fee/presentation/blocs/withdraw/withdraw_event';
import { SavedAccountLine } from '@/features/fee/presentation/components/fee_widgets';

/**
 * Shared by the quick transfer card and the card shown when no account is saved, so both keep the
 * same layout.
 */
function CardLine({ icon, title, line }: { icon: string; title: string; line: string }) {
  return (
    <div className="fee-card-line">
      <img src={icon} alt="" width={40} height={40} />
      <div className="fee-account-texts">
        <span className="fee-strong">{title}</span>
        <span className="fee-muted">{line}</span>
      </div>
    </div>
  );
}

/** "Tarik Fee": the quick transfer to a new account and the saved accounts, each starting a withdrawal. */
export function WithdrawSection({ type }: { type: string }) {
  const bloc = useBloc(WithdrawBloc);
  const accounts = useBlocState(bloc, (s) => s.accounts);
  const status = useBlocState(bloc, (s) => s.status);
  const failure = useBlocState(bloc, (s) => s.failure);

  // Asks for the saved accounts on mount; the retry button sends the same event again.
  useEffect(() => {
    bloc.add(new GetAccountWithdrawEvent());
  }, [bloc]);

  // The quick transfer card sits outside LoadView, so a new account can be chosen while the saved
  // ones are loading, missing or failed. An empty list shows a card of its own in place of the
  // default empty view.
  return (
    <div className="fee-withdraw" data-testid="fee-withdraw-section">
      <CardShadow radius={16} className="app-hit-owner" testId="fee-quick-card">
        <div className="fee-card-row">
          <CardLine
            icon="/assets/images/svg/rekening.svg"
            title="Transfer Cepat"
            line="Klik untuk transfer ke rekening baru"
          />
          <ArrowButton
            coversRow
            label="Transfer Cepat"
            testId="fee-quick-transfer"
            onTap={() => void navigationKey.pushRoute(FeeRoutes.currency, { type, accountId: undefined })}
          />
        </div>
      </CardShadow>
      <h3 className="fee-heading">Rekening Tersimpan</h3>
      <LoadView
        status={status}
        empty={accounts.length === 0}
        failure={failure}
        reloading={false}
        compact
        onRetry={() => bloc.add(new GetAccountWithdrawEvent())}
        emptyView={
          <CardShadow radius={16} testId="fee-no-account">
            <CardLine
              icon="/assets/images/svg/add_maroon.svg"
              title="Belum ada rekening"
              line="Tarik fee untuk menyimpannya rekening"
            />
          </CardShadow>
        }
      >
        {accounts.map((account) => (
          <CardShadow
            key={account.id}
            radius={16}
            testId="fee-saved-account"
            onTap={() => void navigationKey.pushRoute(FeeRoutes.currency, { type, accountId: account.id })}
          >
            <SavedAccountLine account={account} />
          </CardShadow>
        ))}
      </LoadView>
    </div>
  );
}
