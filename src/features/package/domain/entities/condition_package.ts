import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** One line of a package's terms; `type` 1 requirements, 2 included, 3 not included, 4 cancellation. */
export class ConditionPackage extends Equatable {
  declare readonly id: number;
  declare readonly idPaket: number;
  declare readonly iconType: string;
  declare readonly type: number;
  declare readonly item: string;

  constructor(fields: FieldsOf<ConditionPackage>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.idPaket, this.iconType, this.type, this.item];
  }
}
