/*
 * Checks how the inbox bloc orders overlapping work: competing loads, a failed reload, a read
 * followed by a quiet reload, and a reset during a load. Events go in through add, the fake
 * repository holds every reply open, and the test answers when it chooses. The settle call between
 * steps lets queued events and replies run before anything is asserted.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { NotificationModel } from '@/features/notification/data/models/notification_model';
import type { Notification } from '@/features/notification/domain/entities/notification';
import { GetNotificationsUseCase } from '@/features/notification/domain/usecases/get_notifications_usecase';
import { ReadNotificationUseCase } from '@/features/notification/domain/usecases/read_notification_usecase';
import { recordStates } from '@/test/fake_package_repository';
import { settle } from '@/test/settle';
import { NotificationBloc } from './notification_bloc';
import { GetNotificationEvent, ReadNotificationEvent } from './notification_event';

/**
 * Building through the JSON model lets the fields not given here take their parsed defaults. The 0
 * for isRead is parsed to false.
 */
const item = (id: number, category = 'transaction', isRead = 0) =>
  NotificationModel.fromJson({ id, category, is_read: isRead, title: `n${id}` }).toEntity();

/**
 * Each repository call is stored with the function that resolves its promise, so a test can answer
 * calls by index and in any order. The real use cases sit between the bloc and this fake.
 */
function setup() {
  const lists: { type: string; answer: (r: Result<Notification[], Failure>) => void }[] = [];
  const reads: { id: number; answer: (r: Result<boolean, Failure>) => void }[] = [];
  const repository = {
    notifications: (type: string) =>
      new Promise<Result<Notification[], Failure>>((answer) => lists.push({ type, answer })),
    read: (id: number) => new Promise<Result<boolean, Failure>>((answer) => reads.push({ id, answer })),
  };
  const bloc = new NotificationBloc(
    new GetNotificationsUseCase(repository as never),
    new ReadNotificationUseCase(repository as never),
  );
  return { bloc, lists, reads, states: recordStates(bloc) };
}

describe('NotificationBloc', () => {
  it('a quick change of chips shows only the last category, whatever order the replies come in', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetNotificationEvent('transaction'));
    ctx.bloc.add(new GetNotificationEvent('promo'));
    await settle();
    // The newer request is answered first and the older one last. If the older load were not
    // cancelled, its late reply would put item 1 under the promo category.
    ctx.lists[1].answer(ok([item(4, 'promo')]));
    ctx.lists[0].answer(ok([item(1)]));
    await settle();
    expect(ctx.lists.map((l) => l.type)).toEqual(['transaction', 'promo']);
    expect([ctx.bloc.state.type, ctx.bloc.state.notifications.map((n) => n.id)]).toEqual(['promo', [4]]);
  });

  it('a failed load keeps the list of its category', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetNotificationEvent('transaction'));
    await settle();
    ctx.lists[0].answer(ok([item(1)]));
    await settle();
    // Reloading the same category matters here: the load handler keeps the held list only when the
    // type is unchanged and empties it for another one.
    ctx.bloc.add(new GetNotificationEvent('transaction'));
    await settle();
    const failure = new ServerFailure('Internal server error', 500);
    ctx.lists[1].answer(err(failure));
    await settle();
    expect([ctx.bloc.state.status, ctx.bloc.state.failure, ctx.bloc.state.notifications.length]).toEqual([
      Status.failure,
      failure,
      1,
    ]);
  });

  it('a read marks its card at once, then reloads the category quietly; a second tap meanwhile is ignored', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetNotificationEvent('transaction'));
    await settle();
    ctx.lists[0].answer(ok([item(1), item(2)]));
    await settle();
    ctx.bloc.add(new ReadNotificationEvent(1));
    // This second event arrives while the first read is still unanswered, so the pending key for
    // id 1 swallows it and only one request goes out.
    ctx.bloc.add(new ReadNotificationEvent(1));
    await settle();
    expect(ctx.reads).toHaveLength(1);
    // Marks where the recording stands before the reply, so the loading state of the first load is
    // left out of the last check.
    const before = ctx.states.length;
    ctx.reads[0].answer(ok(true));
    await settle();
    // The reload's own reply is never answered in this test, so the true seen here can only come
    // from marking the card in place.
    expect(ctx.bloc.state.notifications.map((n) => n.isRead)).toEqual([true, false]);
    expect(ctx.lists.map((l) => l.type)).toEqual(['transaction', 'transaction']);
    expect(ctx.states.slice(before).some((s) => s.status === Status.loading)).toBe(false);
  });

  it('a reset forgets the inbox and drops a reply still on its way', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetNotificationEvent('transaction'));
    await settle();
    ctx.bloc.reset();
    // This reply comes after the reset. If its state were still emitted, the status would turn to
    // success and item 1 would reappear in the emptied inbox.
    ctx.lists[0].answer(ok([item(1)]));
    await settle();
    expect([ctx.bloc.state.status, ctx.bloc.state.notifications, ctx.bloc.state.type]).toEqual([
      Status.initial,
      [],
      '',
    ]);
  });
});
