/*
 * Lists the help articles under a search field, with two rows below for contacting support. The
 * text controller is the source of the query: its changes go to the topic bloc as events, and the
 * list is redrawn from the bloc's state, not filtered while rendering. Tapping an article pushes
 * the detail route with the whole topic as its argument, while both contact rows push one shared
 * route that a flag tells apart. The contact section sits outside the load view, so it stays
 * usable while articles load or fail.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { ArrowButton } from '@/core/components/atom/buttons';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import { loadLook, LoadView } from '@/core/components/molecule/load_view';
import { SearchTextInput } from '@/core/components/molecule/search_text_input';
import { useTextController } from '@/core/components/text_controller';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart, everyEntry } from '@/core/module/page_start';
import type { Topic } from '@/features/settings/domain/entities/topic';
import { ContactBloc } from '@/features/settings/presentation/blocs/contact/contact_bloc';
import { GetContactEvent } from '@/features/settings/presentation/blocs/contact/contact_event';
import { TopicBloc } from '@/features/settings/presentation/blocs/topic/topic_bloc';
import { GetTopicEvent } from '@/features/settings/presentation/blocs/topic/topic_event';
import {
  HeadingOnPicture,
  ScaffoldSettings,
} from '@/features/settings/presentation/components/scaffold_settings';
import { SettingsRoutes } from '@/features/settings/settings_routes';

/**
 * The plain row element has no tap handler; opening an article goes through the ArrowButton's
 * onTap. The article id serves as the React key and as part of the test ids, so it has to be
 * unique within the list.
 */
function ItemSection({ items }: { items: readonly Topic[] }) {
  return (
    <>
      <SubTitleText text="Popular Topics" className="settings-card-title" />
      {items.map((topic) => (
        <div
          key={topic.idArtikelBantuan}
          className="settings-list-row app-hit-owner"
          data-testid={`help-topic-${topic.idArtikelBantuan}`}
        >
          <div className="settings-list-row-text">
            <RegularText.large text={topic.judul} />
          </div>
          <ArrowButton
            coversRow
            label={topic.judul}
            testId={`help-open-${topic.idArtikelBantuan}`}
            onTap={() => void navigationKey.pushRoute(SettingsRoutes.helpDetail, { data: topic })}
          />
        </div>
      ))}
    </>
  );
}

/**
 * The flag decides both the test id and the route argument: with isEmail false the row is
 * "help-ask-whatsapp" and pushes { isEmail: false }. Icon and text are passed separately, so a
 * caller must keep them in line with the flag.
 */
function ContactRow({ icon, text, isEmail }: { icon: string; text: string; isEmail: boolean }) {
  return (
    <button
      type="button"
      className="settings-list-row tappable"
      data-testid={isEmail ? 'help-ask-email' : 'help-ask-whatsapp'}
      onClick={() => void navigationKey.pushRoute(SettingsRoutes.helpContact, { isEmail })}
    >
      <img className="settings-row-icon" src={icon} alt="" />
      <div className="settings-list-row-text">
        <RegularText.medium text={text} />
      </div>
    </button>
  );
}

function ContactSection() {
  return (
    <CardShadow radius={16} testId="help-contact-card">
      <SubTitleText text="Contact Us" className="settings-card-title" />
      <ContactRow icon="/assets/images/svg/ic_ask_via_email.svg" text="Tanya lewat Email" isEmail />
      <ContactRow icon="/assets/images/svg/ic_help_center.svg" text="Tanya Lewat WhatsApp" isEmail={false} />
    </CardShadow>
  );
}

/**
 * The help centre: the articles with a search that filters them on the device, and the ways to
 * ask. Each visit starts with an empty search and reloads the articles.
 */
export function HelpPage() {
  const bloc = useBloc(TopicBloc);
  // This page only sends an event to the contact bloc and never reads its state, so a contact load
  // that fails does not show here.
  const contacts = useBloc(ContactBloc);
  const state = useBlocState(bloc);
  const search = useTextController();
  usePageStart(() => {
    search.clear();
    // The empty query is sent explicitly, so the reload does not depend on the clear above
    // reaching the listener registered further down.
    bloc.add(new GetTopicEvent(''));
    // The contact pages below show what was loaded; loading here too keeps them from depending
    // on the main page's start loads alone (a failed or skipped one would leave them empty).
    contacts.add(new GetContactEvent());
  }, everyEntry);
  // Every change of the field (typing, the clear button) searches again.
  useEffect(() => search.addListener(() => bloc.add(new GetTopicEvent(search.text))), [bloc, search]);
  // Two lists with different jobs: items is what gets drawn, topics decides whether there is
  // anything to search. With 12 topics and a query matching none, items is empty but topics is
  // not, so the slot stays and shows EmptyWidget.
  const items = state.items;
  // No articles at all shows no card; a search that matches none shows the card's empty view.
  const noArticles = loadLook(state.status, state.topics.length === 0) === 'empty';
  // Retrying sends the text now in the field, not an empty query, so a failed load comes back with
  // the user's search still applied.
  return (
    <ScaffoldSettings title="Pusat Bantuan" testId="help-page">
      <HeadingOnPicture text={'Assalamualaikum\nAda yang bisa kami bantu?'} />
      <div className="settings-section">
        <SearchTextInput controller={search} hint="Cari bantuan" testId="help-search" />
        {!noArticles && (
          <div className="settings-load-slot">
            <LoadView
              status={state.status}
              empty={state.topics.length === 0}
              failure={state.failure}
              onRetry={() => bloc.add(new GetTopicEvent(search.text))}
            >
              <CardShadow radius={16} testId="help-topics-card">
                {items.length > 0 ? <ItemSection items={items} /> : <EmptyWidget />}
              </CardShadow>
            </LoadView>
          </div>
        )}
        <ContactSection />
      </div>
    </ScaffoldSettings>
  );
}
