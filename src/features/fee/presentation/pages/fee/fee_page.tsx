import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { NavBackButton } from '@/core/components/atom/nav_back_button';
import { LoadView } from '@/core/components/molecule/load_view';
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
  const full = type.includes('full');
  const usd = full ? balance.fullUsd : balance.dpUsd;
  const idr = full ? balance.fullIdr : balance.dpIdr;
  return (
    <div className="fee-balance">
      <LoadView
        status={status}
        empty={status === Status.loading || status === Status.failure}
        failure={failure}
        onRetry={() => bloc.add(new GetBalanceEvent())}
        frame={(look) => <div className="fee-balance-state">{look}</div>}
      >
        <img className="fee-blob-right" src="/assets/images/svg/blobr4.svg" alt="" />
        <img className="fee-blob-left" src="/assets/images/svg/blobl6.svg" alt="" />
        <h2 className="fee-balance-amount" data-testid="fee-balance-amount">
          {`${CurrencyFormat.toIDR(usd, { currency: 'USD' })} + ${CurrencyFormat.toIDR(idr)}`}
        </h2>
        <p className="fee-balance-caption" data-testid="fee-balance-caption">
          Total fee <b>{full ? 'LUNAS' : 'DP'}</b> Anda saat ini
        </p>
      </LoadView>
    </div>
  );
}

/** The "Lunas"/"DP" switch of the fee type. */
function SwitchSection() {
  const bloc = useBloc(BalanceBloc);
  const type = useBlocState(bloc, (s) => s.type);
  return (
    <div className="fee-switch app-hit-row" role="group" aria-label="Jenis fee">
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

/**
 * The tab bar. The marked tab is the one in view; the icons follow the tab last tapped, which a
 * swipe of the tab view does not change.
 */
function TabSection({
  current,
  tapped,
  onTap,
}: {
  current: number;
  tapped: number;
  onTap: (index: number) => void;
}) {
  return (
    <div className="fee-tabs" role="tablist">
      {TABS.map((tab, i) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={current === i}
          className={`fee-tab${current === i ? ' marked' : ''}`}
          onClick={() => onTap(i)}
          data-testid={`fee-tab-${i}`}
        >
          <img
            src={`/assets/images/svg/${tab.icon}${tapped === i ? '' : '-grey'}.svg`}
            alt=""
            width={20}
            height={20}
            data-testid={`fee-tab-icon-${i}`}
          />
          <span>{tab.label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The two tabs side by side in a row that snaps to one tab per swipe (the browser's own scroll
 * snapping, so a vertical drag still scrolls the lists). A tab's content exists only while some of
 * it is in view: each visit builds it anew.
 */
function TabView({
  tab,
  onCurrent,
  children,
}: {
  /** The tab to bring into view when it changes (a tap). */
  tab: { index: number };
  /** Told, as the row scrolls, the tab that takes up most of the view. */
  onCurrent: (index: number) => void;
  children: (index: number) => ReactNode;
}) {
  const view = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<readonly [boolean, boolean]>([true, false]);
  const onScroll = useCallback(() => {
    const el = view.current;
    if (!el || el.clientWidth === 0) return;
    const x = Math.abs(el.scrollLeft);
    const width = el.clientWidth;
    setShown((was) => {
      const now = [x < width - 1, x > 1] as const;
      return now[0] === was[0] && now[1] === was[1] ? was : now;
    });
    onCurrent(Math.round(x / width));
  }, [onCurrent]);
  useEffect(() => {
    const el = view.current;
    if (!el) return;
    // Right to left, the second tab lies to the left of the first: its offset counts below 0.
    const side = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    el.scrollTo({ left: side * tab.index * el.clientWidth, behavior: 'smooth' });
  }, [tab]);

  return (
    <div className="fee-tab-view" ref={view} onScroll={onScroll} data-testid="fee-tab-view">
      {TABS.map((item, i) => (
        <div key={item.label} className="fee-tab-panel" role="tabpanel" data-testid={`fee-tab-panel-${i}`}>
          {shown[i] && children(i)}
        </div>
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
  const [current, setCurrent] = useState(0);
  const [tapped, setTapped] = useState(0);
  const [target, setTarget] = useState({ index: 0 });
  const [collapsed, setCollapsed] = useState(false);

  useEffect(() => {
    bloc.add(new GetBalanceEvent());
  }, [bloc]);

  const tap = (index: number) => {
    setTapped(index);
    setTarget({ index });
  };
  // The balance scrolls away under the bar first; only then do the lists scroll (see the stylesheet).
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    setCollapsed(el.scrollTop >= el.scrollHeight - el.clientHeight - 1);
  };

  return (
    <IonContent scrollY={false} data-testid="fee-page">
      <div
        className={`fee-page${collapsed ? ' collapsed' : ''}`}
        onScroll={onScroll}
        data-collapsed={collapsed}
        data-testid="fee-scroll"
      >
        <div className="fee-toolbar">
          <NavBackButton />
          <span className="fee-title" data-testid="fee-title">
            Penarikan Fee
          </span>
          <SwitchSection />
        </div>
        <header className="fee-header" data-testid="fee-header">
          <FeeSection />
        </header>
        <div className="fee-body">
          <div className="fee-handle" aria-hidden />
          <TabSection current={current} tapped={tapped} onTap={tap} />
          <TabView tab={target} onCurrent={setCurrent}>
            {(index) => (index === 0 ? <WithdrawSection type={type} /> : <HistorySection type={type} />)}
          </TabView>
        </div>
      </div>
    </IonContent>
  );
}
