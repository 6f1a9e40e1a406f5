import { requestDetailsBackRoute } from './requestDetailsBackRoute';

describe('requestDetailsBackRoute', () => {
  it.each<[string, string | undefined, ReturnType<typeof requestDetailsBackRoute>]>([
    // Opened from a list to read: back returns to that list as it was.
    ['admission', 'Notifications', null],
    ['certificate', 'Notifications', null],
    ['certificate', 'RequestsList', null],
    // Opened from a stepper or at the start: the fixed targets.
    ['admission', 'ContinueRequest', { routeName: 'Home' }],
    [
      'certificate',
      undefined,
      {
        routeName: 'RequestsList',
        params: { serviceSlug: 'certificate', requestParams: {}, serviceLabel: 'Certificate' },
      },
    ],
  ])('for a %s request opened from %s', (slug, previous, expected) => {
    expect(requestDetailsBackRoute(slug, 'Certificate', previous)).toEqual(expected);
  });
});
