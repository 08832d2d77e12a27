/*
 * Builds a fresh list of feature modules, which setupLocator hands to Modular.init along with the
 * locator it is filling.
 */
import type { BaseModule } from '@/core/module/base_module';
import { AladhanModule } from '@/features/aladhan/aladhan_module';
import { AuthModule } from '@/features/auth/auth_module';
import { FeeModule } from '@/features/fee/fee_module';
import { HomeModule } from '@/features/home/home_module';
import { IbadahkuModule } from '@/features/ibadahku/ibadahku_module';
import { NotificationModule } from '@/features/notification/notification_module';
import { OrderModule } from '@/features/order/order_module';
import { PackageModule } from '@/features/package/package_module';
import { PaymentModule } from '@/features/payment/payment_module';
import { SettingsModule } from '@/features/settings/settings_module';

/** The ten feature modules, in injection and route-merge order. */
export function appModules(): BaseModule[] {
  // locator.test.ts compares this order by constructor name, so adding or moving a module here
  // needs the same change there. Each call creates new instances, so two setups do not share
  // module objects.
  return [
    new AuthModule(),
    new SettingsModule(),
    new HomeModule(),
    new IbadahkuModule(),
    new PackageModule(),
    new OrderModule(),
    new NotificationModule(),
    new AladhanModule(),
    new PaymentModule(),
    new FeeModule(),
  ];
}
