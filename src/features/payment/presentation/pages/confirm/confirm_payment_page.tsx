/*
 * Shows where and how much to transfer for a recorded payment, lists the transfer guides and
 * uploads the receipt. ConfirmPaymentPage checks the route argument and hands a real
 * ConfirmPayment to ConfirmationOf, which alone talks to ConfirmPaymentBloc; the sections below it
 * work from plain props. Page start sends the account's idRekening to the bloc, whose state then
 * supplies the guides. A picked file goes into the bloc as an event, and the upload event carries
 * just the order id, so the image has to be in the state before it. The listener turns the bloc's
 * status into overlays and, at the end, into closing the page.
 */
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { MiniElevatedButton, MiniOutlinedButton } from '@/core/components/atom/buttons';
import { HeadingText, RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { FailureWidget } from '@/core/components/molecule/failure_widget';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { BottomSheetImagePicker } from '@/core/components/organism/bottom_sheet_image_picker';
import { HtmlComponent } from '@/core/components/organism/html_component';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { CodeFailure } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';
import { ClipboardHelper } from '@/core/helpers/clipboard_helper';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { useSubmitWhenOnTop } from '@/core/module/tap_guard';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { ConfirmPayment } from '@/features/payment/domain/entities/confirm_payment';
import type { GuidePayment } from '@/features/payment/domain/entities/guide_payment';
import { ConfirmPaymentBloc } from '@/features/payment/presentation/blocs/confirm_payment/confirm_payment_bloc';
import {
  ChangeImageConfirmPaymentEvent,
  GetConfirmPaymentEvent,
  UploadConfirmPaymentEvent,
} from '@/features/payment/presentation/blocs/confirm_payment/confirm_payment_event';
import { useObjectUrl } from '@/features/payment/presentation/components/payment_components';
import '@/features/payment/presentation/components/payment.css';

/**
 * Built once at module level, so each render of the fallback page passes the same failure object.
 */
const NO_CONFIRMATION = new CodeFailure('Konfirmasi pembayaran tidak ditemukan');

/** Where and how much to transfer for a recorded payment, its transfer guides and its receipt upload. */
export function ConfirmPaymentPage({ data }: { data: ConfirmPayment | undefined }) {
  // A route argument of another kind (a push by name) is no confirmation.
  if (!(data instanceof ConfirmPayment)) {
    // The fallback offers no retry, because a missing argument cannot be loaded from here.
    // Returning early is allowed since this component calls no hooks; they sit in ConfirmationOf,
    // where they run in the same order on each render.
    return (
      <AppBarPage title="Konfirmasi Pembayaran" testId="confirm-page">
        <FailureWidget failure={NO_CONFIRMATION} />
      </AppBarPage>
    );
  }
  return <ConfirmationOf confirm={data} />;
}

function ConfirmationOf({ confirm }: { confirm: ConfirmPayment }) {
  const bloc = useBloc(ConfirmPaymentBloc);
  const state = useBlocState(bloc);
  const whenOnTop = useSubmitWhenOnTop();
  // The load is keyed by the receiving account's idRekening, while the upload further down is
  // keyed by idOrder; the two ids are not interchangeable.
  usePageStart(() => bloc.add(new GetConfirmPaymentEvent(confirm.dataReceipentAccount.idRekening)));
  // The comparison is by reference, so a new state object reaches the listener even when its
  // status is the same as before. Here proses is the status that ends the page.
  useBlocListener(
    bloc,
    (next) => {
      if (next.status === Status.loading) loadingOverlay.show();
      else if (next.status === Status.failure)
        loadingOverlay.showError(failureText(next.failure, 'Terjadi Kesalahan'));
      else if (next.status === Status.proses) {
        // The overlay belongs to a shared helper and not to this page's tree, so it is dismissed
        // explicitly before the page is popped.
        loadingOverlay.dismiss();
        navigationKey.pop();
      }
    },
    (previous, current) => previous !== current,
  );
  // Serves both the first pick and the change button of the receipt row. A result without a file
  // sends no event, so an image chosen earlier stays in the state.
  const changeImage = () =>
    void navigationKey.showSheet(
      () => (
        <BottomSheetImagePicker
          title="Ambil Struk Pembayaran"
          onResult={(file) => {
            if (file) bloc.add(new ChangeImageConfirmPaymentEvent(file));
          }}
        />
      ),
      { name: 'receipt-picker' },
    );
  // This one field decides what the footer does. Without an image the button opens the picker;
  // with one, the receipt row appears and the same button sends the upload.
  const image = state.image;
  return (
    <AppBarPage
      title="Konfirmasi Pembayaran"
      testId="confirm-page"
      footer={
        <div className="pay-bottom-bar pay-col" style={{ alignItems: 'stretch' }}>
          {image && <ReceiptRow file={image} size={state.size} onChange={changeImage} />}
          <MiniElevatedButton
            child={image ? 'Upload Struk Pembayaran' : 'Pilih Struk Pembayaran'}
            onPressed={() =>
              whenOnTop(() =>
                image ? bloc.add(new UploadConfirmPaymentEvent(confirm.idOrder)) : changeImage(),
              )
            }
            testId="confirm-submit"
          />
        </div>
      }
    >
      <div className="pay-list">
        <OverviewSection confirm={confirm} />
        {state.guides.length > 0 && (
          <>
            <HeadingText text="Panduan Pembayaran" />
            <GuideSection guides={state.guides} />
          </>
        )}
      </div>
    </AppBarPage>
  );
}

/**
 * The size arrives as finished text from the state. The name is cut to its last path segment:
 * "cache/img/struk.jpg" splits into three parts and shows "struk.jpg", while a name without a
 * slash is shown whole.
 */
function ReceiptRow({ file, size, onChange }: { file: File; size: string; onChange: () => void }) {
  // The address is valid only while this row shows this file; the hook revokes it afterwards, so
  // it must not be kept elsewhere.
  const url = useObjectUrl(file);
  return (
    <div className="pay-row" data-testid="confirm-receipt">
      {url && <img className="pay-receipt" src={url} alt="" />}
      <div className="pay-col pay-grow">
        <RegularText
          text={file.name.split('/').at(-1) ?? ''}
          maxLine={1}
          overflow="ellipsis"
          style={{ fontWeight: 600 }}
          testId="confirm-receipt-name"
        />
        <RegularText text={size} testId="confirm-receipt-size" />
      </div>
      <MiniOutlinedButton child="Ubah" onPressed={onChange} testId="confirm-receipt-change" />
    </div>
  );
}

/**
 * The amount is formatted in the receiving account's currency. The owner's name is the one value
 * here that cannot be copied.
 */
function OverviewSection({ confirm }: { confirm: ConfirmPayment }) {
  const account = confirm.dataReceipentAccount;
  return (
    <CardShadow radius={16} testId="confirm-overview">
      <div className="pay-col" style={{ gap: 16 }}>
        <SubTitleText text="Mohon Transfer ke" />
        <div className="pay-row">
          <SmartNetworkImage url={account.bankLogo} width={48} height={48} fit="contain" />
          <SubTitleText text={account.bankName} testId="confirm-bank" />
        </div>
        <Tile
          label="Nama Pemilik Rekening"
          value={account.accountOwner}
          withCopy={false}
          testId="confirm-owner"
        />
        <Tile label="Nomor Rekening" value={account.accountNumber} testId="confirm-account" />
        <Tile
          label="Jumlah Transfer"
          value={CurrencyFormat.toIDR(confirm.amountRequest, { currency: account.currency })}
          error="Pastikan jumlah sesuai dengan 3 digit terakhir"
          testId="confirm-amount"
        />
      </div>
    </CardShadow>
  );
}

/**
 * Copying is on unless withCopy is false. The error text is a standing note under the box, not the
 * result of a check: it appears whenever it is given and not empty. testId is also the stem of the
 * inner ids, so "confirm-account" yields "confirm-account-value" and "confirm-account-copy".
 */
function Tile({
  label,
  value,
  withCopy = true,
  error,
  testId,
}: {
  label: string;
  value: string;
  withCopy?: boolean;
  error?: string;
  testId: string;
}) {
  // Copies the text exactly as displayed, so the amount keeps its currency formatting. The toast
  // waits for the helper's answer and is skipped when that is falsy.
  const copy = async () => {
    if (await ClipboardHelper.copy(value)) loadingOverlay.showToast('Berhasil Salin');
  };
  return (
    <div className="pay-col" data-testid={testId}>
      <RegularText text={label} />
      <div className="pay-tile-box" style={{ marginTop: 12 }}>
        <SubTitleText text={value} style={{ flex: 1 }} testId={`${testId}-value`} />
        {withCopy && (
          <button
            type="button"
            className="pay-copy"
            onClick={() => void copy()}
            data-testid={`${testId}-copy`}
          >
            <img src="/assets/images/svg/ic_salin.svg" alt="" width={16} height={16} />
            Salin
          </button>
        )}
      </div>
      {error && <span className="pay-note">{error}</span>}
    </div>
  );
}

/**
 * Each guide is a native details element, so the browser holds its open state and several can be
 * open at once. Keying by guide id keeps that state with the right guide if the list changes.
 */
function GuideSection({ guides }: { guides: readonly GuidePayment[] }) {
  return (
    <CardShadow radius={16} testId="confirm-guides">
      {guides.map((guide) => (
        <details key={guide.id} className="pay-guide" data-testid={`confirm-guide-${guide.id}`}>
          <summary>{guide.title}</summary>
          <HtmlComponent html={guide.value} testId={`confirm-guide-${guide.id}-html`} />
        </details>
      ))}
    </CardShadow>
  );
}
