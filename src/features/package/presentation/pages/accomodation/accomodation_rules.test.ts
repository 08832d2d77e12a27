/*
 * Checks how a hotel's city picks the mosque and the distance named in its line.
 */
import { describe, expect, it } from 'vitest';
import { distanceLine } from './accomodation_rules';

describe('distanceLine', () => {
  it.each([
    ['makkah', 'Al Haram'],
    ['Makkah', 'Al Haram'],
    ['MAKKAH', 'Al Haram'],
    ['makkah al mukarramah', 'Al Haram'],
    ['Madinah', 'Nabawi'],
    ['Istanbul', 'Nabawi'],
  ])('%s', (city, mosque) => {
    // The two distances differ, so a line that names the right mosque with the other one's metres
    // fails too.
    const line = distanceLine({ city, distanceAlharam: '150', distanceNabawi: '100' });
    expect(line).toBe(
      mosque === 'Al Haram' ? '± 150 m dari halaman Masjid Al Haram' : '± 100 m dari halaman Masjid Nabawi',
    );
  });
});
