/*
 * Finds the accounts for a pilgrim's phone and lets the user pick one or register a new one. The
 * sheet keeps no state of its own: it sends events to `JamaahBloc` and draws the state that comes
 * back. The list, the spinner and the registration form follow from that state, while the overlay,
 * the error message and `onLinked` hang on a listener. Picking an account sends no event from
 * here; the caller's `onPick` does what follows and gets the means to close the sheet.
 */
import { closeOutline, logoWhatsapp, mailOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { MiniElevatedButton, MiniOutlinedButton } from '@/core/components/atom/buttons';
import { Icon } from '@/core/components/atom/icon';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { LoadingComponent } from '@/core/components/molecule/loading_component';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import { failureText } from '@/core/failures/failure_text';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import type { User } from '@/features/auth/domain/entities/user';
import { JamaahBloc } from '@/features/order/presentation/blocs/jamaah/jamaah_bloc';
import { CreateJamaahEvent, GetJamaahEvent } from '@/features/order/presentation/blocs/jamaah/jamaah_event';
import { avatarOf } from './order_labels';
import './order_components.css';

/** The pilgrim an account is chosen for, as his own data stands (nothing here is typed in). */
export interface AccountPilgrim {
  readonly name: string;
  /**
   * Both the key of the account search and the number a new account is registered with, so the two
   * always agree.
   */
  readonly phone: string;
  readonly email: string;
  readonly title: string;
}

/**
 * "Pilih Akun Jamaah": the accounts registered with the pilgrim's phone, or, when there is none,
 * the form that registers one from his data. `onPick` gets the account chosen and the sheet's
 * close; `onLinked`, when given, runs once the link the pick sent is accepted (`dissmiss`).
 */
export function AccountChoiceSheet({
  pilgrim,
  onPick,
  onLinked,
}: {
  pilgrim: AccountPilgrim;
  /**
   * The sheet stays open after a pick unless this callback calls `close`, which leaves room for a
   * request that may still fail.
   */
  onPick: (account: User, close: () => void) => void;
  onLinked?: (close: () => void) => void;
}) {
  const close = useCloseSheet();
  const jamaah = useBloc(JamaahBloc);
  const state = useBlocState(jamaah);
  useEffect(() => {
    // Searches when the sheet opens, and again if the phone changes while it is open.
    jamaah.add(new GetJamaahEvent(pilgrim.phone));
  }, [jamaah, pilgrim.phone]);
  // Overlay and callbacks belong here rather than in the render below, because a render can repeat
  // without a new state. `proses` puts the overlay up; failure, `navigate` and, with `onLinked`,
  // `dissmiss` take it down.
  useBlocListener(jamaah, (next) => {
    if (next.status === Status.proses) loadingOverlay.show();
    else if (next.status === Status.failure) {
      loadingOverlay.dismiss();
      loadingOverlay.showError(failureText(next.failure, 'Terjadi kesalahan!'));
    } else if (next.status === Status.navigate) loadingOverlay.dismiss();
    else if (next.status === Status.dissmiss && onLinked) {
      loadingOverlay.dismiss();
      // The overlay goes first, so whatever `onLinked` opens or closes is not covered by it.
      onLinked(() => close());
    }
  });
  let body;
  // Loading is tested before the empty list; otherwise a search still running with no accounts
  // would offer registration. Any other status with an empty list, a failure included, gets the
  // form.
  if (state.status === Status.loading) body = <LoadingComponent text />;
  else if (state.accounts.length === 0) {
    body = (
      <div className="order-sheet-form" data-testid="choose-jamaah-register">
        <SubTitleText text="Daftarkan akun" />
        <RegularText text="Nomor Whatsapp" />
        <div className="order-sheet-grey-box">{pilgrim.phone}</div>
        <MiniElevatedButton
          child="Daftarkan Akun"
          onPressed={() =>
            jamaah.add(new CreateJamaahEvent(pilgrim.name, pilgrim.phone, pilgrim.email, pilgrim.title))
          }
          testId="choose-jamaah-create"
        />
      </div>
    );
  } else {
    // Cards are keyed by account id, so two accounts with the same name or phone stay separate
    // rows.
    body = (
      <div className="order-sheet-list">
        {state.accounts.map((account) => (
          <div key={account.id} className="order-sheet-card" data-testid="choose-jamaah-account">
            <img className="order-sheet-avatar" src={avatarOf(account.title)} alt="" width={40} height={40} />
            <div className="order-sheet-grow">
              <SubTitleText text={account.name} />
              <div className="order-sheet-row">
                <Icon icon={mailOutline} aria-hidden />
                <RegularText text={account.email} />
              </div>
              <div className="order-sheet-row">
                <Icon icon={logoWhatsapp} aria-hidden />
                <RegularText text={account.phone} />
              </div>
            </div>
            <MiniOutlinedButton
              child={<span style={{ fontSize: 12 }}>Pilih Akun</span>}
              onPressed={() => onPick(account, () => close())}
              testId="choose-jamaah-pick"
            />
          </div>
        ))}
      </div>
    );
  }
  return (
    <ContentSheet padding={24} testId="choose-jamaah-sheet">
      <div className="order-sheet-row">
        <button type="button" className="order-filter-close" aria-label="Tutup" onClick={() => close()}>
          <Icon icon={closeOutline} aria-hidden />
        </button>
        <TitleText text="Pilih Akun Jamaah" />
      </div>
      {body}
      <div style={{ height: 24 }} />
    </ContentSheet>
  );
}
