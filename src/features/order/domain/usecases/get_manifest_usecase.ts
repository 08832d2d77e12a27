import type { Manifest } from '@/features/order/domain/entities/manifest';
import { OrderUseCase } from './order_usecase';
import { OrderPilgrimParams } from './record_params';

/** The order and the pilgrim (mapping id). */
export class ManifestParams extends OrderPilgrimParams {}

/** One pilgrim's full manifest. */
export class GetManifestUseCase extends OrderUseCase<Manifest, ManifestParams> {
  call(params: ManifestParams) {
    return this.repository.manifests(params.orderId, params.mappingId);
  }
}
