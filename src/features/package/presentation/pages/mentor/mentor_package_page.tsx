/*
 * Lists a package's mentors as cards and opens a sheet with the full profile of the one tapped.
 * The page adds GetMentorEvent to MentorBloc and renders the state through LoadView, with
 * LoadingSection as the loading view. A tap passes just the mentor's id to the sheet, which looks
 * the mentor up again in the bloc. List and sheet therefore read from the same loaded data, and
 * the list has to be loaded before the sheet has anything to show.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { LoadView } from '@/core/components/molecule/load_view';
import { SheetHeader } from '@/core/components/molecule/sheet_header';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { HtmlComponent } from '@/core/components/organism/html_component';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { StringExtension } from '@/core/extensions/string_extension';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { MentorBloc } from '@/features/package/presentation/blocs/mentor/mentor_bloc';
import { GetMentorEvent } from '@/features/package/presentation/blocs/mentor/mentor_event';
import '@/features/package/presentation/components/package.css';
import { SvgIcon } from '@/features/package/presentation/components/svg_icon';
import './mentor_package_page.css';

/** The mentors and guides of one package. */
export function MentorPackagePage({ id }: { id: number }) {
  const bloc = useBloc(MentorBloc);
  const state = useBlocState(bloc);
  // The first load is requested here, and onRetry below repeats it with the same id.
  usePageStart(() => bloc.add(new GetMentorEvent(id)));
  // Card keys join the id and the position, so a mentor listed twice still gets distinct keys: id
  // 7 at positions 0 and 2 gives "7-0" and "7-2". The photo has rounded corners on its left side
  // alone, to follow the card's 16 px radius, and it stretches to the height of the text with a
  // minimum of 135 px. The description is clamped here; the sheet shows it without the clamp.
  return (
    <AppBarPage title="Pembimbing & Guide" testId="mentor-page">
      <LoadView
        status={state.status}
        empty={state.items.length === 0}
        failure={state.failure}
        loading={<LoadingSection />}
        onRetry={() => bloc.add(new GetMentorEvent(id))}
      >
        <div className="pkg-list" style={{ gap: 24 }}>
          {state.items.map((mentor, i) => (
            <CardShadow
              key={`${mentor.id}-${i}`}
              radius={16}
              padding="0"
              onTap={() =>
                void navigationKey.showSheet(() => <SheetSection id={mentor.id} />, { name: 'mentor-sheet' })
              }
              className="mentor-card"
              testId="mentor-card"
            >
              <SmartNetworkImage
                url={mentor.photo}
                width={125}
                radius={0}
                style={{ borderRadius: '16px 0 0 16px', flex: 'none', alignSelf: 'stretch', minHeight: 135 }}
              />
              <div className="pkg-col mentor-card-text">
                <RegularText.semiBold
                  text={StringExtension.capitalize(mentor.type)}
                  style={{ fontSize: 12 }}
                  testId="mentor-type"
                />
                <SubTitleText text={mentor.name} testId="mentor-name" />
                <HtmlComponent html={mentor.description} clamp fontSize={12} testId="mentor-description" />
              </div>
              <SvgIcon
                name="random-box-right"
                width={40}
                style={{ position: 'absolute', right: 0, bottom: 0 }}
              />
              <SvgIcon name="random-box-left" width={40} style={{ position: 'absolute', left: 0, top: 0 }} />
            </CardShadow>
          ))}
        </div>
      </LoadView>
    </AppBarPage>
  );
}

/**
 * Content of the sheet opened by a card. It takes an id instead of the mentor object and
 * subscribes to the bloc itself, so it follows the bloc's state while it is open.
 */
function SheetSection({ id }: { id: number }) {
  const bloc = useBloc(MentorBloc);
  // The selector narrows the subscription to one mentor. The result can be undefined when the id
  // has no match in the state, which is why each read below is guarded.
  const mentor = useBlocState(bloc, (state) => state.detail(id));
  // With no mentor, the name, type and description each fall back to "-". The type needs a ternary
  // rather than "??", because capitalize must not be called without a type to work on.
  return (
    <ContentSheet padding={16} testId="mentor-sheet">
      <SheetHeader title="Pembimbing & Guide" look="subtitle" />
      <div className="mentor-sheet-block">
        <img className="mentor-sheet-background" src="/assets/images/svg/mentor-background.svg" alt="" />
        <div className="mentor-sheet-photo">
          <SmartNetworkImage url={mentor?.photo} width={120} height={120} radius={60} />
        </div>
      </div>
      <CardShadow radius={16} margin="16px 0 24px">
        <SubTitleText text={mentor?.name ?? '-'} style={{ fontSize: 18 }} testId="mentor-sheet-name" />
        <RegularText.semiBold
          text={mentor ? StringExtension.capitalize(mentor.type) : '-'}
          style={{ color: 'var(--app-primary)' }}
          testId="mentor-sheet-type"
        />
        <div style={{ height: 8 }} />
        <HtmlComponent html={mentor?.description ?? '-'} testId="mentor-sheet-description" />
      </CardShadow>
    </ContentSheet>
  );
}

/**
 * Placeholder for the list while it loads. Its two cards copy the real card's gap, radius, 125 px
 * photo width and 135 px minimum height, so the layout shifts little when the data arrives; change
 * those sizes in both places.
 */
function LoadingSection() {
  return (
    <SkeletonAnimation>
      <div className="pkg-list" style={{ gap: 24 }} data-testid="mentor-loading">
        {[0, 1].map((i) => (
          <CardShadow key={i} radius={16} padding="0" className="mentor-card">
            <Skeleton width={125} height={135} borderRadius="16px 0 0 16px" />
            <div className="pkg-col mentor-card-text">
              <Skeleton width={100} height={14} />
              <div style={{ height: 4 }} />
              <Skeleton width="100%" height={18} />
              <div style={{ height: 12 }} />
              <Skeleton width="100%" height={12} />
              <div style={{ height: 4 }} />
              <Skeleton width="100%" height={12} />
              <div style={{ height: 4 }} />
              <Skeleton width={100} height={12} />
            </div>
          </CardShadow>
        ))}
      </div>
    </SkeletonAnimation>
  );
}
