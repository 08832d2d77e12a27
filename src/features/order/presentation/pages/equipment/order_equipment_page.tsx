/*
 * Lists the pilgrims of an order with their equipment counts by turning the billing state into
 * rows for the shared progress list. The list component calls the row builder and the failure
 * getter with the state, so the page itself holds none.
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
  // Undefined means not loaded yet, which differs from an empty array: loaded, with no pilgrims.
  if (!state.equipmentsLoaded) return undefined;
  const orderId = state.order?.id ?? 0;
  return state.searchEquipments(SEARCH).map((equipment) => ({
    ...pilgrimOf(equipment),
    roomlistName: equipment.roomlistName.toUpperCase(),
    label: 'Perlengkapan Jamaah :',
    done: equipment.totalEquipmentOrdered,
    total: equipment.totalEquipment,
    // The whole equipment entry travels with the route, so the detail page can show the name
    // without loading it.
    onTap: () => void navigationKey.pushRoute(OrderRoutes.equipmentDetail, { data: equipment, orderId }),
  }));
}

/** "Perlengkapan": each pilgrim's ordered and total equipment; a card opens his items. */
export function OrderEquipmentPage({ bookingId }: { bookingId: number | undefined }) {
  return (
    <PilgrimProgressList
      title="Perlengkapan"
      bookingId={bookingId}
      testId="equipment-page"
      rows={rowsOf}
      failureOf={(state) => state.equipmentsFailure}
    />
  );
}
