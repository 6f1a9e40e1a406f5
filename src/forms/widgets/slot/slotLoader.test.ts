/*
 * Drives the slot loader with fake timers and promises settled by hand, to pin down when it loads,
 * in which order it clears and reports loading, and which answers it drops. A test sends values
 * with update, moves the clock past the 200 ms delay, settles a recorded load and flushes
 * microtasks before it asserts. The last block checks the snapshot text and the test for filled
 * dependencies without a loader.
 */
import {
  buildDependencySnapshot,
  createSlotLoader,
  hasAllDependencies,
  type SlotLoaderHandlers,
} from './slotLoader';

/**
 * A promise that the test settles from outside. The executor runs synchronously, so both functions
 * are assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each load is recorded with its values and its open answer, oldest first, so loads[0] is the
 * older request. Only clearing and loading changes go into events, as their order matters; the
 * other handlers are checked through their mocks.
 */
function setup(paths: string[] = ['country', 'city']) {
  const loads: { values: unknown; answer: ReturnType<typeof deferred<unknown>> }[] = [];
  const events: string[] = [];
  const handlers = {
    dependencies: () => paths,
    load: jest.fn((values: Record<string, unknown>) => {
      const answer = deferred<unknown>();
      loads.push({ values, answer });
      return answer.promise;
    }),
    clear: jest.fn(() => events.push('clear')),
    setLoading: jest.fn((loading: boolean) => events.push(loading ? 'loading' : 'idle')),
    setContent: jest.fn(),
    onFailure: jest.fn(),
  } satisfies SlotLoaderHandlers;
  const loader = createSlotLoader(handlers);
  return { loader, handlers, loads, events };
}

/**
 * Waits on microtasks alone, since a wait built on setTimeout would hang under fake timers. The
 * loader's callback for an answer settled just before is queued first, so it has run when this
 * resolves.
 */
const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('slot loader', () => {
  it('does not call the server while a dependency is empty; filling it calls 200 ms after the last change', () => {
    const { loader, handlers } = setup();
    loader.update({ country: 'EG' });
    // 300 ms is past the delay, so the run does happen and stops at the missing city.
    jest.advanceTimersByTime(300);
    expect(handlers.load).not.toHaveBeenCalled();

    // The updates fall at 0, 100 and 200 ms, each restarting the 200 ms timer. At 399 ms nothing
    // has loaded; at 400 ms one load goes out with the last values.
    loader.update({ country: 'EG', city: 'C' });
    jest.advanceTimersByTime(100);
    loader.update({ country: 'EG', city: 'CA' });
    jest.advanceTimersByTime(100);
    loader.update({ country: 'EG', city: 'CAI' });
    jest.advanceTimersByTime(199);
    expect(handlers.load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handlers.load).toHaveBeenCalledTimes(1);
    expect(handlers.load).toHaveBeenCalledWith({ country: 'EG', city: 'CAI' });
  });

  it('ignores changes that leave the dependencies as they were', () => {
    const { loader, handlers } = setup();
    loader.update({ country: 'EG', city: 'CAI' });
    jest.advanceTimersByTime(200);
    // The field `other` is not a dependency path, so the second run builds an equal snapshot and
    // returns before it clears or loads.
    loader.update({ country: 'EG', city: 'CAI', other: 'typed' });
    jest.advanceTimersByTime(200);
    expect(handlers.load).toHaveBeenCalledTimes(1);
    expect(handlers.clear).toHaveBeenCalledTimes(1);
  });

  it('is loading from the call until the answer, then fills the slot', async () => {
    const { loader, handlers, loads, events } = setup(['city']);
    loader.update({ city: 'CAI' });
    jest.advanceTimersByTime(200);
    // Clearing comes first even though nothing was loaded yet: the first run has no earlier
    // snapshot to equal.
    expect(events).toEqual(['clear', 'loading']);
    loads[0]?.answer.resolve({ schema: { office: { uuid: 'office' } }, metaFields: [{ name: 'n' }] });
    await flush();
    expect(handlers.setContent).toHaveBeenCalledWith({
      schema: { office: { uuid: 'office' } },
      metaFields: [{ name: 'n' }],
    });
    expect(events).toEqual(['clear', 'loading', 'idle']);
  });

  it('ends loading on a failure and stays empty', async () => {
    const { loader, handlers, loads, events } = setup(['city']);
    loader.update({ city: 'CAI' });
    jest.advanceTimersByTime(200);
    loads[0]?.answer.reject(new Error('down'));
    await flush();
    expect(handlers.setContent).not.toHaveBeenCalled();
    expect(handlers.onFailure).toHaveBeenCalled();
    expect(events).toEqual(['clear', 'loading', 'idle']);
  });

  it('clears and reloads on a dependency change, dropping the answer for the older snapshot', async () => {
    const { loader, handlers, loads, events } = setup(['city']);
    loader.update({ city: 'CAI' });
    jest.advanceTimersByTime(200);
    // The CAI answer is still open here, so two loads overlap and only the second holds the latest
    // ticket.
    loader.update({ city: 'ALX' });
    jest.advanceTimersByTime(200);
    expect(handlers.clear).toHaveBeenCalledTimes(2);
    expect(loads).toHaveLength(2);

    loads[1]?.answer.resolve({ schema: { alx: {} } });
    await flush();
    loads[0]?.answer.resolve({ schema: { cai: {} } });
    await flush();
    expect(handlers.setContent).toHaveBeenCalledTimes(1);
    // The answer had no metaFields, which are read as an empty list.
    expect(handlers.setContent).toHaveBeenCalledWith({ schema: { alx: {} }, metaFields: [] });
    // There is one 'loading' for two loads, because the flag was already on when the second began.
    // The single 'idle' comes from the ALX answer; the late CAI answer changes nothing.
    expect(events).toEqual(['clear', 'loading', 'clear', 'idle']);
  });

  it('keeps loading while the newer load runs when the older one answers first', async () => {
    const { loader, handlers, loads, events } = setup(['city']);
    loader.update({ city: 'CAI' });
    jest.advanceTimersByTime(200);
    loader.update({ city: 'ALX' });
    jest.advanceTimersByTime(200);
    loads[0]?.answer.resolve({ schema: { cai: {} } });
    await flush();
    expect(handlers.setContent).not.toHaveBeenCalled();
    // No 'idle' appears, because the dropped answer may not end the loading state that now belongs
    // to the ALX load.
    expect(events).toEqual(['clear', 'loading', 'clear']);
  });

  it('emptying a dependency while loading ends the loading and leaves the slot empty', async () => {
    const { loader, handlers, loads, events } = setup(['city']);
    loader.update({ city: 'CAI' });
    jest.advanceTimersByTime(200);
    // Empty text changes the snapshot, so the run clears and takes a new ticket, then finds the
    // dependency unfilled and ends the loading. The CAI answer below comes with an outdated
    // ticket.
    loader.update({ city: '' });
    jest.advanceTimersByTime(200);
    loads[0]?.answer.resolve({ schema: { cai: {} } });
    await flush();
    expect(handlers.setContent).not.toHaveBeenCalled();
    expect(events).toEqual(['clear', 'loading', 'clear', 'idle']);
  });

  it('on dispose cancels the pending run and ends a running load', async () => {
    const { loader, handlers, loads, events } = setup(['city']);
    loader.update({ city: 'CAI' });
    jest.advanceTimersByTime(200);
    // This only starts a timer, and dispose cancels it, so ALX is never loaded and events holds a
    // single 'clear'.
    loader.update({ city: 'ALX' });
    loader.dispose();
    jest.advanceTimersByTime(500);
    loads[0]?.answer.resolve({ schema: {} });
    await flush();
    expect(handlers.load).toHaveBeenCalledTimes(1);
    expect(handlers.setContent).not.toHaveBeenCalled();
    // The 'idle' comes from dispose itself, which also raises the ticket, so the CAI answer is
    // dropped.
    expect(events).toEqual(['clear', 'loading', 'idle']);
  });
});

describe('dependency snapshot', () => {
  // The path g.b reads b inside g. Empty text, zero, false and a missing key each count as
  // unfilled, and a slot without dependencies counts as ready.
  it.each([
    [['a', 'g.b'], { a: 'x', g: { b: 1 } }, true],
    [['a', 'b'], { a: 'x', b: '' }, false],
    [['a'], { a: 0 }, false],
    [['a'], { a: false }, false],
    [['a'], {}, false],
    [[], {}, true],
  ])('%j in %j has every value: %s', (paths, values, filled) => {
    expect(hasAllDependencies(paths, values)).toBe(filled);
  });

  it('names each path, so an emptied value differs from the filled one', () => {
    // The dotted path is used as a flat key. A missing value is written as null, so the line below
    // compares {"a":null} with {"a":"x"}.
    expect(buildDependencySnapshot(['a', 'g.b'], { a: 'x', g: { b: 1 } })).toBe('{"a":"x","g.b":1}');
    expect(buildDependencySnapshot(['a'], {})).not.toBe(buildDependencySnapshot(['a'], { a: 'x' }));
  });
});
