/*
 * Plays scripted request sequences against `CursorPaging` and checks at each step whether a
 * request may be sent or a reply counts. A finish step points back by index to the start step
 * whose ticket and cursor it hands in. Reset has no step of its own, so a separate test covers it.
 */
import { describe, expect, it } from 'vitest';
import { CursorPaging } from './cursor_paging';

/** One step on a list: a request started, or one ended (by its step's index) with or without success. */
type Step =
  | { start: string | undefined; list?: string; sent: boolean }
  | { finish: number; ok: boolean; counts: boolean };

const first = (sent = true): Step => ({ start: undefined, sent });
/**
 * The list holds the asked cursor unless `list` differs: `next('c1', false, 'c2')` asks for c1
 * while the list is at c2.
 */
const next = (cursor: string, sent: boolean, list = cursor): Step => ({ start: cursor, list, sent });
const done = (step: number, counts: boolean, ok = true): Step => ({ finish: step, ok, counts });

describe('CursorPaging', () => {
  it.each<[string, Step[]]>([
    [
      'sends a next page only after the first page arrived',
      [first(), next('c1', false), done(0, true), next('c1', true)],
    ],
    ['sends no next page after a failed first page', [first(), done(0, true, false), next('c1', false)]],
    ['asks one next page at a time', [first(), done(0, true), next('c1', true), next('c1', false)]],
    [
      'asks a failed next page again',
      [first(), done(0, true), next('c1', true), done(2, true, false), next('c1', true)],
    ],
    ['sends only the cursor the list holds', [first(), done(0, true), next('c1', false, 'c2')]],
    ['lets the newest first page win', [first(), first(), done(0, false), done(1, true)]],
    [
      'drops a next page overtaken by a first page',
      [first(), done(0, true), next('c1', true), first(), done(2, false)],
    ],
  ])('%s', (_name, steps) => {
    const paging = new CursorPaging();
    const tickets: (number | undefined)[] = [];
    for (const step of steps) {
      if ('start' in step) {
        const ticket = paging.start(step.start, step.list);
        tickets.push(ticket);
        expect(ticket !== undefined).toBe(step.sent);
      } else {
        const begun = steps[step.finish] as Extract<Step, { start: unknown }>;
        expect(paging.finish(tickets[step.finish]!, begun.start, step.ok)).toBe(step.counts);
        // A finish fills a slot too, keeping `tickets` aligned with `steps`: after start, finish,
        // start, `done(2, …)` must find the second start's ticket at index 2.
        tickets.push(undefined);
      }
    }
  });

  it('drops every running reply after a reset', () => {
    const paging = new CursorPaging();
    const ticket = paging.start(undefined, undefined)!;
    paging.reset();
    // The reset moved the generation from 1 to 2, so ticket 1 no longer matches.
    expect(paging.finish(ticket, undefined, true)).toBe(false);
    expect(paging.start('c1', 'c1')).toBeUndefined();
  });
});
