/*
 * Connects the partner use case to the load flow in `HomeLoadBloc`. The constructor hands over the
 * starting state, the event class that triggers a load, the use case, and the function that puts a
 * loaded list into the state.
 */
import type { Partner } from '@/features/home/domain/entities/partner';
import type { GetPartnerUseCase } from '@/features/home/domain/usecases/get_partner_usecase';
import { HomeLoadBloc } from '@/features/home/presentation/blocs/home_load';
import { GetPartnerEvent, type PartnerEvent } from './partner_event';
import { PartnerState } from './partner_state';

/** The home partner firms; a failed load keeps the list. */
export class PartnerBloc extends HomeLoadBloc<PartnerEvent, PartnerState, Partner[]> {
  constructor(useCase: GetPartnerUseCase) {
    super(PartnerState.initial(), GetPartnerEvent, useCase, (state, partners) =>
      state.copyWith({ partners }),
    );
  }
}
