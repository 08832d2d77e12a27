/*
 * Exercises the small helpers that reach the outside world through configurable ports, plus the
 * debounce timer and the language list. The port tests install a fake or a stub, call the helper,
 * and check what the platform was asked to do or how a failure came back. The debounce tests move
 * a fake clock instead of waiting.
 */
import { Language } from '@/core/data/language';
import { LanguagesData } from '@/core/data/languages_data';
import { FakeLauncher } from '@/core/platform/launcher_fake';
import { FakeShare } from '@/core/platform/share_fake';
import { captureLogs } from '@/core/utils/logger';
import { DebounceHelper } from './debounce_helper';
import { configureHelperPorts, resetHelperPorts } from './helper_ports';
import { LauncherHelper } from './launcher_helper';
import { logoutGoogle } from './logout_google';
import { ShareHelper } from './share_helper';

// Configured ports are module state merged over earlier ones, so a launcher left from one test
// would still answer in the next.
afterEach(() => resetHelperPorts());

describe('LauncherHelper.launch', () => {
  function setup(result = true) {
    const launcher = new FakeLauncher(result);
    configureHelperPorts({ launcher });
    return launcher;
  }

  // Whitespace is removed everywhere in the text, not only at its ends: "/itinerary /paket 12.pdf"
  // opens as "/itinerary/paket12.pdf".
  it.each([
    ['https://wa.me/6281234567890', 'https://wa.me/6281234567890'],
    [' https://zelvani.id/itinerary /paket 12.pdf ', 'https://zelvani.id/itinerary/paket12.pdf'],
    ['http://127.0.0.1:8787/invoice', 'http://127.0.0.1:8787/invoice'],
    ['mailto:cs@zelvani.id', 'mailto:cs@zelvani.id'],
    ['tel:+62 21 555 0100', 'tel:+62215550100'],
    ['whatsapp://send?phone=6281234567890', 'whatsapp://send?phone=6281234567890'],
  ])('opens %j once as %j', async (text, opened) => {
    const launcher = setup();
    await LauncherHelper.launch(text);
    expect(launcher.opened).toEqual([opened]);
  });

  // The fake launcher is set to succeed, so these refusals come from the helper's own check of the
  // address; "wa.me/628123" carries no scheme.
  it.each([
    'javascript:alert(1)',
    'file:///data/data/app/db',
    'intent://scan#Intent;end',
    'market://details?id=x',
    'wa.me/628123',
    '',
  ])('refuses %j without asking the platform', async (text) => {
    const launcher = setup();
    await expect(LauncherHelper.launch(text)).rejects.toThrow(`Could not launch ${text}`);
    expect(launcher.opened).toEqual([]);
  });

  // The error quotes the text as the caller gave it, including the space that is dropped when an
  // address is opened.
  it('fails with the text given when the platform cannot open it', async () => {
    setup(false);
    await expect(LauncherHelper.launch('https://x.id/a b')).rejects.toThrow(
      'Could not launch https://x.id/a b',
    );
    // A launcher that rejects must end in the same error as one that answers false.
    configureHelperPorts({ launcher: { open: () => Promise.reject(new Error('no activity')) } });
    await expect(LauncherHelper.launch('https://x.id')).rejects.toThrow('Could not launch https://x.id');
  });

  it('openMap asks for a marker at the coordinates', async () => {
    const launcher = setup();
    await LauncherHelper.openMap(21.4225, 39.8262);
    expect(launcher.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=21.4225,39.8262']);
    await expect(LauncherHelper.openMap(NaN, 0)).rejects.toThrow('Could not launch');
  });
});

describe('ShareHelper.share', () => {
  // The width decides: 799 gets no anchor, while 800 gets one over the full width and half the
  // height, 1280 / 2 = 640.
  it.each([
    [{ width: 390, height: 844 }, undefined],
    [{ width: 799, height: 1000 }, undefined],
    [
      { width: 800, height: 1280 },
      { x: 0, y: 0, width: 800, height: 640 },
    ],
  ])('on a %j screen anchors at %j', async (screen, anchor) => {
    const share = new FakeShare();
    configureHelperPorts({ share });
    await ShareHelper.share('Buka Itinerary https://x.id/i.pdf', screen);
    expect(share.shared).toEqual([
      anchor
        ? { text: 'Buka Itinerary https://x.id/i.pdf', anchor }
        : { text: 'Buka Itinerary https://x.id/i.pdf' },
    ]);
  });
});

describe('DebounceHelper', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The keys come at 0, 200 and 400 ms, each cancelling the action before it, and the loop leaves
  // the clock at 600. The last action is due at 400 + 500 = 900, so 299 ms more reaches 899 and
  // nothing has run.
  it('runs only the last of three quick keys, 500 ms after it', () => {
    const helper = new DebounceHelper();
    const runs: string[] = [];
    for (const text of ['j', 'ja', 'jak']) {
      helper.run(() => runs.push(text));
      vi.advanceTimersByTime(200);
    }
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(299);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['jak']);
    expect(helper.isPending).toBe(false);
  });

  // The second action would be due 300 ms after it was queued; moving the clock 1000 ms past the
  // cancel shows that its timer is gone.
  it('runs separate bursts each once, and a cancelled action never', () => {
    const helper = new DebounceHelper(300);
    const runs: number[] = [];
    helper.run(() => runs.push(1));
    vi.advanceTimersByTime(300);
    helper.run(() => runs.push(2));
    helper.cancel();
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual([1]);
  });
});

describe('logoutGoogle', () => {
  it('signs the Google account out, and only logs a failure', async () => {
    const signOut = vi.fn(async () => undefined);
    configureHelperPorts({ googleSignOut: { signOut } });
    await logoutGoogle();
    expect(signOut).toHaveBeenCalledTimes(1);

    // This group has no afterEach for the log capture, so the finally block restores it even when
    // an expectation fails.
    const logs = captureLogs();
    try {
      configureHelperPorts({
        googleSignOut: { signOut: () => Promise.reject(new Error('no play services')) },
      });
      await expect(logoutGoogle()).resolves.toBeUndefined();
      expect(logs.entries[0].message).toContain('no play services');
    } finally {
      logs.restore();
    }
  });
});

describe('languages', () => {
  it('holds the 29 languages in order', () => {
    const data = LanguagesData.data;
    expect(data).toHaveLength(29);
    expect(data.slice(0, 5).map((language) => language.code)).toEqual(['id', 'zh', 'es', 'en', 'ar']);
    expect(data.map((language) => language.name)).toContain('Ukranian');
    expect(data[28].toJson()).toEqual({ code: 'th', name: 'Thai' });
    // Reading the list again gives the same array, so a change made by one reader would reach the
    // others.
    expect(LanguagesData.data).toBe(data);
  });

  it('reads missing values as "" and compares by both fields', () => {
    expect(Language.fromJson({ code: 'id' }).equals(new Language('id', ''))).toBe(true);
    expect(Language.fromJson(null).equals(new Language('', ''))).toBe(true);
    expect(new Language('id', 'Indonesia').equals(new Language('id', 'Bahasa'))).toBe(false);
  });
});
