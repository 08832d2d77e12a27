import { OrderUseCase } from './order_usecase';
import { OrderPilgrimParams } from './record_params';

/** The order and the pilgrim (mapping id). */
export class GenerateStatementParams extends OrderPilgrimParams {}

/** The address of a pilgrim's statement letter. */
export class GenerateStatementLetterUsecase extends OrderUseCase<string, GenerateStatementParams> {
  call(params: GenerateStatementParams) {
    return this.repository.eStatementLetter(params.orderId, params.mappingId);
  }
}
