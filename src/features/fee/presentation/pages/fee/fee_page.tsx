import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { NavBackButton } from '@/core/components/atom/nav_back_button';
import { FailureWidget } from '@/core/components/molecule/failure_widget';
import { LoadingComponent } from '@/core/components/molecule/loading_component';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { useStartOnCreate } from '@/core/module/page_start';
import { Status } from '@/core/utils/enums/status';
import { BalanceBloc } from '@/features/fee/presentation/blocs/balance/balance_bloc';
import { GetBalanceEvent, TypeBalanceEvent } from '@/features/fee/presentation/blocs/balance/balance_event';
import { HistoryBloc } from '@/features/fee/presentation/blocs/history/history_bloc';
import {
  SetIncomesHistoryEvent,
  TypeHistoryEvent,
  type HistoryList,
} from '@/features/fee/presentation/blocs/history/history_event';
import { FilterSection } from './sections/filter_section';
import { PendapatanSection, PenarikanSection } from './sections/history_lists';
import { WithdrawSection } from './sections/withdraw_section';
import './fee_page.css';

/**
 * The balance of the chosen fee type: dollars + rupiah. While it loads, or when its load failed,
 * no amount shows: a zero would read as the agent's balance.
 */
function FeeSection() {
  const bloc = useBloc(BalanceBloc);
  const { balance, type, status, failure } = useBlocState(bloc);
  if (status === Status.loading || status === Status.failure) {
    return (
      <div className="fee-balance">
        <div className="fee-balance-state">
          {status === Status.loading ? (
            <LoadingComponent text />
          ) : (
            <FailureWidget failure={failure} onRetry={() => bloc.add(new GetBalanceEvent())} />
          )}
        </div>
      </div>
    );
  }
  const full = type.includes('full');
  const usd = full ? balance.fullUsd : balance.dpUsd;
  const idr = full ? balance.fullIdr : balance.dpIdr;
  return (
    <div className="fee-balance">
      <img className="fee-blob-right" src="/assets/images/svg/blobr4.svg" alt="" />
      <img className="fee-blob-left" src="/assets/images/svg/blobl6.svg" alt="" />
      <h2 className="fee-balance-amount" data-testid="fee-balance-amount">
        {`${CurrencyFormat.toIDR(usd, { currency: 'USD' })} + ${CurrencyFormat.toIDR(idr)}`}
      </h2>
      <p className="fee-balance-caption" data-testid="fee-balance-caption">
        Total fee <b>{full ? 'LUNAS' : 'DP'}</b> Anda saat ini
      </p>
    </div>
  );
}

/** The "Lunas"/"DP" switch of the fee type. */
function SwitchSection() {
  const bloc = useBloc(BalanceBloc);
  const type = useBlocState(bloc, (s) => s.type);
  return (
    <div className="fee-switch" role="group" aria-label="Jenis fee">
      {(
        [
          ['full', 'Lunas'],
          ['dp', 'DP'],
        ] as const
      ).map(([value, label]) => (
        <button
          key={value}
          type="button"
          className={`fee-switch-pill${type.includes(value) ? ' marked' : ''}`}
          aria-pressed={type.includes(value)}
          onClick={() => bloc.add(new TypeBalanceEvent(value))}
          data-testid={`fee-switch-${value}`}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

const TABS = [
  { label: 'Tarik Fee', icon: 'penarikan-fee' },
  { label: 'Riwayat Fee', icon: 'riwayat-fee' },
] as const;

function TabSection({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  return (
    <div className="fee-tabs" role="tablist">
      {TABS.map((tab, i) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={index === i}
          className={`fee-tab${index === i ? ' marked' : ''}`}
          onClick={() => onTap(i)}
          data-testid={`fee-tab-${i}`}
        >
          <img
            src={`/assets/images/svg/${tab.icon}${index === i ? '' : '-grey'}.svg`}
            alt=""
            width={20}
            height={20}
          />
          <span>{tab.label}</span>
        </button>
      ))}
    </div>
  );
}

/** "Riwayat Fee": the filter bar over the income or withdrawal list. */
function HistorySection({ type }: { type: string }) {
  const bloc = useBloc(HistoryBloc);
  const [list, setList] = useState<HistoryList>('Pendapatan');
  const shown = useRef({ type, list });
  useEffect(() => {
    shown.current.list = list;
  }, [list]);

  useStartOnCreate(() => bloc.add(new SetIncomesHistoryEvent(type, {}, true)));
  // Another fee type's rows must not stay under the new type's header: both lists start over.
  useEffect(() => {
    if (shown.current.type === type) return;
    shown.current.type = type;
    bloc.add(new TypeHistoryEvent(type, shown.current.list));
  }, [bloc, type]);

  return (
    <div className="fee-history" data-testid="fee-history-section">
      <FilterSection list={list} onList={setList} type={type} />
      {list === 'Pendapatan' ? (
        <PendapatanSection key="incomes" type={type} />
      ) : (
        <PenarikanSection key="withdrawals" type={type} />
      )}
    </div>
  );
}

/** "Penarikan Fee": the agent's fee wallet with its withdraw and history tabs. */
export function FeePage() {
  const bloc = useBloc(BalanceBloc);
  const type = useBlocState(bloc, (s) => s.type);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    bloc.add(new GetBalanceEvent());
  }, [bloc]);

  return (
    <IonContent scrollY={false} data-testid="fee-page">
      <div className="fee-page">
        <header className="fee-header">
          <div className="fee-toolbar">
            <NavBackButton />
            <span className="fee-title" data-testid="fee-title">
              Penarikan Fee
            </span>
            <SwitchSection />
          </div>
          <FeeSection />
        </header>
        <div className="fee-body">
          <div className="fee-handle" aria-hidden />
          <TabSection index={tab} onTap={setTab} />
          <div className="fee-tab-view">
            {tab === 0 ? <WithdrawSection type={type} /> : <HistorySection type={type} />}
          </div>
        </div>
      </div>
    </IonContent>
  );
}
