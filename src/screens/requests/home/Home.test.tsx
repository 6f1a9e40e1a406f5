/*
 * Renders the home screen in a test stack with a fake backend and checks what it shows, what it
 * asks for and where its buttons lead. `backend` answers by path and returns the list of addresses
 * asked, which `askedPaths` shortens for comparison. Tests that care about timing wrap
 * `global.fetch` to hold chosen answers back, and so must call `backend` first. Calling `backend`
 * again mid-test changes what later requests receive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { navigationRef } from '../../../app/routes';
import { i18n } from '../../../i18n';
import { EXTERNAL_APP_LINK, analytics, keyValueStore, openAddress } from '../../../platform';
import { Home } from './Home';
import {
  fakeBackend,
  makeCatalogueStore,
  paramsOf,
  renderInStack,
  request,
  services,
  user,
} from '../__fixtures__/catalogueKit';

// Only `openAddress` is replaced; the rest of the platform module stays real, including the
// key-value store and analytics used below. `jest.clearAllMocks` wipes its recorded calls but
// keeps this resolving implementation.
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  openAddress: jest.fn(async () => undefined),
}));

/**
 * One category per case: 1 is enabled with a logo, 2 is disabled and must not appear, 3 is enabled
 * without a logo and gets the star.
 */
const categories = [
  { id: 1, name: 'Students', logo: '/files/students.png' },
  { id: 2, name: 'Hidden', disabled: true },
  { id: 3, name: 'Housing' },
];
/**
 * The first entry is the one expected on the last-request card, so request 7 must stay ahead of
 * request 6.
 */
const inbox = [request(7, 'admission', { status: 'REVIEW', state: 'Approved' }), request(6, 'card')];

/**
 * Overrides are spread last and replace the default answer for the same path, so `{
 * '/dynamic_services/requestsInbox': [] }` gives an empty inbox and leaves the other answers as
 * they are.
 */
function backend(overrides: Record<string, unknown> = {}) {
  return fakeBackend({
    '/dynamic_services': services,
    '/Categories': categories,
    '/dynamic_services/requestsInbox': inbox,
    '/applicants/9': user,
    '/Notifications/count': { count: 3 },
    ...overrides,
  });
}
// A pull-to-refresh gesture on the one refreshable page shown.
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Keeps just the path, without host, query or a leading `/api`: `/api/Categories` becomes
 * `/Categories`, the form used for the backend's keys.
 */
const askedPaths = (asked: string[]) => asked.map((url) => new URL(url).pathname.replace(/^\/api/, ''));

// These two stored values make up the user's path, `/applicants/9`, which the fake backend
// answers. They are awaited so that they are in place before a test renders.
beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStore.setItem('userSlug', 'applicants');
  await keyValueStore.setItem('userId', '9');
});

describe('Home', () => {
  it('shows the profile card, the last request and the enabled categories only', async () => {
    backend();
    renderInStack('Home', Home);

    const card = await screen.findByTestId('profile-card');
    expect(within(card).getByText('Mona Ali')).toBeTruthy();
    expect(within(card).getByText('mona@tavoria.test')).toBeTruthy();
    expect(within(card).getByText('P123')).toBeTruthy();

    expect(screen.getByText(i18n.t('general.lastRequestStatus'))).toBeTruthy();
    const last = screen.getByTestId('last-request-card');
    expect(within(last).getByText('admission')).toBeTruthy();
    expect(within(last).getByText('Under review')).toBeTruthy();
    // The option lets the query find an icon that is hidden from accessibility.
    expect(within(last).getByTestId('last-request-icon-check', { includeHiddenElements: true })).toBeTruthy();

    expect(screen.getByText(i18n.t('general.serviceCategories'))).toBeTruthy();
    expect(screen.getByTestId('category-card-1')).toBeTruthy();
    expect(screen.getByTestId('category-card-3')).toBeTruthy();
    expect(screen.queryByTestId('category-card-2')).toBeNull();
    // Only the category without a logo shows the star.
    expect(
      within(screen.getByTestId('category-card-3')).getByTestId('category-star', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('category-card-1')).queryByTestId('category-star', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    // The count of 3 appears in Arabic-Indic digits, and is awaited because it comes from its own
    // request, apart from the cards.
    expect(await within(screen.getByTestId('unread-badge')).findByText('٣')).toBeTruthy();
  });

  it('opens the last request from its card', async () => {
    backend();
    renderInStack('Home', Home);
    await act(async () => fireEvent.press(await screen.findByTestId('last-request-open')));
    expect(paramsOf(screen.getByTestId('RequestDetails-params').props.children)).toEqual({
      serviceSlug: 'admission',
      requestParams: {},
      requestID: 7,
      serviceLabel: 'Admission',
    });
  });

  it('reloads its cards when it is shown again', async () => {
    const asked = backend();
    renderInStack('Home', Home);
    await act(async () => fireEvent.press(await screen.findByTestId('last-request-open')));
    // Counted before going back, since the first showing has already asked for the inbox; only a
    // higher count afterwards proves a reload.
    const before = askedPaths(asked).filter((path) => path === '/dynamic_services/requestsInbox').length;
    await act(async () => {
      navigationRef.current?.goBack();
    });
    await screen.findByTestId('last-request-card');
    const after = askedPaths(asked).filter((path) => path === '/dynamic_services/requestsInbox').length;
    expect(after).toBeGreaterThan(before);
  });

  it('without requests shows neither the last-request title nor a card', async () => {
    backend({ '/dynamic_services/requestsInbox': [] });
    renderInStack('Home', Home);
    await screen.findByTestId('profile-card');
    expect(screen.queryByText(i18n.t('general.lastRequestStatus'))).toBeNull();
    expect(screen.queryByTestId('last-request-card')).toBeNull();
  });

  it('with an empty user record asks for the user, the catalogue and the requests at once, each once', async () => {
    const asked = backend();
    // The fake backend's fetch is kept so that the wrapper can pass requests on to it. A user
    // request is passed on only when `releaseUser` runs.
    const answer = global.fetch;
    let releaseUser = () => {};
    global.fetch = jest.fn((url: string) =>
      /applicants/.test(url)
        ? new Promise((resolve) => (releaseUser = () => resolve(answer(url))))
        : answer(url),
    ) as unknown as typeof fetch;
    const store = makeCatalogueStore({ user: {} });
    renderInStack('Home', Home, { store });

    // The requests do not wait for the user record: they arrive while it is still on its way.
    expect(await screen.findByTestId('last-request-card')).toBeTruthy();
    expect(screen.getByTestId('profile-card-placeholder')).toBeTruthy();
    await act(async () => releaseUser());
    await screen.findByTestId('profile-card');
    await screen.findByTestId('last-request-card');
    // The arrival of the user record asks for nothing again.
    expect(
      askedPaths(asked)
        .filter((path) => path !== '/Notifications/count')
        .sort(),
    ).toEqual(
      ['/Categories', '/applicants/9', '/dynamic_services', '/dynamic_services/requestsInbox'].sort(),
    );
    expect(store.getState().requestsReducer.requests).toEqual(inbox);
  });

  it('does not ask again for a user record that is already on its way (sign-in loads it)', async () => {
    const asked = backend();
    // An empty user with `loading` true is the state during sign-in; the flag is what keeps the
    // screen from asking a second time.
    renderInStack('Home', Home, { store: makeCatalogueStore({ user: {}, loading: true }) });
    await screen.findByTestId('category-card-1');
    expect(askedPaths(asked)).not.toContain('/applicants/9');
  });

  it('draws the profile card at once and holds the places of the lists still on their way', async () => {
    backend();
    const answer = global.fetch;
    const held: (() => void)[] = [];
    // The categories and the requests answer only when released.
    global.fetch = jest.fn((url: string) =>
      /Categories|requestsInbox/.test(url)
        ? new Promise((resolve) => held.push(() => resolve(answer(url))))
        : answer(url),
    ) as unknown as typeof fetch;
    renderInStack('Home', Home);

    expect(await screen.findByTestId('profile-card')).toBeTruthy();
    expect(screen.getByTestId('last-request-placeholder')).toBeTruthy();
    expect(screen.getAllByTestId('category-card-placeholder').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('loader')).toBeNull();

    // `splice(0)` empties the list of held release functions as it hands them over, so none is
    // released twice.
    await act(async () => held.splice(0).forEach((release) => release()));
    expect(await screen.findByTestId('category-card-1')).toBeTruthy();
    expect(screen.getByTestId('last-request-card')).toBeTruthy();
    expect(screen.queryByTestId('category-card-placeholder')).toBeNull();
    expect(screen.queryByTestId('last-request-placeholder')).toBeNull();
  });

  it('a failed user load shows the error panel instead of the page, and a pull that brings the user back clears it', async () => {
    // The undefined override replaces the default user answer, so the load fails while the other
    // paths still answer.
    backend({ '/applicants/9': undefined });
    const store = makeCatalogueStore({ user: {} });
    renderInStack('Home', Home, { store });

    expect(await screen.findByTestId('error-panel')).toBeTruthy();
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expect(screen.getByTestId('Home')).toBeTruthy();

    backend();
    pull();
    expect(await screen.findByTestId('profile-card')).toBeTruthy();
  });

  it('records the home view when first shown and again on each pull', async () => {
    const record = jest.spyOn(analytics, 'recordView');
    backend();
    renderInStack('Home', Home);
    await screen.findByTestId('profile-card');
    expect(record).toHaveBeenCalledWith('Home Screen', {});
    // Counting first and expecting one more keeps the check independent of how many views were
    // recorded while opening.
    const before = record.mock.calls.filter(([name]) => name === 'Home Screen').length;

    pull();
    await screen.findByTestId('profile-card');
    expect(record.mock.calls.filter(([name]) => name === 'Home Screen').length).toBe(before + 1);
  });

  it('a pull reloads every list and counts the bell again, once each', async () => {
    backend();
    renderInStack('Home', Home);
    await screen.findByTestId('profile-card');
    await within(screen.getByTestId('unread-badge')).findByText('٣');

    // The new backend returns a fresh list, so it holds only what is asked from here on; the
    // changed count of 5 shows that the badge was updated.
    const again = backend({ '/Notifications/count': { count: 5 } });
    pull();

    expect(await within(await screen.findByTestId('unread-badge')).findByText('٥')).toBeTruthy();
    await screen.findByTestId('profile-card');
    // The user record is not among the paths: with a user already in hand, a pull does not ask for
    // it. A path asked twice would appear twice and fail the comparison.
    expect(askedPaths(again).sort()).toEqual(
      ['/Categories', '/Notifications/count', '/dynamic_services', '/dynamic_services/requestsInbox'].sort(),
    );
  });

  // Each row gives a title, the element to press, the route expected to open and its params; null
  // means that the route is opened without params.
  it.each<[string, string, string, Record<string, unknown> | null]>([
    [
      'a category card opens its services',
      'category-card-1',
      'Services',
      { categoryId: 1, categoryName: 'Students' },
    ],
    ['the bell opens the notifications', 'home-bell', 'Notifications', null],
    ['the cog opens the profile', 'home-profile-button', 'Profile', null],
  ])('%s', async (_n, testID, route, params) => {
    backend();
    renderInStack('Home', Home);
    fireEvent.press(await screen.findByTestId(testID));
    expect(paramsOf(screen.getByTestId(`${route}-params`).props.children)).toEqual(params);
  });

  it('the floating button opens the external app link', async () => {
    backend();
    renderInStack('Home', Home);
    const button = await screen.findByTestId('external-app-button');
    expect(button.props.accessibilityLabel).toBeTruthy();
    fireEvent.press(button);
    expect(openAddress).toHaveBeenCalledWith(EXTERNAL_APP_LINK);
  });
});
