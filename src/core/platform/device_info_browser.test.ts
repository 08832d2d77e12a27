/*
 * Table tests of how a user-agent text and a platform name become device info, including the
 * defaults for empty input.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfoFromUserAgent } from './device_info_browser';

describe('device info in the browser', () => {
  // The first text also contains `Safari/537.36`, but the Safari pattern needs `Version/` before
  // it, so Chrome is the answer.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      '',
      { osVersion: '14', brand: 'Web', model: 'Chrome 131' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
      'Linux x86_64',
      { osVersion: 'Linux x86_64', brand: 'Web', model: 'Firefox 133' },
    ],
    ['', '', { osVersion: 'web', brand: 'Web', model: 'Browser' }],
  ])('reads %s', (userAgent, platform, expected) => {
    expect(deviceInfoFromUserAgent(userAgent, platform)).toEqual(expected);
  });
});
