import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { MiniElevatedButton } from '@/core/components/atom/buttons';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { DetailLoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { failureText } from '@/core/failures/failure_text';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import type { RouteDescriptor } from '@/core/module/route_descriptor';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import type { DetailManifest, ItemManifest } from '@/features/order/domain/entities/manifest';
import type { OrderDocument } from '@/features/order/domain/entities/order_document';
import { OrderRoutes } from '@/features/order/order_routes';
import { BillingBloc } from '@/features/order/presentation/blocs/billing/billing_bloc';
import { GetOrderDocumentsBillingEvent } from '@/features/order/presentation/blocs/billing/billing_event';
import { BillingManifestBloc } from '@/features/order/presentation/blocs/billing_manifest/billing_manifest_bloc';
import { GetBillingManifestEvent } from '@/features/order/presentation/blocs/billing_manifest/billing_manifest_event';
import './order_manifest_page.css';

/** What a failed save or load says when the failure has no message of its own. */
export const MANIFEST_ERROR_TEXT = 'Terjadi Kesalahan!';

/** What a tap on a group says once the order's documents may no longer be sent. */
export const UPLOAD_CLOSED_TEXT =
  'Maaf,Pengumpulan berkas telah melewati batas waktu atau pesanan telah dibatalkan.';

type FormRoute = RouteDescriptor<{ data: DetailManifest | undefined; orderId: number }>;

/** The ten groups in the order they are listed; optional groups show only when the manifest has them. */
const GROUPS: ReadonlyArray<
  readonly [string, (d: DetailManifest) => ItemManifest | undefined, FormRoute, string]
> = [
  ['Foto 4x6', (d) => d.pasPhoto4x6, OrderRoutes.manifestPhoto, 'photo'],
  ['KTP', (d) => d.ktp, OrderRoutes.manifestKtp, 'ktp'],
  ['Passport', (d) => d.passport, OrderRoutes.manifestPassport, 'passport'],
  ['Keluarga', (d) => d.family, OrderRoutes.manifestFamily, 'family'],
  ['Keluarga Dekat', (d) => d.closeFamily, OrderRoutes.manifestCloseFamily, 'close-family'],
  ['Ciri Fisik', (d) => d.physicalCharacter, OrderRoutes.manifestCharacter, 'character'],
  ['Meningitis', (d) => d.meningitisVaccine, OrderRoutes.manifestMeningitis, 'meningitis'],
  ['Bpjs', (d) => d.bpjs, OrderRoutes.manifestBpjs, 'bpjs'],
  ['Akta Lahir', (d) => d.aktaKelahiran, OrderRoutes.manifestAkta, 'akta'],
  ['Lainnya', (d) => d.more, OrderRoutes.manifestMore, 'more'],
];

/** A real number in its shortest form, always with a fractional part (100 as "100.0"). */
export function percentText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * One pilgrim's manifest: the percentage, the name and the document groups with their counts;
 * a group opens its form while the order (as the order's bill holds it) still takes documents.
 * It also shows every save's outcome: the overlay while a form saves, the error, and on success
 * the form closed over the reloaded counts, the order's document list reloaded with them.
 */
export function OrderManifestPage({
  data,
  orderNumber,
  id,
}: {
  data: OrderDocument | undefined;
  orderNumber: string;
  id: number;
}) {
  const bloc = useBloc(BillingManifestBloc);
  const state = useBlocState(bloc);
  const billing = useBloc(BillingBloc);
  const mappingId = data?.orderKamarMappingId ?? 0;
  // Loads on the first entry, and again on a return only when the container now holds another
  // pilgrim (an overview for someone else was opened above); a form's save reloads by itself.
  const load = () => bloc.add(new GetBillingManifestEvent(mappingId, id, orderNumber));
  usePageStart(load, () => bloc.state.manifest?.orderKamarMappingId !== mappingId);
  useBlocListener(bloc, (s) => {
    if (s.status === Status.proses) loadingOverlay.show();
    // A failed load with nothing to show is told on the page, with its retry.
    else if (s.status === Status.failure && s.manifest?.orderKamarMappingId === mappingId)
      loadingOverlay.showError(failureText(s.failure, MANIFEST_ERROR_TEXT));
    else if (s.status === Status.dissmiss) {
      loadingOverlay.dismiss();
      // The order's list of documents reloads too, so its completeness counts agree with these.
      billing.add(new GetOrderDocumentsBillingEvent(id));
      navigationKey.pop();
    }
  });
  // The order's bill decides at each tap (the deadline is read against the clock of that moment).
  const open = (route: FormRoute, detail: DetailManifest) => {
    if (billing.state.isUpload) void navigationKey.pushRoute(route, { data: detail, orderId: id });
    else loadingOverlay.showToast(UPLOAD_CLOSED_TEXT);
  };
  // Another pilgrim's manifest never shows here.
  const manifest = state.manifest?.orderKamarMappingId === mappingId ? state.manifest : undefined;
  return (
    <AppBarPage
      title="Manifest"
      testId="manifest-page"
      actions={
        <TitleText
          text={manifest ? `${percentText(manifest.prosentage)}%` : '-'}
          style={{ color: 'var(--app-primary)', paddingRight: 16 }}
          testId="manifest-percent"
        />
      }
    >
      <div className="manifest-overview">
        <SubTitleText text={data?.name ?? '-'} testId="manifest-name" />
        <DetailLoadView
          state={state}
          loaded={manifest !== undefined && state.status !== Status.loading}
          loading={<LoadingSection />}
          onRetry={load}
        >
          {manifest && <Groups detail={manifest.manifest} open={open} />}
        </DetailLoadView>
        <div style={{ height: 24 }} />
      </div>
    </AppBarPage>
  );
}

function Groups({
  detail,
  open,
}: {
  detail: DetailManifest;
  open: (route: FormRoute, detail: DetailManifest) => void;
}) {
  return (
    <>
      {GROUPS.map(([label, group, route, key]) => {
        const item = group(detail);
        if (!item) return null;
        return (
          <ItemSection
            key={key}
            label={label}
            uploaded={item.totalDocumentUploaded}
            total={item.totalDocument}
            testId={`manifest-group-${key}`}
            onTap={() => open(route, detail)}
          />
        );
      })}
    </>
  );
}

function ItemSection({
  label,
  uploaded,
  total,
  onTap,
  testId,
}: {
  label: string;
  uploaded: number;
  total: number;
  onTap: () => void;
  testId: string;
}) {
  const complete = uploaded === total;
  const colour = complete ? '#20C30E' : '#E82320';
  const share = Math.max(0, Math.min(1, uploaded / (total > 0 ? total : 1)));
  return (
    <CardShadow radius={16} testId={testId}>
      <div className="manifest-row" data-complete={complete}>
        <span className="manifest-row-label">
          {complete && <img src="/assets/images/svg/ic_checklist_green.svg" alt="" width={18} height={18} />}
          <RegularText.semiBold text={label} style={complete ? { color: colour } : undefined} />
        </span>
        {complete ? (
          <button
            type="button"
            className="manifest-edit"
            aria-label={`Ubah ${label}`}
            onClick={onTap}
            data-testid={`${testId}-open`}
          >
            <img src="/assets/images/svg/ic_edit_white.svg" alt="" width={14} height={14} />
          </button>
        ) : (
          <MiniElevatedButton child="Lengkapi" onPressed={onTap} testId={`${testId}-open`} />
        )}
      </div>
      <div className="manifest-progress">
        <div className="manifest-bar">
          <div className="manifest-bar-value" style={{ width: `${share * 100}%`, background: colour }} />
        </div>
        <RegularText.medium
          text={`${uploaded}/${total}`}
          style={{ color: colour }}
          testId={`${testId}-count`}
        />
      </div>
    </CardShadow>
  );
}

function LoadingSection() {
  return (
    <SkeletonAnimation>
      <div className="manifest-overview" data-testid="manifest-loading" style={{ padding: 0 }}>
        {[0, 1, 2, 3].map((i) => (
          <CardShadow key={i} radius={16}>
            <div className="manifest-row">
              <Skeleton width="60%" height={16} />
              <Skeleton width={64} height={28} />
            </div>
            <div className="manifest-progress">
              <Skeleton width="100%" height={8} />
              <Skeleton width={32} height={14} />
            </div>
          </CardShadow>
        ))}
      </div>
    </SkeletonAnimation>
  );
}
