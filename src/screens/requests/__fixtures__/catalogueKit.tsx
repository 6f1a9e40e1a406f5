// Test helpers of the catalogue screens: a real store and a real home stack with stand-ins for other routes.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, rootReducer } from '../../../app/store';
import { isMountedRef, navigationRef } from '../../../app/routes';
import type { RootState } from '../../../app/store';
import type { Request, Service } from '../../../forms';

/**
 * The sample covers different shapes on purpose: admission has two activities but a dictionary
 * label for only one of them, card has no activities, and housing has no description or
 * dictionary. Category 1 holds two services and category 2 holds one.
 */
export const services: Service[] = [
  {
    id: 's1',
    serviceSlug: 'admission',
    serviceLabel: 'Admission',
    description: 'Apply for a seat',
    categoryId: 1,
    activities: [
      { activityId: 'apply', activityName: 'Apply', status: 'APPLY' },
      { activityId: 'review', activityName: 'Review', status: 'REVIEW' },
    ],
    serviceDictionary: [{ code: 'review', label: 'Under review' }],
  },
  {
    id: 's2',
    serviceSlug: 'card',
    serviceLabel: 'Student card',
    description: 'A card',
    categoryId: 1,
    activities: [],
  },
  { id: 's3', serviceSlug: 'housing', serviceLabel: 'Housing', categoryId: 2, activities: [] },
];

/**
 * The number gives both ids, so request(7, 'card') has ID 7 and id 'r7'. The extra fields are
 * spread last and therefore win over the defaults.
 */
export const request = (ID: number, serviceSlug: string, extra: Partial<Request> = {}): Request => ({
  id: `r${ID}`,
  ID,
  serviceSlug,
  serviceLabel: serviceSlug,
  state: 'Processing',
  status: 'APPLY',
  ...extra,
});

/**
 * The user a store holds unless a test passes another; an empty object passed instead is kept,
 * since only null and undefined fall back to this one.
 */
export const user = { fullName: 'Mona Ali', email: 'mona@tavoria.test', passportId: 'P123' };

/**
 * The parts of the state a test may set; whatever is left out takes a default in
 * makeCatalogueStore.
 */
type Slices = {
  services?: Service[];
  requests?: Request[];
  categories?: Record<string, unknown>[];
  user?: Record<string, unknown>;
  userError?: unknown;
  loading?: boolean;
};

/**
 * With no arguments the store holds the three sample services and the sample user, but no requests
 * and no categories.
 */
export function makeCatalogueStore({
  services: list = services,
  requests = [],
  categories = [],
  ...rest
}: Slices = {}) {
  // Running the root reducer on an undefined state yields the initial value of every slice. The
  // overrides are spread over those values, so fields a test does not name keep their real
  // defaults.
  const initial = rootReducer(undefined, { type: '@@init' });
  // One flag drives all four slices, so a test sees them loading together or not at all.
  const loading = rest.loading ?? false;
  const preloadedState: RootState = {
    ...initial,
    servicesReducer: { ...initial.servicesReducer, services: list, loading },
    requestsReducer: { ...initial.requestsReducer, requests, loading },
    categoriesReducer: { ...initial.categoriesReducer, categories, allCategories: categories, loading },
    userReducer: { ...initial.userReducer, user: rest.user ?? user, error: rest.userError ?? null, loading },
  };
  return createAppStore(preloadedState);
}

// A route that only shows its name and its parameters.
const standIn = (name: string) =>
  function StandIn({ route }: { route: { params?: object } }) {
    // Missing parameters are written as the text null. Being JSON, the text leaves out functions
    // and undefined values.
    return (
      <View testID={name}>
        <Text testID={`${name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
      </View>
    );
  };

/**
 * The navigator registers exactly these names. The screen under test and the real screens in
 * others are placed by matching a name here, so a name outside the list would not be mounted.
 */
const STAND_INS = [
  'Home',
  'Services',
  'Notifications',
  'AddRequest',
  'ContinueRequest',
  'RequestDetails',
  'RequestsList',
  'AppEntryError',
  'Profile',
];
/**
 * Built once when the module loads, so a route keeps the same component type across renders and is
 * not remounted.
 */
const STAND_IN_SCREENS = Object.fromEntries(STAND_INS.map((route) => [route, standIn(route)]));

const Stack = createNativeStackNavigator();

/** Renders `Screen` as route `name` of a stack whose other routes are stand-ins. */
export function renderInStack(
  name: string,
  Screen: ComponentType<never>,
  {
    params,
    store = makeCatalogueStore(),
    others = {},
  }: {
    params?: object;
    store?: ReturnType<typeof makeCatalogueStore>;
    /** Real screens for some of the other routes. */
    others?: Record<string, ComponentType<never>>;
  } = {},
) {
  // Set before the render, so code that reads the flag during the first mount already finds it
  // true.
  isMountedRef.current = true;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name}>
          {STAND_INS.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={
                (route === name
                  ? Screen
                  : (others[route] ?? STAND_IN_SCREENS[route])) as ComponentType<object>
              }
              initialParams={route === name ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The store is returned with the queries, so a test that relied on the default one can still
  // dispatch to it or read it.
  return { ...utils, store };
}

/** The parameters a stand-in route was opened with. */
export const paramsOf = (text: string | undefined | null) =>
  JSON.parse(String(text)) as Record<string, unknown>;

/** A fake fetch that answers by path (without the query) and remembers every address asked for. */
export function fakeBackend(routes: Record<string, unknown>) {
  // Each call starts a new list and replaces global.fetch, so the latest table of routes is the
  // one that answers.
  const asked: string[] = [];
  global.fetch = jest.fn(async (url: string) => {
    asked.push(url);
    // Keys of the table carry neither the /api prefix nor the query: a request for
    // /api/services?page=2 is looked up as /services. The address must be absolute, or the URL
    // constructor throws and the fetch rejects.
    const path = new URL(url).pathname.replace(/^\/api/, '');
    const body = routes[path];
    // Only undefined counts as an unlisted path; a route set to null answers 200 with a null body.
    if (body === undefined) return { ok: false, status: 404, json: async () => ({ code: 'NOT_FOUND' }) };
    // An Error as the body makes the fetch itself reject, as a lost connection would, instead of
    // giving an answer with a failure status.
    if (body instanceof Error) throw body;
    return { ok: true, status: 200, json: async () => body };
  }) as unknown as typeof fetch;
  // This is the live list, so addresses asked for later appear in it too.
  return asked;
}
