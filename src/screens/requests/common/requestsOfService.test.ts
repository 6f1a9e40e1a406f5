import { findService, lastRequestOf, requestsOfService, servicesOfCategory } from './requestsOfService';
import { request, services } from '../__fixtures__/catalogueKit';

describe('requestsOfService', () => {
  const inbox = [
    request(3, 'card'),
    request(1, 'admission'),
    request(2, 'card'),
    { ID: 9 },
    request(4, 'admission'),
  ];

  it.each<[string, string | undefined, unknown[]]>([
    ['keeps the inbox order of one service', 'card', [3, 2]],
    ['gives another service its own', 'admission', [1, 4]],
    ['gives a service without requests none', 'housing', []],
    ['gives no slug none', undefined, []],
  ])('%s', (_n, slug, ids) => {
    expect(requestsOfService(inbox, slug).map((r) => r.ID)).toEqual(ids);
  });

  it('answers with the same list until the inbox changes, so cards need not redraw', () => {
    const first = requestsOfService(inbox, 'card');
    expect(requestsOfService(inbox, 'card')).toBe(first);
    const next = [...inbox, request(5, 'card')];
    expect(requestsOfService(next, 'card').map((r) => r.ID)).toEqual([3, 2, 5]);
  });

  it('an empty store gives every service none', () => {
    expect(requestsOfService([], 'card')).toEqual([]);
    expect(requestsOfService(undefined, 'card')).toEqual([]);
  });

  it('the last request is the last of the list', () => {
    expect(lastRequestOf(requestsOfService(inbox, 'admission'))?.ID).toBe(4);
    expect(lastRequestOf([])).toBeUndefined();
  });
});

describe('servicesOfCategory and findService', () => {
  it.each<[unknown, string[]]>([
    [1, ['admission', 'card']],
    [2, ['housing']],
    [3, []],
    [undefined, []],
  ])('category %p holds %p', (categoryId, slugs) => {
    expect(servicesOfCategory(services, categoryId).map((s) => s.serviceSlug)).toEqual(slugs);
  });

  it('finds the first service with a slug', () => {
    expect(findService(services, 'card')?.id).toBe('s2');
    expect(findService(services, 'none')).toBeUndefined();
  });
});
