/*
 * Drives the equipment bloc with a use case the tests answer by hand, so they decide when and how
 * a load ends. A test adds a load event, answers the pending call through `use.last`, lets the
 * queued work run with `settle`, then reads the state. What is read between the event and its
 * answer is the loading state, which shows whether the earlier items were kept or cleared.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { OrderEquipmentModel } from '@/features/order/data/models/order_equipment_model';
import type { OrderEquipment } from '@/features/order/domain/entities/order_equipment';
import type { OrderEquipmentsUseCase } from '@/features/order/domain/usecases/order_equipments_usecase';
import { DeferredUseCase, statesOf } from '@/features/order/testing/deferred_calls';
import { settle } from '@/test/settle';
import { BillingEquipmentBloc } from './billing_equipment_bloc';
import { GetBillingEquipmentEvent } from './billing_equipment_event';

const equipmentOf = (mappingId: number) =>
  OrderEquipmentModel.fromJson({ order_kamar_mapping_id: mappingId, name: `Jamaah ${mappingId}` }).toEntity();

/**
 * The recording is attached before any event is added, so the first load's loading state is caught
 * too.
 */
function setup() {
  const use = new DeferredUseCase<{ orderId: number; mappingId: number }, OrderEquipment>();
  const bloc = new BillingEquipmentBloc(use as unknown as OrderEquipmentsUseCase);
  return { use, bloc, states: statesOf(bloc) };
}

describe('BillingEquipmentBloc', () => {
  it('loads one pilgrim of an order: loading, then success with the items', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetBillingEquipmentEvent(5002, 9003));
    expect(ctx.use.last.params).toEqual(expect.objectContaining({ orderId: 5002, mappingId: 9003 }));
    ctx.use.last.succeed(equipmentOf(9003));
    await settle();
    expect(ctx.states.map((s) => s.status)).toEqual([Status.loading, Status.success]);
    expect(ctx.bloc.state.data?.orderKamarMappingId).toBe(9003);
  });

  it('a reload of the same pilgrim keeps his items through loading and a failure', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetBillingEquipmentEvent(5002, 9003));
    ctx.use.last.succeed(equipmentOf(9003));
    await settle();
    ctx.bloc.add(new GetBillingEquipmentEvent(5002, 9003));
    // Read before the reply on purpose: the loading state must already carry the items held for
    // this order and pilgrim.
    expect(ctx.bloc.state.data?.orderKamarMappingId).toBe(9003);
    ctx.use.last.fail(new ServerFailure('Server sibuk', 500));
    await settle();
    expect(ctx.bloc.state.status).toBe(Status.failure);
    expect(ctx.bloc.state.failure?.message).toBe('Server sibuk');
    expect(ctx.bloc.state.data?.orderKamarMappingId).toBe(9003);
  });

  it('another pilgrim starts cleared, and the earlier reply is dropped', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetBillingEquipmentEvent(5002, 9003));
    ctx.use.last.succeed(equipmentOf(9003));
    await settle();
    ctx.bloc.add(new GetBillingEquipmentEvent(5002, 9003));
    // `use.last` moves on with the next event, so this pending call is kept here to be answered
    // late.
    const earlier = ctx.use.last;
    ctx.bloc.add(new GetBillingEquipmentEvent(5002, 9004));
    expect(ctx.bloc.state.data).toBeUndefined();
    // This call was the bloc's run 2 and the newer load is run 3, so its reply is discarded and
    // the state stays loading without data.
    earlier.succeed(equipmentOf(9003));
    await settle();
    expect(ctx.bloc.state.data).toBeUndefined();
    expect(ctx.bloc.state.status).toBe(Status.loading);
    ctx.use.last.succeed(equipmentOf(9004));
    await settle();
    expect(ctx.bloc.state.data?.orderKamarMappingId).toBe(9004);
  });
});
