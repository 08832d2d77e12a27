/*
 * Lists how far each pilgrim's manifest documents are filled in. The shared list component gets
 * the row builder and failure reader as functions of the billing state.
 */
import { navigationKey } from '@/core/module/app_navigator';
import { OrderRoutes } from '@/features/order/order_routes';
import type { BillingState } from '@/features/order/presentation/blocs/billing/billing_state';
import {
  pilgrimOf,
  PilgrimProgressList,
  type PilgrimProgressRow,
} from '@/features/order/presentation/components/pilgrim_progress_list';

/** No page edits the search text: every pilgrim is listed. */
const SEARCH = '';

function rowsOf(state: BillingState): PilgrimProgressRow[] | undefined {
  // Undefined means the documents are still unknown, unlike an empty array, which means they
  // loaded and nobody matched.
  if (!state.documentsLoaded) return undefined;
  // The documents can be in while the order is not; the manifest route then gets 0 and an empty
  // order number.
  const id = state.order?.id ?? 0;
  const orderNumber = state.order?.orderNumber ?? '';
  return state.searchDocuments(SEARCH).map((document) => ({
    ...pilgrimOf(document),
    label: 'Kelengkapan Data :',
    done: document.totalManifestFilled,
    total: document.totalManifest,
    countColor: '#E82320',
    onTap: () => void navigationKey.pushRoute(OrderRoutes.manifest, { data: document, id, orderNumber }),
  }));
}

/** "Kelengkapan Data": each pilgrim's filled and total manifest documents; a card opens his manifest. */
export function OrderCompletenessPage({ bookingId }: { bookingId: number | undefined }) {
  return (
    <PilgrimProgressList
      title="Kelengkapan Data"
      bookingId={bookingId}
      testId="completeness-page"
      rows={rowsOf}
      failureOf={(state) => state.documentsFailure}
    />
  );
}
