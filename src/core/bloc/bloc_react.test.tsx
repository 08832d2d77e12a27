// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs } from '@/core/utils/logger';
import { Bloc } from './bloc';
import { BlocRegistryProvider, useBloc, useBlocListener, useBlocState, useOptionalBloc } from './bloc_react';
import { BlocRegistry, provideBloc } from './bloc_registry';

// React looks for this flag to know that updates are wrapped in `act`; without it, `act` warns
// that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class SetPanel {
  constructor(
    readonly count: number,
    readonly label: string,
  ) {}
}
class Start {}

class PanelBloc extends Bloc<SetPanel | Start, { count: number; label: string }> {
  /**
   * Kept outside the state, so counting start events emits nothing and notifies no listener.
   */
  started = 0;
  constructor() {
    super({ count: 0, label: '' });
    this.on(SetPanel, (e, emit) => emit({ count: e.count, label: e.label }));
    this.on(Start, () => {
      this.started++;
    });
  }
}
/**
 * Adds nothing but a separate class to look up: providing `PanelBloc` does not make this subclass
 * readable.
 */
class OtherBloc extends PanelBloc {}

// Unmounts each test's tree, so queries on the shared document do not find elements of an earlier
// test.
afterEach(cleanup);

describe('React bindings', () => {
  it('creates a provided container at its first read, once, with its start event', () => {
    let created = 0;
    const registry = new BlocRegistry([
      provideBloc(
        PanelBloc,
        () => {
          created++;
          return new PanelBloc();
        },
        (b) => b.add(new Start()),
      ),
    ]);
    expect(created).toBe(0);
    const first = registry.read(PanelBloc);
    expect(registry.read(PanelBloc)).toBe(first);
    expect([created, first.started]).toEqual([1, 1]);
    expect(() => registry.read(OtherBloc)).toThrow('No container of type OtherBloc is provided');
  });

  it('renders on the picked part only, and listeners hear only states that come after they attach', () => {
    const bloc = new PanelBloc();
    // Sent before mounting: the panel must show count 1 from it, while the listener must not hear
    // 'before'.
    bloc.add(new SetPanel(1, 'before'));
    const heard: string[] = [];
    let renders = 0;
    function Panel() {
      const b = useBloc(PanelBloc);
      const count = useBlocState(b, (s) => s.count);
      useBlocListener(
        b,
        (s) => heard.push(s.label),
        (prev, next) => prev.label !== next.label,
      );
      renders++;
      return <p>count {count}</p>;
    }
    render(
      <BlocRegistryProvider registry={new BlocRegistry([provideBloc(PanelBloc, () => bloc)])}>
        <Panel />
      </BlocRegistryProvider>,
    );
    expect(screen.getByText('count 1')).toBeTruthy();
    // A baseline keeps the check independent of how many renders mounting takes.
    const rendersAtStart = renders;
    // The label changes but the picked count stays 1, so the listener fires without a render. The
    // next event does the reverse: the count goes to 2 with the same label, so the panel renders
    // and `when` holds the listener back.
    act(() => bloc.add(new SetPanel(1, 'renamed')));
    expect(renders).toBe(rendersAtStart);
    act(() => bloc.add(new SetPanel(2, 'renamed')));
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(heard).toEqual(['renamed']);
  });

  it('a page registry provides its own containers and reads the others from its parent; closing it closes only its own', async () => {
    const root = new BlocRegistry([provideBloc(PanelBloc, () => new PanelBloc())]);
    const page = new BlocRegistry([provideBloc(OtherBloc, () => new OtherBloc())], root);
    expect(page.read(PanelBloc)).toBe(root.read(PanelBloc));
    const own = page.read(OtherBloc);
    // The page's own container is created in the page registry alone; reading it leaves no trace
    // in the parent.
    expect(root.isCreated(OtherBloc)).toBe(false);
    await page.close();
    expect(own.isClosed).toBe(true);
    // The page has read this container too, but the root created it and so keeps it open.
    expect(root.read(PanelBloc).isClosed).toBe(false);
  });

  it('useOptionalBloc answers undefined for a container that is not provided, and the page still renders', () => {
    function Probe() {
      const bloc = useOptionalBloc(OtherBloc);
      return <span data-testid="probe">{bloc ? 'ada' : 'tidak ada'}</span>;
    }
    // The failed lookup is logged rather than thrown, so the log is the place to see it.
    const logs = captureLogs();
    try {
      render(
        <BlocRegistryProvider registry={new BlocRegistry([])}>
          <Probe />
        </BlocRegistryProvider>,
      );
    } finally {
      logs.restore();
    }
    expect(screen.getByTestId('probe').textContent).toBe('tidak ada');
    // Comparing the whole list also proves that the failure was logged just once.
    expect(logs.entries.map((e) => e.message)).toEqual([
      expect.stringContaining('OtherBloc could not be created'),
    ]);
  });
});
