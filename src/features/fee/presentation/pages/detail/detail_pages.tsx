/*
 * Draws the receipts of the fee wallet, one for an income and one for a withdrawal, as a ticket
 * with a picture, a heading, a total and rows of details. Each exported page turns its optional
 * record into ready-made nodes and hands them to the shared `Receipt`, which only lays them out
 * and adds the footer button that goes back. Nothing is loaded and no state is kept here: without
 * a record a page still renders, with dashes for the texts it lacks and a total of zero.
 */
import { IonButton, IonFooter } from '@ionic/react';
import type { ReactNode } from 'react';
import { CardTicket } from '@/core/components/molecule/card_ticket';
import { LabelGradientText } from '@/core/components/molecule/label_gradient_text';
import { LineDash } from '@/core/components/molecule/line_dash';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { navigationKey } from '@/core/module/app_navigator';
import type { ItemIncomes } from '@/features/fee/domain/entities/incomes';
import type { ItemWithdrawals } from '@/features/fee/domain/entities/withdrawals';
import { clock, longDay, money, withdrawalStatus } from '@/features/fee/presentation/components/fee_format';
import { BankLogo, GradientText, GREEN, Tile } from '@/features/fee/presentation/components/fee_widgets';
import '@/features/fee/presentation/pages/flow/flow_pages.css';

/**
 * The layout both receipts share. It knows nothing of incomes or withdrawals, so a difference
 * between the two belongs in the nodes passed in, not in a condition here.
 */
function Receipt({
  title,
  picture,
  heading,
  total,
  tiles,
  testId,
}: {
  title: string;
  picture: ReactNode;
  heading: ReactNode;
  total: ReactNode;
  tiles: ReactNode;
  /**
   * Marks the page as a whole; the total and the back button keep fixed test ids that are the same
   * on both receipts.
   */
  testId: string;
}) {
  return (
    <>
      <AppBarPage title={title} testId={testId}>
        <div className="fee-receipt">
          <CardTicket>
            <div className="fee-receipt-head">
              {picture}
              <div className="fee-receipt-heading">{heading}</div>
            </div>
            <div className="fee-receipt-dash">
              <LineDash />
            </div>
            <span className="fee-muted">Total</span>
            <div className="fee-receipt-total" data-testid="fee-receipt-total">
              {total}
            </div>
            {tiles}
          </CardTicket>
        </div>
      </AppBarPage>
      <IonFooter className="fee-bottom">
        <IonButton expand="block" onClick={() => navigationKey.back()} data-testid="fee-receipt-back">
          Kembali
        </IonButton>
      </IonFooter>
    </>
  );
}

const CLAMP2 = 'fee-clamp2 fee-strong';

/** "Rincian Pendapatan Fee": the receipt of one income. */
export function DetailIncomePage({ data }: { data?: ItemIncomes }) {
  // The status is the constant "Sukses", not read from the record, and the "+" is put in front of
  // the formatted amount to show money coming in.
  return (
    <Receipt
      title="Rincian Pendapatan Fee"
      testId="fee-detail-income"
      picture={<SmartNetworkImage url={data?.package?.thumbnail ?? ''} width={48} height={48} radius={24} />}
      heading={
        <span className={CLAMP2} data-testid="fee-receipt-title">
          {data?.package?.title ?? '-'}
        </span>
      }
      total={<GradientText text={`+${money(data?.feeTotal ?? 0)}`} colors={GREEN} />}
      tiles={
        <>
          <Tile label="ID Transaksi" value={data?.id ?? '-'} testId="fee-receipt-id" />
          <Tile
            label="Status"
            value={<LabelGradientText text="Sukses" padding="2px 10px" />}
            testId="fee-receipt-status"
          />
          <Tile label="Tanggal" value={longDay(data?.receivedAt)} testId="fee-receipt-date" />
          <Tile label="Waktu" value={clock(data?.receivedAt)} testId="fee-receipt-time" />
        </>
      }
    />
  );
}

/** "Rincian Penarikan": the receipt of one withdrawal. */
export function DetailWithdrawalPage({ data }: { data?: ItemWithdrawals }) {
  // Decides what the receipt is headed by: with a package its thumbnail and title, without one the
  // bank logo, the holder's name and a second line such as "ABC • 123" for code "abc" and number
  // "123".
  const pkg = data?.package;
  // A missing record gives an empty status, which `withdrawalStatus` treats like any word other
  // than "cancel" and "success": it shows "Tertunda".
  const status = withdrawalStatus(data?.status ?? '');
  // The label's background is the first status colour with "22" appended as its alpha: "#20C30E"
  // becomes "#20C30E22", about 13% opaque. This needs the status colours to stay in six-digit hex
  // form.
  return (
    <Receipt
      title="Rincian Penarikan"
      testId="fee-detail-withdrawal"
      picture={
        pkg ? (
          <SmartNetworkImage url={pkg.thumbnail} width={48} height={48} radius={24} />
        ) : (
          <BankLogo url={data?.account.bank.logo ?? ''} size={48} />
        )
      }
      heading={
        <>
          <span className={CLAMP2} data-testid="fee-receipt-title">
            {pkg ? pkg.title : (data?.account.name ?? '-')}
          </span>
          {!pkg && data && (
            <span className="fee-muted" data-testid="fee-receipt-account">
              {`${data.account.bank.code.toUpperCase()} • ${data.account.number}`}
            </span>
          )}
        </>
      }
      total={<GradientText text={money(data?.nominal ?? 0)} colors={['#1F1F1F', '#4F4F4F']} />}
      tiles={
        <>
          <Tile label="ID Transaksi" value={data?.id ?? '-'} testId="fee-receipt-id" />
          <Tile
            label="Status"
            value={
              <LabelGradientText
                text={status.word}
                padding="2px 10px"
                backgroundColor={`${status.colors[0]}22`}
                textColors={status.colors}
              />
            }
            testId="fee-receipt-status"
          />
          <Tile label="Tanggal" value={longDay(data?.createdAt)} testId="fee-receipt-date" />
          <Tile label="Waktu" value={clock(data?.createdAt)} testId="fee-receipt-time" />
        </>
      }
    />
  );
}
