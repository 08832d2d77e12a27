/*
 * Draws the card of an order's pilgrims, with their extra items, seat links and statement letters.
 * The page passes one BillingState down through all the components, and changes go back as events
 * to BillingBloc, so the rows themselves hold no order data. Local state covers just what is
 * unfolded. Editing, deleting, linking an account and reading notes open sheets, while
 * uploadLetter is shared by the row's buttons and the letter viewer.
 */
import { createOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc } from '@/core/bloc';
import { Icon } from '@/core/components/atom/icon';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import { SheetBackButton } from '@/core/components/molecule/sheet_header';
import { PdfPreview } from '@/core/components/organism/pdf_preview';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { pdfRefusal } from '@/core/helpers/file_check';
import { helperPort } from '@/core/helpers/helper_ports';
import { navigationKey } from '@/core/module/app_navigator';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import type { OrderAdditional } from '@/features/order/domain/entities/order_additional';
import type { OrderJamaah } from '@/features/order/domain/entities/order_jamaah';
import { OrderRoutes } from '@/features/order/order_routes';
import { BillingBloc } from '@/features/order/presentation/blocs/billing/billing_bloc';
import {
  DeleteJamaahBillingEvent,
  GenerateStatementLetterEvent,
  UploadStatementLetterEvent,
} from '@/features/order/presentation/blocs/billing/billing_event';
import type { BillingState } from '@/features/order/presentation/blocs/billing/billing_state';
import { ConfirmSheet } from '@/features/order/presentation/components/confirm_sheet';
import { MoreCardButton } from '@/features/order/presentation/components/more_card_button';
import { NoteAdditionalSheet } from '@/features/order/presentation/components/note_additional_sheet';
import { LabelLinkedAccount } from '@/features/order/presentation/components/order_labels_view';
import {
  isCancelled,
  isChangeable,
  pilgrimLabel,
} from '@/features/order/presentation/pages/detail/detail_rules';
import { AddAdditionalButton, AdditionalActions, useAdditionalReactions } from './additional_sheet';
import { openChooseJamaahSheet } from './choose_jamaah_sheet';
import { DataSection, IconAction } from './detail_sections';
import { openFormJamaahSheet } from './form_jamaah_sheet';

/** What the page does when a pilgrim's letter download leaves it (the state is kept). */
export type LeaveKeepingState = () => void;

/**
 * The title is compared without regard to case, so "Tn" and "tn" give the same picture. Any other
 * title, an empty one included, gets the second picture.
 */
const avatarOf = (title: string) =>
  title.toLowerCase() === 'tn'
    ? '/assets/images/svg/avatar-ikhwan.svg'
    : '/assets/images/svg/avatar-akhwat.svg';

function LetterButtons({
  state,
  jamaah,
  onLeave,
}: {
  state: BillingState;
  jamaah: OrderJamaah;
  onLeave: LeaveKeepingState;
}) {
  const bloc = useBloc(BillingBloc);
  const orderId = state.order?.id ?? 0;
  // The event is added before onLeave runs, so the request is already with the bloc when the page
  // is left.
  const download = () => {
    bloc.add(new GenerateStatementLetterEvent(orderId, jamaah.id));
    onLeave();
  };
  return (
    <div className="detail-letter-buttons">
      <button type="button" className="detail-outline" onClick={download} data-testid="letter-download">
        Download Surat Pernyataan
      </button>
      <button
        type="button"
        className="detail-outline"
        onClick={() => void uploadLetter(bloc, state, jamaah)}
        data-testid="letter-upload"
      >
        Upload Surat Pernyataan
      </button>
    </div>
  );
}

function JamaahRow({
  state,
  jamaah,
  position,
  onLeave,
}: {
  state: BillingState;
  jamaah: OrderJamaah;
  position: number;
  onLeave: LeaveKeepingState;
}) {
  const bloc = useBloc(BillingBloc);
  // Decides whether the pencil and the bin are drawn at all; a row that may not be changed shows
  // the name alone.
  const changeable = isChangeable(state);
  const label = pilgrimLabel(jamaah.jamaahTitle, jamaah.jamaahName);
  // Both letter flags build on this one, so a package of another hajjType or a cancelled order
  // shows neither the letter buttons nor the uploaded label.
  const hajjLetter = state.order?.paket?.hajjType === 1 && !isCancelled(state);
  // letterDue and letterDone split on the empty URL and so cannot both be true: a row offers
  // either the download and upload buttons or the label that opens the letter.
  const letterDue = hajjLetter && jamaah.statementLetterUrl === '';
  const letterDone = hajjLetter && jamaah.statementLetterUrl !== '';
  // For whole ids this is the same test as the ">= 1" in editedJamaah, so a row shown as linked is
  // also sent with its user id. Keep the two in step.
  const linked = jamaah.userJamaahId > 0;
  const currency = state.order?.currencyCode ?? 'IDR';
  // Opens the question and nothing more; the delete event is added when the user confirms. The
  // label in the question is the one shown in the row, so the user sees whom the deletion
  // concerns.
  const remove = () =>
    void navigationKey.showSheet(
      () => (
        <ConfirmSheet
          question={`Apakah anda yakin akan menghapus jamaah\n${label}?`}
          onYes={() => bloc.add(new DeleteJamaahBillingEvent(state.order?.id ?? 0, jamaah.id))}
          testId="delete-jamaah-sheet"
        />
      ),
      { name: 'delete-jamaah-sheet' },
    );
  // Holds false when there is no uploaded letter, and React draws nothing for false, so both
  // branches below can place it without a check of their own.
  const letterLabel = letterDone && (
    <LabelLinkedAccount
      text="Surat Terupload"
      onTap={() =>
        void navigationKey.showDialog(() => <LetterViewer state={state} jamaah={jamaah} />, {
          name: 'letter-viewer',
        })
      }
    />
  );
  // The bin needs more than one pilgrim in the state, so the last one cannot be deleted from here.
  // Linked and unlinked pilgrims both get the letter parts; they differ in the account label
  // against the button that links an account.
  return (
    <div className="detail-jamaah-row" data-testid={`jamaah-row-${jamaah.id}`}>
      <div className="detail-jamaah-main">
        <RegularText text={`${position}.`} />
        <img src={avatarOf(jamaah.jamaahTitle)} alt="" width={40} height={40} className="detail-avatar" />
        <div className="detail-jamaah-text">
          <div className="detail-head">
            <RegularText.semiBold text={label} testId="jamaah-name" />
            {changeable && (
              <span className="detail-icons app-hit-row">
                <IconAction
                  svg="/assets/images/svg/pencil.svg"
                  label="Ubah jamaah"
                  onTap={() => openFormJamaahSheet(jamaah)}
                  testId="jamaah-edit"
                />
                {state.jamaah.length > 1 && (
                  <IconAction
                    svg="/assets/images/svg/icon-delete-maroon.svg"
                    label="Hapus jamaah"
                    onTap={remove}
                    testId="jamaah-delete"
                  />
                )}
              </span>
            )}
          </div>
          <div className="detail-head">
            <MoreCardButton
              radius={8}
              backgroundColor={jamaah.packageStarting?.bgColor}
              labelColor={jamaah.packageStarting?.textColor}
              child={<span className="detail-chip-text">{jamaah.namePackageStarting}</span>}
            />
            <RegularText text={jamaah.roomType.toUpperCase()} />
          </div>
          <RegularText.semiBold
            text={CurrencyFormat.toIDR(jamaah.kamarPrice, { currency })}
            className="detail-right"
            testId="jamaah-price"
          />
        </div>
      </div>
      {linked ? (
        <>
          {letterDue && <LetterButtons state={state} jamaah={jamaah} onLeave={onLeave} />}
          <div className="detail-labels">
            <LabelLinkedAccount />
            {letterLabel}
          </div>
        </>
      ) : (
        <>
          <button
            type="button"
            className="detail-outline"
            onClick={() => state.order && openChooseJamaahSheet(jamaah, state.orderId)}
            data-testid="jamaah-link-account"
          >
            Jadikan Akun Jamaah
          </button>
          {letterDue && <LetterButtons state={state} jamaah={jamaah} onLeave={onLeave} />}
          {letterLabel}
        </>
      )}
    </div>
  );
}

/**
 * Picks a signed letter (a PDF) and uploads it for the pilgrim; a cancelled pick does nothing, a
 * file that is not a PDF it can send is told in a toast.
 */
async function uploadLetter(
  bloc: BillingBloc,
  state: BillingState,
  jamaah: OrderJamaah,
  before?: () => void,
) {
  // The extension list is a request to the picker; the file that comes back is still checked
  // below.
  const file = await helperPort('filePicker').pickFile({ extensions: ['pdf'] });
  if (!file) return;
  const refusal = pdfRefusal(file);
  if (refusal) {
    loadingOverlay.showError(refusal.message);
    return;
  }
  // Runs after the pick has been accepted and before the upload event. The viewer passes its close
  // function here, so a cancelled or refused pick leaves the old letter open.
  before?.();
  // Order id and number have fallbacks because state.order may be undefined. The pilgrim is
  // identified by his id; his name travels along as well.
  bloc.add(
    new UploadStatementLetterEvent({
      file,
      orderId: state.order?.id ?? 0,
      jamaahId: jamaah.id,
      name: jamaah.jamaahName,
      orderNumber: state.order?.orderNumber ?? '',
    }),
  );
}

/** The uploaded letter over a dark backdrop; the pencil replaces it with another PDF. */
function LetterViewer({ state, jamaah }: { state: BillingState; jamaah: OrderJamaah }) {
  const bloc = useBloc(BillingBloc);
  // Taken from the surrounding sheet context, so this component has to be rendered inside
  // something that provides it, as showDialog does for the row's label.
  const close = useCloseSheet();
  return (
    <div className="detail-letter-viewer" data-testid="letter-viewer">
      <div className="detail-letter-bar">
        <SheetBackButton label="Kembali" className="" testId="letter-viewer-back" />
        <button
          type="button"
          aria-label="Ganti surat"
          onClick={() => void uploadLetter(bloc, state, jamaah, () => close())}
          data-testid="letter-viewer-edit"
        >
          <Icon icon={createOutline} aria-hidden />
        </button>
      </div>
      <div className="detail-letter-pdf">
        <PdfPreview url={jamaah.statementLetterUrl} testId="letter-pdf" />
      </div>
    </div>
  );
}

/**
 * One extra item with the pilgrims who booked it. The details come from paketAdditional, which may
 * be absent: the name then shows as "-" and the unit price as 0, while the total is read from the
 * item itself.
 */
function AdditionalCard({ state, additional }: { state: BillingState; additional: OrderAdditional }) {
  const extra = additional.paketAdditional;
  // A missing list is treated as an empty one, so the card still shows its heading and total.
  const rows = additional.orderKamarMappingId ?? [];
  return (
    <CardShadow radius={16} testId={`additional-${additional.paketAdditionalId}`}>
      <div className="detail-card">
        <div className="detail-head">
          <RegularText.semiBold text={extra?.name || '-'} testId="additional-name" />
          <AdditionalActions state={state} additional={additional} />
        </div>
        {rows.map((row, i) => {
          const name = pilgrimLabel(row.jamaahTitle, row.jamaahName);
          // An empty note gives a plain icon that cannot be tapped; a filled one gives a button
          // that opens the note. The number beside it is this pilgrim's quantity, whereas the line
          // at the bottom of the card shows the quantity of the whole item.
          return (
            <div key={row.id} className="detail-line">
              <RegularText text={`${i + 1}. ${name}`} />
              <span className="detail-icons app-hit-row">
                <RegularText text={String(row.quantity)} />
                {row.note === '' ? (
                  <img src="/assets/images/svg/note.svg" alt="" width={20} height={20} />
                ) : (
                  <IconAction
                    svg="/assets/images/svg/note_active.svg"
                    label="Catatan"
                    testId="additional-note"
                    onTap={() =>
                      void navigationKey.showSheet(
                        () => <NoteAdditionalSheet name={name} note={row.note} />,
                        {
                          name: 'note-additional-sheet',
                        },
                      )
                    }
                  />
                )}
              </span>
            </div>
          );
        })}
        <div className="detail-line">
          <RegularText text={`${additional.totalQuantity} x ${CurrencyFormat.toIDR(extra?.price ?? 0)}`} />
          <RegularText.semiBold text={CurrencyFormat.toIDR(additional.totalPrice)} />
        </div>
      </div>
    </CardShadow>
  );
}

function AdditionalSection({ state }: { state: BillingState }) {
  // This section is mounted just while the pilgrim card is expanded, so folding the card discards
  // this value and the next unfolding starts with the short list again.
  const [all, setAll] = useState(false);
  const shown = all ? state.additionals : state.additionals.slice(0, 2);
  // With 5 items, 2 are shown and the button reads "3 Additional Lainnya". After the tap shown
  // holds all 5, hidden is 0 and the button disappears.
  const hidden = state.additionals.length - shown.length;
  // Active as long as this section is mounted, that is, while the card is expanded. As a hook it
  // has to stay above the return and outside any condition.
  useAdditionalReactions(state.orderId);
  return (
    <div className="detail-section" data-testid="detail-additionals">
      <div className="detail-head">
        <SubTitleText text="Additional" />
        <AddAdditionalButton state={state} />
      </div>
      {shown.length === 0 ? (
        <EmptyWidget message="Belum ada Additional" />
      ) : (
        shown.map((a) => <AdditionalCard key={a.paketAdditionalId} state={state} additional={a} />)
      )}
      {hidden > 0 && (
        <MoreCardButton
          label={`${hidden} Additional Lainnya`}
          onTap={() => setAll(true)}
          testId="additional-more"
        />
      )}
      {shown.length > 0 && <div className="detail-divider" />}
    </div>
  );
}

function SeatSection({ state }: { state: BillingState }) {
  const packageId = state.order?.paket?.idPaket ?? 0;
  // Missing billing data counts as status 0, so the seats stay closed until a billing with another
  // status is in the state.
  const status = state.billing?.paymentStatus ?? 0;
  // With status 0 the tap explains itself in a toast and goes nowhere; any other status opens the
  // seat page, with the package id and the kind of seat as its parameters.
  const open = (type: 'airplane' | 'bus') => {
    if (status === 0) loadingOverlay.showToast('Tidak dapat memilih blockseat sebelum bayar DP');
    else void navigationKey.pushRoute(OrderRoutes.blockSheet, { packageId, type });
  };
  // A plain function that returns markup, called directly and not used as a component, so it must
  // not call hooks. The type ends up both in the route's parameters and in the test id.
  const row = (title: string, description: string, type: 'airplane' | 'bus') => (
    <div className="detail-line">
      <div className="detail-jamaah-text">
        <RegularText.semiBold text={title} />
        <RegularText text={description} />
      </div>
      <button
        type="button"
        className="detail-arrow"
        aria-label={title}
        onClick={() => open(type)}
        data-testid={`seat-${type}`}
      >
        ›
      </button>
    </div>
  );
  return (
    <div className="detail-section" data-testid="detail-seats">
      {row('Blockseat Pesawat', 'Pilih rekan duduk di Pesawat', 'airplane')}
      <div className="detail-divider" />
      {row('Blockseat Bus', 'Pilih rekan duduk di Bus ', 'bus')}
    </div>
  );
}

/** The pilgrims of the order; expanded, also its extra items, the seats and the completeness tiles. */
export function DetailJamaahSection({ state, onLeave }: { state: BillingState; onLeave: LeaveKeepingState }) {
  // The two flags are independent: expanded unfolds the lower sections, all lifts the limit of two
  // pilgrims. Folding the card does not reset all, so a list once opened in full stays full.
  const [expanded, setExpanded] = useState(false);
  const [all, setAll] = useState(false);
  // The slice starts at the front, so the index plus one used for the row's position is the
  // pilgrim's place in the whole order, whether or not the list is cut.
  const shown = all ? state.jamaah : state.jamaah.slice(0, 2);
  // With 5 pilgrims the folded card shows 2 and says nothing of the rest; expanded, it adds "3
  // Jamaah Lainnya". With 2 or fewer this is 0 and the button is left out.
  const hidden = state.jamaah.length - shown.length;
  // The toggle needs at least one pilgrim. As expanded starts false, an order without pilgrims
  // shows just the title, and its extra items and seats cannot be unfolded.
  return (
    <CardShadow radius={16} testId="detail-jamaah">
      <div className="detail-card detail-card-toggle">
        <SubTitleText text="Data Jamaah" />
        {shown.map((j, i) => (
          <JamaahRow key={j.id} state={state} jamaah={j} position={i + 1} onLeave={onLeave} />
        ))}
        {expanded && hidden > 0 && (
          <MoreCardButton
            label={`${hidden} Jamaah Lainnya`}
            onTap={() => setAll(true)}
            testId="jamaah-more"
          />
        )}
        {expanded && (
          <>
            <AdditionalSection state={state} />
            <SeatSection state={state} />
            <div className="detail-divider" />
            <DataSection state={state} />
          </>
        )}
        {state.jamaah.length > 0 && (
          <div className="detail-toggle">
            <MoreCardButton
              label={expanded ? 'Lebih Sedikit Informasi' : 'Detail Informasi'}
              expanded={expanded}
              onTap={() => setExpanded(!expanded)}
              testId="detail-jamaah-toggle"
            />
          </div>
        )}
      </div>
    </CardShadow>
  );
}
