/*
 * Checks the web address configuration in both directions: a navigation state turned into a path,
 * and paths turned back into states through the app's own getStateFromPath. Where that function
 * answers by itself, for the start address, its result is compared with the library's parser.
 */
import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from '../linking';

const config = linking.config as NonNullable<typeof linking.config>;
const stateOf = (path: string) => linking.getStateFromPath?.(path, config);

describe('web addresses', () => {
  it('give a deep screen an address that brings it back with its parameters, home below it', () => {
    // The request parameters travel as JSON and the ID as digits, so 24006 has to come back as a
    // number and the empty record as a record.
    const params = { serviceSlug: 'student-card', requestParams: {}, requestID: 24006, serviceLabel: 'Card' };
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'Authenticated',
            state: { routes: [{ name: 'Home', state: { routes: [{ name: 'RequestDetails', params }] } }] },
          },
        ],
      },
      config,
    );
    expect(path).toMatch(/^\/request-details\?/);
    const state = stateOf(path);
    expect(findFocusedRoute(state as never)).toMatchObject({ name: 'RequestDetails', params });
    const home = state?.routes[0]?.state?.routes[0]?.state;
    // Home appears below although the address names one screen, because the tab's configuration
    // sets it as initialRouteName.
    expect(home?.routes.map((route) => route.name)).toEqual(['Home', 'RequestDetails']);
  });

  it.each([
    ['/', 'Home'],
    ['/notifications', 'Notifications'],
    ['/profile', 'Profile'],
    ['/profile/change-password', 'ChangePassword'],
    ['/sign-up', 'SignUp'],
    ['/set-new-password?token=abc', 'SetNewPassword'],
  ])('open %s on %s', (path, name) => {
    expect(findFocusedRoute(stateOf(path) as never)?.name).toBe(name);
  });

  it.each(['/', '/services', '/profile/achievements'])(
    'read %s as the navigation library reads it from the same configuration',
    (path) => {
      // For '/' this guards the handwritten start state, which must change whenever the route
      // configuration changes its answer.
      expect(stateOf(path)).toEqual(getStateFromPath(path, config));
    },
  );

  it.each([
    '/new-password/reset/x/accessToken?abc',
    '/account-verification/tokenExpired',
    '/account-verification/alreadyVerified',
  ])('leave the portal link %s to the incoming-link rules', (path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  it('read an address that only mentions a portal link in its query as an ordinary address', () => {
    expect(stateOf('/sign-up?next=account-verification')).toEqual(
      getStateFromPath('/sign-up?next=account-verification', config),
    );
  });
});
