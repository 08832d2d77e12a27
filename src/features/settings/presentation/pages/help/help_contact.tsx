import { useIonViewWillEnter } from '@ionic/react';
import { useBloc, useBlocState } from '@/core/bloc';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { LauncherHelper } from '@/core/helpers/launcher_helper';
import { Status } from '@/core/utils/enums/status';
import { logger } from '@/core/utils/logger';
import type { Contact } from '@/features/settings/domain/entities/contact';
import { ContactBloc } from '@/features/settings/presentation/blocs/contact/contact_bloc';
import { GetContactEvent } from '@/features/settings/presentation/blocs/contact/contact_event';
import '@/features/settings/presentation/components/settings.css';

/** The address a contact opens: a new mail, or a WhatsApp chat with the number as it is written. */
export function contactLink(contact: Contact, isEmail: boolean): string {
  return isEmail ? `mailto:${contact.kontak}` : `https://wa.me/${contact.kontak}`;
}

function ContactRow({ contact, isEmail }: { contact: Contact; isEmail: boolean }) {
  const open = () =>
    // The launcher opens only web, mail, phone and WhatsApp addresses; anything else stays closed.
    LauncherHelper.launch(contactLink(contact, isEmail)).catch((error: unknown) =>
      logger.log(`contact not opened: ${String(error)}`, { name: 'ERROR' }),
    );
  return (
    <button
      type="button"
      className="settings-list-row tappable"
      data-testid={`contact-row-${contact.id}`}
      onClick={() => void open()}
    >
      <img
        className="settings-row-icon"
        src={isEmail ? '/assets/images/svg/email.svg' : '/assets/images/svg/ic_whatsapp_green.svg'}
        alt=""
      />
      <div className="settings-list-row-text">
        <RegularText.medium text={contact.pemilik} />
        <RegularText text={contact.kontak} />
      </div>
      <img className="settings-row-icon" src="/assets/images/svg/ic_send.svg" alt="" />
    </button>
  );
}

/**
 * The e-mail contacts or the WhatsApp numbers the main page loaded; when that load failed and
 * nothing is held, the page asks again on entry.
 */
export function HelpContact({ isEmail }: { isEmail: boolean }) {
  const bloc = useBloc(ContactBloc);
  const state = useBlocState(bloc);
  const items = state.items(isEmail);
  const load = () => bloc.add(new GetContactEvent());
  useIonViewWillEnter(() => {
    const { contacts, status } = bloc.state;
    if (contacts.length === 0 && status !== Status.loading) load();
  });
  return (
    <AppBarPage title="Pusat Bantuan" testId="help-contact-page">
      <div className="settings-page">
        <SubTitleText text={isEmail ? 'Kontak Email' : 'Nomor WhatsApp'} testId="help-contact-kind" />
        <RegularText text="Yang bisa dihubungi" />
        <LoadView
          status={state.status}
          empty={items.length === 0}
          failure={state.failure}
          onRetry={load}
          reloading={false}
        >
          <CardShadow radius={16} testId="help-contact-list">
            {items.map((contact) => (
              <ContactRow key={contact.id} contact={contact} isEmail={isEmail} />
            ))}
          </CardShadow>
        </LoadView>
      </div>
    </AppBarPage>
  );
}
