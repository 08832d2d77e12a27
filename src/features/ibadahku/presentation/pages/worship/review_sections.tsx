/*
 * Provides the review card of the worship home and the sheet in which a review is written, both
 * reading the review bloc. Opening the sheet first resets the draft; after that each star, comment
 * and answer goes to the bloc as it changes, so the draft lives there and not in the sheet.
 * Sending therefore needs only the package's id. The sheet then follows the bloc's status, closing
 * on `dissmiss` and staying open on failure.
 */
import { useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { MiniElevatedButton, MiniOutlinedButton } from '@/core/components/atom/buttons';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { LabelGradientText } from '@/core/components/molecule/label_gradient_text';
import { LineDash } from '@/core/components/molecule/line_dash';
import { RegularInput } from '@/core/components/molecule/regular_input';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import { SheetBackButton } from '@/core/components/molecule/sheet_header';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { failureText } from '@/core/failures/failure_text';
import { navigationKey } from '@/core/module/app_navigator';
import { useSubmitWhenOnTop } from '@/core/module/tap_guard';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import type { Review } from '@/features/ibadahku/domain/entities/review';
import { packageIdOf, type WorshipOrder } from '@/features/ibadahku/domain/entities/worship_order';
import { ReviewBloc } from '@/features/ibadahku/presentation/blocs/review/review_bloc';
import {
  AddReviewEvent,
  SetAnswerReviewEvent,
  SetCommentReviewEvent,
  SetStarPackageReviewEvent,
  StartReviewEvent,
} from '@/features/ibadahku/presentation/blocs/review/review_event';
import { packageLabel } from '@/features/ibadahku/presentation/components/package_label';
import { StarBar } from '@/features/ibadahku/presentation/components/star_bar';
import './worship_page.css';

/**
 * Shared by the card's imitation comment box and the sheet's real input, so that both show the
 * same words.
 */
const COMMENT_HINT = 'Masukan penilaian bantu kami menjadi lebih baik';

/** Opens the review sheet of the order's package. */
export function openReviewSheet(order: WorshipOrder, bloc: ReviewBloc): void {
  // Every opening starts afresh: five stars, no comment, no answers.
  bloc.add(new StartReviewEvent(packageIdOf(order)));
  // The start event is added first, so the reset is requested before the sheet draws its first
  // stars. The sheet is passed as a function that builds it, and the result of showing it is not
  // awaited.
  void navigationKey.showSheet(() => <SheetRatingSection order={order} />, { name: 'review-sheet' });
}

/**
 * Used by the card and the sheet. The label is worked out from the order and is there at once;
 * picture, name and schedule come from the review, and without one they fall back to an empty
 * address and dashes.
 */
function PackageRow({ order, review }: { order: WorshipOrder; review: Review | undefined }) {
  const label = packageLabel(order);
  return (
    <div className="worship-review-package">
      <SmartNetworkImage url={review?.packageThumbanil ?? ''} width={72} height={72} radius={12} />
      <div className="worship-review-package-text">
        <LabelGradientText
          text={label.text}
          backgroundColor={label.background}
          textColors={label.colors}
          padding="2px 10px"
          fontSize={11}
          testId="review-label"
        />
        <SubTitleText text={review?.packageName ?? '-'} maxLine={2} testId="review-package-name" />
        <RegularText text={review?.packageDepartureSchedule ?? '-'} style={{ fontSize: 12 }} />
      </div>
    </div>
  );
}

/** The review card of the worship home. */
export function RatingSection({ order, onTap }: { order: WorshipOrder; onTap: () => void }) {
  // The card is a picture of the form, not a form: its five stars are fixed and hidden from screen
  // readers, its comment box only shows the hint, and a tap anywhere runs `onTap`. Just the
  // package row depends on the bloc's state.
  const state = useBlocState(useBloc(ReviewBloc));
  return (
    <CardShadow radius={16} onTap={onTap} testId="review-card">
      <PackageRow order={order} review={state.review} />
      <hr className="worship-divider" />
      <div className="worship-review-quality">
        <RegularText.semiBold text="Kualitas Paket :" />
        <span className="worship-review-stars" aria-hidden>
          {[0, 1, 2, 3, 4].map((i) => (
            <img key={i} src="/assets/images/svg/star.svg" alt="" width={18} height={18} />
          ))}
        </span>
      </div>
      <SubTitleText text="Review" />
      <div className="worship-review-box">
        <RegularText text={COMMENT_HINT} style={{ color: '#9E9E9E', fontSize: 12 }} />
      </div>
    </CardShadow>
  );
}

/** The sheet in which the review of the order's package is written and sent. */
function SheetRatingSection({ order }: { order: WorshipOrder }) {
  const bloc = useBloc(ReviewBloc);
  const state = useBlocState(bloc);
  const close = useCloseSheet();
  const submit = useSubmitWhenOnTop();
  // Names the package to send for, and is also compared with the state's package before the review
  // is shown.
  const packageId = packageIdOf(order);
  // Only the states of this sheet's own submission move the overlay, the sheet and the toasts.
  const sending = useRef(false);
  useBlocListener(bloc, (next) => {
    // Because the flag is a ref, it is read at the moment the status changes, so a submission
    // begun just before is seen without waiting for a redraw.
    if (!sending.current) return;
    if (next.status === Status.loading) loadingOverlay.show();
    else if (next.status === Status.dissmiss) {
      // Lowered as soon as the outcome is known, so later states of the bloc cannot close the
      // sheet or show the message a second time.
      sending.current = false;
      loadingOverlay.dismiss();
      // The overlay is taken down before the sheet closes, and the success message comes last, so
      // it appears over the page and not over the sheet.
      close();
      loadingOverlay.showSuccess('Berhasil memberikan Review !');
    } else if (next.status === Status.failure) {
      // Sheet and draft are left as they are, so the same review can be sent again.
      sending.current = false;
      loadingOverlay.showError(failureText(next.failure, 'Terjadi kesalahan!'));
    }
  });
  // The whole check runs inside the submit guard, so a press that the guard holds back shows no
  // toast and sends nothing.
  const send = () =>
    submit(() => {
      // The comment is the only part checked here; unanswered questions do not hold the review
      // back. The return comes before the flag is raised, so the listener stays idle.
      if (state.reviewComment === '') {
        loadingOverlay.showToast('Mohon Berikan Komentar\nBantu kami menjadi lebih baik', 2000);
        return;
      }
      // Must come before the event: if the bloc reports loading at once, the listener would
      // otherwise ignore it and the overlay would not appear.
      sending.current = true;
      // Carries the package id alone, since stars, comment and answers have already reached the
      // bloc through their own events.
      bloc.add(new AddReviewEvent(packageId));
    });
  // A review of another package is not used. Until the ids match, the row shows its dashes and no
  // questions are listed, while stars, comment box and buttons are drawn regardless.
  const review = state.packageId === packageId ? state.review : undefined;
  return (
    <ContentSheet padding={16} testId="review-sheet">
      <div className="worship-review-sheet">
        <SheetBackButton className="worship-sheet-back" />
        <PackageRow order={order} review={review} />
        <StarBar
          value={state.selectedStarPackage}
          onChanged={(star) => bloc.add(new SetStarPackageReviewEvent(star))}
          size={36}
          testId="review-star"
        />
        <LineDash />
        <SubTitleText text="Review" />
        <RegularInput
          hint={COMMENT_HINT}
          minLines={5}
          maxLines={5}
          keyboardType="multiline"
          withShadow
          onChanged={(text) => bloc.add(new SetCommentReviewEvent(text))}
          testId="review-comment"
        />
        <LineDash />
        {review?.packageQuestions.map((question, i) => (
          <div key={question.id} className="worship-review-question" data-testid="review-question">
            <RegularText.semiBold text={`${i + 1}. ${question.question}`} />
            <div className="worship-review-rating">
              <RegularText text="Rating Paket" />
              <StarBar
                value={state.answerOf(question.id)}
                onChanged={(rating) => bloc.add(new SetAnswerReviewEvent(question.id, rating))}
                size={24}
                testId={`review-answer-${question.id}`}
              />
            </div>
            <LineDash />
          </div>
        ))}
      </div>
      <div className="worship-review-actions">
        <MiniOutlinedButton child="Kembali" onPressed={() => close()} testId="review-back" />
        <MiniElevatedButton child="Kirim" onPressed={send} testId="review-send" />
      </div>
    </ContentSheet>
  );
}
