import { useBloc } from '@/core/bloc';
import { navigationKey } from '@/core/module/app_navigator';
import { useSubmitWhenOnTop } from '@/core/module/tap_guard';
import type { OrderJamaah } from '@/features/order/domain/entities/order_jamaah';
import { BillingBloc } from '@/features/order/presentation/blocs/billing/billing_bloc';
import { GetJamaahOrderBillingEvent } from '@/features/order/presentation/blocs/billing/billing_event';
import { JamaahBloc } from '@/features/order/presentation/blocs/jamaah/jamaah_bloc';
import { LinkedJamaahEvent } from '@/features/order/presentation/blocs/jamaah/jamaah_event';
import { AccountChoiceSheet } from '@/features/order/presentation/components/account_choice_sheet';

/**
 * The account sheet of an order's pilgrim: "Pilih Akun" links the account on the server, and
 * the sheet closes only once the link is accepted, after which the order's pilgrims load again.
 */
function ChooseJamaahSheet({ jamaah, orderId }: { jamaah: OrderJamaah; orderId: number }) {
  const accounts = useBloc(JamaahBloc);
  const billing = useBloc(BillingBloc);
  const submit = useSubmitWhenOnTop();
  return (
    <AccountChoiceSheet
      pilgrim={{
        name: jamaah.jamaahName,
        phone: jamaah.jamaahPhone,
        email: jamaah.jamaahEmail,
        title: jamaah.jamaahTitle,
      }}
      onPick={(account) => submit(() => accounts.add(new LinkedJamaahEvent(orderId, jamaah.id, account.id)))}
      onLinked={(close) => {
        billing.add(new GetJamaahOrderBillingEvent(orderId));
        close();
      }}
    />
  );
}

/** Opens the account sheet of pilgrim `jamaah` of order `orderId`. */
export function openChooseJamaahSheet(jamaah: OrderJamaah, orderId: number): void {
  void navigationKey.showSheet(() => <ChooseJamaahSheet jamaah={jamaah} orderId={orderId} />, {
    name: 'choose-jamaah-sheet',
  });
}
