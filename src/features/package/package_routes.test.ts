/*
 * Checks how the package routes turn loose arguments into typed props. Decoding must not throw on
 * bad input: a missing or mistyped value falls back to a default, and a valid one passes
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { HajjTypeEnum } from '@/core/utils/enums/hajj_type_enum';
import { PackageEnum } from '@/core/utils/enums/package_enum';
import { PackageRoutes } from './package_routes';

/**
 * The routes whose only argument is an id. A new one has to be added here to be covered; routes
 * with other arguments have their own tests below.
 */
const byIdRoutes = [
  PackageRoutes.itinerary,
  PackageRoutes.accomodation,
  PackageRoutes.accomodationDetail,
  PackageRoutes.mentor,
  PackageRoutes.flight,
  PackageRoutes.equipment,
  PackageRoutes.equipmentDetail,
  PackageRoutes.transport,
  PackageRoutes.transportDetail,
];

describe('PackageRoutes', () => {
  it.each(byIdRoutes.map((route) => [route.name, route] as const))(
    '%s reads its id, and gives 0 for a missing or wrong one',
    (_, route) => {
      expect(route.decode({ id: 31 })).toEqual({ id: 31 });
      expect(route.decode({ id: '31' })).toEqual({ id: 0 });
      expect(route.decode({})).toEqual({ id: 0 });
    },
  );

  // 1.5 is a number but no whole one, so it counts as wrong and gives 0.
  it.each([
    ['good', { id: 12, via: 'Istanbul' }, { id: 12, via: 'Istanbul' }],
    ['wrong types', { id: 1.5, via: null }, { id: 0, via: '' }],
    ['none', {}, { id: 0, via: '' }],
  ])('the detail decodes %s arguments', (_, args, expected) => {
    expect(PackageRoutes.detail.decode(args)).toEqual(expected);
  });

  it('the flight detail decodes its three arguments, each to its default when wrong', () => {
    expect(PackageRoutes.flightDetail.decode({ id: 122, packageId: 12, isInternational: true })).toEqual({
      id: 122,
      packageId: 12,
      isInternational: true,
    });
    // The flag is not read by truthiness: 'yes' gives false.
    expect(PackageRoutes.flightDetail.decode({ id: null, packageId: '12', isInternational: 'yes' })).toEqual({
      id: 0,
      packageId: 0,
      isInternational: false,
    });
  });

  it('the catalogue keeps a package type and drops anything else, another enumeration too', () => {
    expect(PackageRoutes.catalog.decode({ type: PackageEnum.haji }).type).toBe(PackageEnum.haji);
    expect(PackageRoutes.catalog.decode({ type: 'haji' }).type).toBeUndefined();
    // An enumeration member is not enough; it must be one of the package types.
    expect(PackageRoutes.catalog.decode({ type: HajjTypeEnum.hajjKhusus }).type).toBeUndefined();
  });
});
