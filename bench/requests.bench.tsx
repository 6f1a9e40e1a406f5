// Time to draw the services screen and the requests list with 1000 requests in the store, and to redraw
// both when the store gets a new inbox (the per-service filtering runs again). Median of several runs.
// Usage: npx jest --config bench/jest.bench.config.js bench/requests.bench.tsx
import { act, screen } from '@testing-library/react-native';
import { setRequests } from '../src/app/store';
import { Services, requestsOfService } from '../src/screens/requests';
// The list itself, not the screen's lazily fetched stand-in.
import { RequestsList } from '../src/screens/requests/requests-list/RequestsList';
import type { Request, Service } from '../src/forms';
import { makeCatalogueStore, renderInStack } from '../src/screens/requests/__fixtures__/catalogueKit';

const REQUESTS = 1000;
const SERVICES = 10;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const services: Service[] = Array.from({ length: SERVICES }, (_, i) => ({
  id: `s${i}`,
  serviceSlug: i === 0 ? 'admission' : `service-${i}`,
  serviceLabel: `Service ${i}`,
  description: 'A service of the benchmark',
  categoryId: 1,
  activities: [],
}));
const inbox = (seed: number): Request[] =>
  Array.from({ length: REQUESTS }, (_, i) => ({
    id: `r${seed}-${i}`,
    ID: REQUESTS * seed + i + 1,
    serviceSlug: services[(i * 7 + seed) % SERVICES]?.serviceSlug,
    state: 'Processing',
    status: 'APPLY',
  }));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const print = (line: string) => process.stdout.write(`${line}\n`);
// The renderer's clock may be whole milliseconds; the process clock is finer.
const now = () => Number(process.hrtime.bigint()) / 1e6;

type Timing = { draw: number[]; redraw: number[] };
const timings: Record<string, Timing> = {};

// One test per run: the renderer is cleaned up between tests, not within one.
function measure(
  name: string,
  open: (store: ReturnType<typeof makeCatalogueStore>) => void,
  shownID: string,
) {
  const timing: Timing = { draw: [], redraw: [] };
  timings[name] = timing;
  it.each(Array.from({ length: RUNS + 1 }, (_, run) => run))(`${name}, run %i`, (run) => {
    // An empty user record: the screens draw from the store and ask the backend for nothing.
    const store = makeCatalogueStore({ services, requests: inbox(run), user: {} });
    const start = now();
    open(store);
    expect(screen.getByTestId(shownID)).toBeTruthy();
    const drawn = now();
    act(() => {
      store.dispatch(setRequests({ requests: inbox(run + 1), status: 'SUCCESS' }));
    });
    const redrawn = now();
    // The first run only warms the module and style caches.
    if (run === 0) return;
    timing.draw.push(drawn - start);
    timing.redraw.push(redrawn - drawn);
  });
}

describe(`drawing with ${REQUESTS} requests in the store`, () => {
  measure(
    'Services screen',
    (store) =>
      renderInStack('Services', Services, { store, params: { categoryId: 1, categoryName: 'Bench' } }),
    'service-card-admission',
  );
  measure(
    'RequestsList screen',
    (store) =>
      renderInStack('RequestsList', RequestsList, {
        store,
        params: { serviceSlug: 'service-3', requestParams: {}, serviceLabel: 'Service 3' },
      }),
    'requests-list',
  );

  it('filters a new inbox for every service', () => {
    const lists = Array.from({ length: RUNS }, (_, run) => inbox(run));
    const start = now();
    for (const list of lists) for (const service of services) requestsOfService(list, service.serviceSlug);
    const perInbox = (now() - start) / lists.length;
    print(`Per-service filtering: ${perInbox.toFixed(2)} ms for a new inbox, all ${SERVICES} services`);
    expect(requestsOfService(lists[0], 'service-3')).toBe(requestsOfService(lists[0], 'service-3'));
  });

  afterAll(() => {
    for (const [name, { draw, redraw }] of Object.entries(timings)) {
      print(
        `${name}: draw ${median(draw).toFixed(1)} ms, redraw with a new inbox ${median(redraw).toFixed(1)} ms ` +
          `(median of ${draw.length} runs, ${REQUESTS} requests in the store)`,
      );
    }
  });
});
