/*
 * Checks how the brief info and review blocs behave while replies are pending, late, failed or
 * refused. Each test builds a fresh bloc over Replies objects, adds events, waits with settle
 * until the handlers have sent their requests, then answers them by hand and reads the state.
 * Holding replies back is what makes the loading states and the order of endings observable.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { BriefInfo } from '@/features/ibadahku/domain/entities/brief_info';
import { Answer, Review } from '@/features/ibadahku/domain/entities/review';
import type { AddReviewParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import type { AddReviewUseCase } from '@/features/ibadahku/domain/usecases/add_review_usecase';
import type { GetBriefInfoUseCase } from '@/features/ibadahku/domain/usecases/get_brief_info_usecase';
import type { GetReviewUseCase } from '@/features/ibadahku/domain/usecases/get_review_usecase';
import { Replies } from '@/features/ibadahku/testing/deferred';
import { MentorPackage } from '@/features/package/domain/entities/mentor_package';
import type { GetMentorsUseCase } from '@/features/package/domain/usecases/get_mentors_usecase';
import { settle } from '@/test/settle';
import { BriefInfoBloc } from './brief_info/brief_info_bloc';
import { GetBriefInfoEvent, GetGuidesEvent } from './brief_info/brief_info_event';
import { REVIEW_NOT_SAVED_TEXT, ReviewBloc } from './review/review_bloc';
import {
  AddReviewEvent,
  GetReviewEvent,
  SetAnswerReviewEvent,
  SetCommentReviewEvent,
  SetStarPackageReviewEvent,
  StartReviewEvent,
} from './review/review_event';

/**
 * Only the room text varies, which lets a test tell which reply reached the state.
 */
const info = (myRoom: string) =>
  new BriefInfo({ eVisa: undefined, bpih: undefined, manasik: undefined, myRoom });
const mentor = new MentorPackage({ id: 1, name: 'Ustadz', type: 'mentor', photo: '', description: '' });
/**
 * The record's own packageId is the text '2' in each case; the bloc files the record under the
 * event's id instead, so tests may load it for any package.
 */
const review = (packageName: string) =>
  new Review({
    packageId: '2',
    packageName,
    packageThumbanil: '',
    packageDepartureSchedule: '',
    packageType: 'Haji',
    packageReviewComment: '',
    packageReviewStar: 0,
    canReview: true,
    packageQuestions: [],
  });

/**
 * Replies takes the place of the use cases, hence the casts through unknown. It is returned with
 * the bloc so a test can choose when each request ends.
 */
function briefBloc() {
  const brief = new Replies<number, BriefInfo>();
  const mentors = new Replies<number, MentorPackage[]>();
  const bloc = new BriefInfoBloc(
    brief as unknown as GetBriefInfoUseCase,
    mentors as unknown as GetMentorsUseCase,
  );
  return { bloc, brief, mentors };
}

describe('BriefInfoBloc', () => {
  it('keeps the shared status loading until both loads end, whichever ends first', async () => {
    const { bloc, brief, mentors } = briefBloc();
    bloc.add(new GetBriefInfoEvent(7001));
    bloc.add(new GetGuidesEvent(2));
    // Both requests have to be pending before the first is answered, or the overlap under test
    // would not occur.
    await settle();
    await brief.ok(info('double'));
    // The counters are already readable while the mentors' request still holds the status at
    // loading.
    expect([bloc.state.status, bloc.state.briefInfo?.myRoom]).toEqual([Status.loading, 'double']);
    await mentors.ok([mentor]);
    expect(bloc.state.status).toBe(Status.success);
  });

  it('a counters load on its own (a retry) ends in success, never left loading', async () => {
    const { bloc, brief } = briefBloc();
    bloc.add(new GetBriefInfoEvent(7001));
    await settle();
    await brief.fail(new ServerFailure('Server sibuk', 500));
    expect(bloc.state.infoFailure?.message).toBe('Server sibuk');
    bloc.add(new GetBriefInfoEvent(7001));
    await settle();
    await brief.ok(info('quad'));
    // The second load has to clear the failure of the first as well as end the loading.
    expect([bloc.state.status, bloc.state.infoFailure]).toEqual([Status.success, undefined]);
  });

  it("keeps the counters' failure when the mentors end after it", async () => {
    const { bloc, brief, mentors } = briefBloc();
    bloc.add(new GetBriefInfoEvent(7001));
    bloc.add(new GetGuidesEvent(2));
    await settle();
    await brief.fail(new ServerFailure('Server sibuk', 500));
    await mentors.ok([mentor]);
    // Success here means only that the loads have ended; a failed counters load is told by
    // infoFailure, not by the status.
    expect([bloc.state.status, bloc.state.infoFailure?.message]).toEqual([Status.success, 'Server sibuk']);
  });

  it("opened for another order drops the previous order's counters, and only the newest reply counts", async () => {
    const { bloc, brief } = briefBloc();
    bloc.add(new GetBriefInfoEvent(7001));
    await settle();
    await brief.ok(info('double'));
    bloc.add(new GetBriefInfoEvent(7002));
    await settle();
    // Checked while 7002 is still unanswered: the counters of 7001 must vanish when the load
    // starts, not when its reply comes.
    expect(bloc.state.briefInfo).toBeUndefined();
    bloc.add(new GetBriefInfoEvent(7003));
    await settle();
    // This answers the request for 7002, already replaced by the one for 7003, so its text must
    // not reach the state. The next reply belongs to 7003.
    await brief.ok(info('late reply of 7002'));
    await brief.ok(info('triple'));
    expect([bloc.state.orderId, bloc.state.briefInfo?.myRoom]).toEqual([7003, 'triple']);
  });
});

function reviewBloc() {
  const get = new Replies<number, Review>();
  const add = new Replies<AddReviewParams, boolean>();
  const bloc = new ReviewBloc(get as unknown as GetReviewUseCase, add as unknown as AddReviewUseCase);
  return { bloc, get, add };
}

describe('ReviewBloc', () => {
  it('sends the held star, comment and answers, one per question, a changed rating moved last', async () => {
    const { bloc, add } = reviewBloc();
    bloc.add(new SetAnswerReviewEvent(41, 4));
    bloc.add(new SetAnswerReviewEvent(42, 3));
    bloc.add(new SetAnswerReviewEvent(41, 2));
    bloc.add(new SetCommentReviewEvent(' '));
    bloc.add(new AddReviewEvent(2));
    await settle();
    // No star was set, so the default 5 is sent, and the comment of a single space goes out
    // untrimmed. Question 41 was first rated 4; rating it again removed that entry and appended 2
    // after question 42.
    expect(add.calls[0].toJson()).toEqual({
      package_id: 2,
      package_review_star: 5,
      package_review_comment: ' ',
      answers: [
        { question_id: 42, answer: 3 },
        { question_id: 41, answer: 2 },
      ],
    });
  });

  // Both rows are successful replies: false is a refusal carried by the value, not by a failure
  // result.
  it.each([
    ['true: dissmiss, then the review reloads', true, Status.dissmiss, undefined],
    ['false: a failure with a message, the loading ended', false, Status.failure, REVIEW_NOT_SAVED_TEXT],
  ])('a submission answered %s', async (_label, saved, status, message) => {
    const { bloc, get, add } = reviewBloc();
    bloc.add(new SetCommentReviewEvent('Baik'));
    bloc.add(new AddReviewEvent(2));
    await settle();
    const seen: Status[] = [];
    // Subscribing after the loading state has gone out makes seen[0] the outcome of the
    // submission. The final state would not do for the true row, since the reload moves the status
    // on from dissmiss.
    bloc.subscribe((s) => seen.push(s.status));
    await add.ok(saved);
    expect(seen[0]).toBe(status);
    expect(bloc.state.failure?.message).toBe(message);
    // The reload asks for the id of the submission, 2; a refused review triggers none.
    expect(get.calls).toEqual(saved ? [2] : []);
  });

  it('ignores a second submission while one runs', async () => {
    const { bloc, add } = reviewBloc();
    bloc.add(new AddReviewEvent(2));
    bloc.add(new AddReviewEvent(2));
    await settle();
    // The first request is never answered, so the second event arrives while it runs and is
    // dropped, not queued.
    expect(add.calls).toHaveLength(1);
  });

  it('an opening sheet starts from five stars, no comment and no answers', async () => {
    const { bloc } = reviewBloc();
    bloc.add(new SetStarPackageReviewEvent(2));
    bloc.add(new SetCommentReviewEvent('lama'));
    bloc.add(new SetAnswerReviewEvent(41, 1));
    bloc.add(new StartReviewEvent(9));
    await settle();
    expect([bloc.state.selectedStarPackage, bloc.state.reviewComment, bloc.state.answers]).toEqual([
      5,
      '',
      [],
    ]);
    // With the answers emptied, the earlier rating of 1 is gone and the lookup falls back to the
    // starting star.
    expect(bloc.state.answerOf(41)).toBe(5);
  });

  it("a review load for another package drops the previous package's record; the entries stay", async () => {
    const { bloc, get } = reviewBloc();
    bloc.add(new GetReviewEvent(2));
    await settle();
    await get.ok(review('Haji Khusus 2028'));
    // Rated between the two loads, so the draft has an entry that the change of package could
    // lose.
    bloc.add(new SetAnswerReviewEvent(41, 3));
    bloc.add(new GetReviewEvent(9));
    await settle();
    // The load for 9 is left unanswered, so this is the state during loading: no record, yet the
    // rating of question 41 is still held.
    expect([bloc.state.review, bloc.state.status, bloc.state.answers]).toEqual([
      undefined,
      Status.loading,
      [new Answer({ questionId: 41, answer: 3 })],
    ]);
  });
});
