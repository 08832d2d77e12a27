/*
 * Runs the location check once per table row against a fake device and compares both the answer
 * and the number of permission requests, so asking without need fails as surely as a wrong answer.
 */
import { describe, expect, it } from 'vitest';
import { FakeDeviceLocation } from '@/core/platform/location_fake';
import { PermissionUtil } from './permission_util';

describe('PermissionUtil.checkPermissionLocation', () => {
  it.each([
    ['granted already', { permission: 'granted' }, true, 0],
    ['granted when asked', { permission: 'denied', answer: 'granted' }, true, 1],
    ['refused when asked', { permission: 'denied', answer: 'denied' }, undefined, 1],
    ['refused for good', { permission: 'deniedForever', answer: 'deniedForever' }, undefined, 1],
    ['service off', { serviceEnabled: false }, undefined, 0],
    ['a failing service', { failWith: new Error('boom') }, undefined, 0],
  ] as const)('%s', async (_label, setup, expected, asked) => {
    // The row's fields overwrite the fake's own, so a row names just what differs from the fake's
    // defaults.
    const location = Object.assign(new FakeDeviceLocation(), setup);
    expect(await new PermissionUtil(location).checkPermissionLocation()).toBe(expected);
    expect(location.requests).toBe(asked);
  });
});
