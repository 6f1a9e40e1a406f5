// Every main screen against every endpoint it reads, each answering a shape it does not expect (status 200).
import { act, screen } from '@testing-library/react-native';

import { mockApiTransport } from '../api/apiTestKit';
import { fetchRequests, fetchServices } from '../app/store';
import { i18n, type TranslationKey } from '../i18n';
import { keyValueStore, log } from '../platform';
import { Notifications } from './notifications';
import { Profile } from './profile';
import { Home, RequestDetails, RequestsList, Services } from './requests';
import {
  makeCatalogueStore,
  renderInStack,
  request,
  services,
  user,
} from './requests/__fixtures__/catalogueKit';
import { renderWithStore } from './auth/authTestKit';

const NOT_JSON = Symbol('not JSON');

const deep = (levels: number): unknown => {
  let value: unknown = { end: true };
  for (let i = 0; i < levels; i += 1) value = { nested: value, list: [value] };
  return value;
};

const BAD: [string, () => unknown][] = [
  ['an object for a list', () => ({ data: [] })],
  ['null', () => null],
  ['a string', () => 'surprise'],
  ['a number', () => 42],
  ['true', () => true],
  ['junk items', () => [null, 1, 'x', [], true, { id: { ar: 'x' } }, { name: { deep: [] } }]],
  ['deep nesting', () => [deep(200)]],
  ['20,000 items', () => Array.from({ length: 20000 }, (_, i) => ({ id: i, ID: i, serviceSlug: `s${i}` }))],
  ['not JSON', () => NOT_JSON],
];

const good: Record<string, unknown> = {
  '/dynamic_services': services,
  '/Categories': [{ id: 1, name: 'Students' }],
  '/dynamic_services/requestsInbox': [request(7, 'admission')],
  '/applicants/9': user,
  '/Notifications': [{ id: 1, meta: { ID: 7, serviceSlug: 'admission', serviceLabel: 'Admission' } }],
  '/Notifications/count': { count: 3 },
  '/admission/findOne': { ...request(7, 'admission'), serviceLabel: { ar: 'قبول', en: 'Admission' } },
  '/dynamic_services/findOne': services[0],
};

function backend(path: string, bad: unknown) {
  const routes = { ...good, [path]: bad };
  global.fetch = jest.fn(async (url: string) => {
    const body = routes[new URL(url).pathname.replace(/^\/api/, '')];
    if (body === undefined) return { ok: false, status: 404, json: async () => ({ code: 'NOT_FOUND' }) };
    if (body === NOT_JSON) return { ok: true, status: 200, json: async () => JSON.parse('<html>') };
    return { ok: true, status: 200, json: async () => body };
  }) as unknown as typeof fetch;
  // The profile reads the user record through the other client.
  mockApiTransport((sent) => {
    const answer = routes[new URL(sent.url).pathname.replace(/^\/api/, '')];
    return { status: 200, data: answer === NOT_JSON ? '<html>' : answer };
  });
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

type Screen = {
  name: string;
  endpoints: string[];
  show: () => Promise<void>;
  /** The content, or the screen's own failure (panel, empty state): never a blank or a crash. */
  shown: () => boolean;
};
const has = (id: string) => screen.queryByTestId(id) !== null;
const noLoader = () => !has('loader');
const hasText = (key: TranslationKey) => screen.queryByText(i18n.t(key)) !== null;

async function withLoadedStore(Screen: never, name: string, params: object) {
  const store = makeCatalogueStore({ loading: true, services: [], requests: [] });
  await act(async () => {
    await Promise.all([store.dispatch(fetchServices()), store.dispatch(fetchRequests())]);
  });
  renderInStack(name, Screen, { store, params });
}

const SCREENS: Screen[] = [
  {
    name: 'Home',
    endpoints: [
      '/dynamic_services',
      '/Categories',
      '/dynamic_services/requestsInbox',
      '/applicants/9',
      '/Notifications/count',
    ],
    show: async () => {
      renderInStack('Home', Home as never, { store: makeCatalogueStore({ loading: true, user: {} }) });
    },
    // A categories load without a usable answer opens the entry-error screen.
    shown: () => has('home-content') || has('home-error') || has('AppEntryError'),
  },
  {
    name: 'Services',
    endpoints: ['/dynamic_services', '/dynamic_services/requestsInbox'],
    show: () => withLoadedStore(Services as never, 'Services', { categoryId: 1, categoryName: 'Students' }),
    shown: () => (has('services-list') || hasText('general.noSerivces')) && noLoader(),
  },
  {
    name: 'RequestsList',
    endpoints: ['/dynamic_services', '/dynamic_services/requestsInbox'],
    show: () => withLoadedStore(RequestsList as never, 'RequestsList', { serviceSlug: 'admission' }),
    shown: () => has('requests-list') && noLoader(),
  },
  {
    name: 'RequestDetails',
    endpoints: ['/admission/findOne', '/dynamic_services/findOne'],
    show: async () => {
      renderInStack('RequestDetails', RequestDetails as never, {
        params: { requestID: 7, serviceSlug: 'admission', serviceLabel: 'Admission' },
      });
    },
    shown: () => has('request-summary') || has('request-details-retry'),
  },
  {
    name: 'Notifications',
    endpoints: ['/Notifications'],
    show: async () => {
      renderInStack('Notifications', Notifications as never);
    },
    shown: () => has('Notifications') && noLoader(),
  },
  {
    name: 'Profile',
    endpoints: ['/applicants/9'],
    show: async () => {
      renderWithStore(Profile as never, { auth: { userModel: { userSlug: 'applicants', schema: {} } } });
    },
    shown: () => has('logout'),
  },
];

const cases = SCREENS.flatMap((target) =>
  target.endpoints.flatMap((endpoint) =>
    BAD.map(([shape, body]) => [target.name, endpoint, shape, target, body] as const),
  ),
);

beforeEach(async () => {
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  await keyValueStore.setItem('userSlug', 'applicants');
  await keyValueStore.setItem('userId', '9');
  await keyValueStore.removeItem('userData');
});

describe('bad answers', () => {
  it.each(cases)(
    '%s with %s answering %s draws its content or its failure',
    async (_s, endpoint, _shape, target, body) => {
      backend(endpoint, body());
      await target.show();
      await settle();
      await settle();
      expect(target.shown()).toBe(true);
      // No raw parser text reaches the page.
      expect(screen.queryByText(/Unexpected token|JSON|is not a function/)).toBeNull();
    },
    // The home page draws every category card: 20,000 of them take long in the test renderer.
    60000,
  );

  it('a label sent per language is drawn as the text of the interface language', async () => {
    backend('/none', null);
    await SCREENS[3]!.show();
    await settle();
    expect(screen.getByTestId('request-summary')).toBeTruthy();
    expect(screen.queryAllByText('قبول').length + screen.queryAllByText('Admission').length).toBeGreaterThan(
      0,
    );
  });
});
