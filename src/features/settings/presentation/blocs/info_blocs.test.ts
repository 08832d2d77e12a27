/*
 * Tests the settings blocs and the lists their states derive. Use cases are replaced by controlled
 * ones that the test answers itself, so it decides when a load succeeds or fails. The usual order
 * is to add an event, settle so the handler reaches the use case, answer, then settle again before
 * looking at the states.
 */
import { describe, expect, it } from 'vitest';
import { CodeFailure, ServerFailure } from '@/core/failures/failure';
import { configureHelperPorts, resetHelperPorts } from '@/core/helpers/helper_ports';
import { Status } from '@/core/utils/enums/status';
import { About, ABOUT_FIELDS, type AboutFields } from '@/features/settings/domain/entities/about';
import { Contact } from '@/features/settings/domain/entities/contact';
import { FAQ } from '@/features/settings/domain/entities/faq';
import { Topic } from '@/features/settings/domain/entities/topic';
import { controlledUseCase } from '@/features/settings/testing/settings_builders';
import { recordStates } from '@/test/fake_package_repository';
import { settle } from '@/test/settle';
import { AboutBloc } from './about/about_bloc';
import { GetAboutEvent } from './about/about_event';
import { ContactState } from './contact/contact_state';
import { FaqBloc } from './faq/faq_bloc';
import { GetFaqEvent } from './faq/faq_event';
import { TopicBloc } from './topic/topic_bloc';
import { GetTopicEvent } from './topic/topic_event';
import { TopicState } from './topic/topic_state';

/**
 * Uses `id` for both article ids, so the expectations can name articles by one number.
 */
const topic = (id: number, judul: string) => new Topic(id, id, judul, 1, '', '', '<p>isi</p>', 1);
/**
 * Fills every listed field with an empty text, then sets the one link under test; the link has to
 * come after the spread or it would be overwritten.
 */
const anAbout = (link: string) =>
  new About({
    ...(Object.fromEntries(ABOUT_FIELDS.map((k) => [k, ''])) as unknown as AboutFields),
    mobileLinksJamaahPlaystore: link,
  });

// These cases build the states directly, without a bloc, as the lists depend only on the state's
// own fields.
describe('derived lists', () => {
  // "BAYAR" has to find article 1 inside the word "Membayar" and article 3 at the start of its
  // title, giving [1, 3].
  const topics = [topic(1, 'Cara Membayar DP'), topic(2, 'Dokumen Manifest'), topic(3, 'Bayar Pelunasan')];
  it.each([
    ['an empty search lists all', '', [1, 2, 3]],
    ['a search in capitals finds mixed-case titles', 'BAYAR', [1, 3]],
    ['a search that matches none', 'visa', []],
  ])('help articles: %s', (_label, search, ids) => {
    expect(new TopicState(Status.success, search, topics).items.map((t) => t.idArtikelBantuan)).toEqual(ids);
  });

  it('contacts are split by their exact kind; another letter case is neither', () => {
    const state = new ContactState([
      new Contact(1, 'email', 'a@b.c', 'CS'),
      new Contact(2, 'Email', 'x@b.c', 'X'),
      new Contact(3, 'whatsapp', '0812', 'WA'),
      new Contact(4, 'WhatsApp', '0813', 'Y'),
    ]);
    // Contacts 2 and 4 differ from the kinds only in capitals and appear in neither list.
    expect([state.items(true).map((c) => c.id), state.items(false).map((c) => c.id)]).toEqual([[1], [3]]);
  });
});

describe('help and FAQ containers', () => {
  it('a failed FAQ reload keeps the old questions and ends in failure', async () => {
    const use = controlledUseCase<FAQ[]>();
    const bloc = new FaqBloc(use.useCase);
    const states = recordStates(bloc);
    bloc.add(new GetFaqEvent());
    await settle();
    use.succeed([new FAQ(1, 'q', 'a')]);
    await settle();
    bloc.add(new GetFaqEvent());
    // Lets the reload start and emit its loading state before the failure is given.
    await settle();
    use.fail(new CodeFailure('bad row'));
    await settle();
    // The count of 1 in the last two rows shows that the old question survives both the reload and
    // its failure.
    expect(states.map((s) => [s.status, s.faqs.length])).toEqual([
      [Status.loading, 0],
      [Status.success, 1],
      [Status.loading, 1],
      [Status.failure, 1],
    ]);
  });

  // Both events are added before settling, so the second search arrives while the first has not
  // been answered.
  it('fast typing: only the newest search sets the articles; each search is kept when it starts', async () => {
    const use = controlledUseCase<Topic[]>();
    const bloc = new TopicBloc(use.useCase);
    bloc.add(new GetTopicEvent('ba'));
    bloc.add(new GetTopicEvent('bay'));
    await settle();
    // No reply has been given yet, so the search text must come from the start of the load, not
    // from its result.
    expect(bloc.state.search).toBe('bay');
    // Two replies are given, article 9 and then article 1; only article 1 may end up in the state.
    use.succeed([topic(9, 'stale')]);
    use.succeed([topic(1, 'Bayar')]);
    await settle();
    expect([bloc.state.status, bloc.state.topics.map((t) => t.idArtikelBantuan)]).toEqual([
      Status.success,
      [1],
    ]);
  });
});

// Covers the failure, retry and version handling of `AboutBloc`, using one store link to tell
// whether the settings are held.
describe('AboutBloc', () => {
  it('a first load that fails ends in failure with its message; the retry loads again', async () => {
    const use = controlledUseCase<About>();
    const bloc = new AboutBloc(use.useCase);
    const states = recordStates(bloc);
    bloc.add(new GetAboutEvent());
    await settle();
    use.fail(new ServerFailure('Server Error', 500));
    await settle();
    bloc.add(new GetAboutEvent());
    await settle();
    use.succeed(anAbout('https://play.test/app'));
    await settle();
    // The third row has no message because the retry's loading state drops the old failure. The
    // link appears only in the last row, once a load has succeeded.
    expect(states.map((s) => [s.status, s.failure?.message, s.about?.mobileLinksJamaahPlaystore])).toEqual([
      [Status.loading, undefined, undefined],
      [Status.failure, 'Server Error', undefined],
      [Status.loading, undefined, undefined],
      [Status.success, undefined, 'https://play.test/app'],
    ]);
  });

  it('shows "v1.0.0" before a load, then "v" and the installed version; a failure keeps the settings', async () => {
    // Supplies a fixed version, so "1.4.0" has to come out as "v1.4.0".
    configureHelperPorts({ appInfo: { version: async () => '1.4.0' } });
    try {
      const use = controlledUseCase<About>();
      const bloc = new AboutBloc(use.useCase);
      expect(bloc.state.version).toBe('v1.0.0');
      bloc.add(new GetAboutEvent());
      await settle();
      use.succeed(anAbout('https://play.test/app'));
      await settle();
      bloc.add(new GetAboutEvent());
      await settle();
      // The second load fails after the first succeeded, so the final state must hold the new
      // failure beside the earlier link.
      use.fail(new ServerFailure('Server Error', 500));
      await settle();
      const { version, about, failure } = bloc.state;
      expect([version, about?.mobileLinksJamaahPlaystore, failure?.message]).toEqual([
        'v1.4.0',
        'https://play.test/app',
        'Server Error',
      ]);
    } finally {
      // The ports are shared beyond this test, so they are reset even when an expectation fails.
      resetHelperPorts();
    }
  });
});
