import { AddAdditionalParams } from './add_additional_usecase';
import { OrderUseCase, sendBody } from './order_usecase';

/** The same three fields and body as adding an extra item. */
export class EditAdditionalParams extends AddAdditionalParams {}

/** Changes an extra item's pilgrim rows. */
export class EditAdditionalUseCase extends OrderUseCase<boolean, EditAdditionalParams> {
  call(params: EditAdditionalParams) {
    return sendBody(
      () => params.toJson(),
      (body) => this.repository.editAdditional(body, params.orderId),
    );
  }
}
