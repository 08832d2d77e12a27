import { IdEvent } from '@/features/package/presentation/blocs/id_event';

export abstract class EquipmentEvent extends IdEvent {}

/** Loads the equipment of package `id`. */
export class GetEquipmentEvent extends EquipmentEvent {}

/** Loads equipment item `id` (`EquipmentPackage.equipmentId`). */
export class DetailEquipmentEvent extends EquipmentEvent {}
