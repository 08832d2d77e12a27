import { describe, expect, it } from 'vitest';
import { bookingIdOf, timeAgo } from './time_ago';

const now = new Date('2026-12-26T10:00:00Z');
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000).toISOString();

describe('relative time of a notification', () => {
  it.each([
    [30, 'a moment ago'],
    [60, 'a minute ago'],
    [10 * 60, '10 minutes ago'],
    [60 * 60, 'about an hour ago'],
    [3 * 3600, '3 hours ago'],
    [30 * 3600, 'a day ago'],
    [5 * 86400, '5 days ago'],
    [40 * 86400, 'about a month ago'],
    [100 * 86400, '3 months ago'],
    [400 * 86400, 'about a year ago'],
    [800 * 86400, '2 years ago'],
  ])('%i s ago reads "%s"', (seconds, text) => {
    expect(timeAgo(ago(seconds), now)).toBe(text);
  });

  it('an empty or unreadable time shows nothing', () => {
    expect([timeAgo('', now), timeAgo('kemarin', now)]).toEqual(['', '']);
  });
});

describe('the order a notification names', () => {
  it.each([
    ['{"booking_id":57}', 57],
    ['{"booking_id":"57"}', undefined],
    ['{"booking_id":5.5}', undefined],
    ['[57]', undefined],
    ['', undefined],
    ['bukan json', undefined],
    ['{}', undefined],
  ])('%s gives %s', (data, id) => {
    expect(bookingIdOf(data)).toBe(id);
  });
});
