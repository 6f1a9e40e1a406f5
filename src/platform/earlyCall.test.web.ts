/*
 * Fills `window.__earlyCalls` by hand and checks that the waiting answer goes only to a GET with
 * the same address and headers, and only once.
 */
import { takeEarlyCall } from './earlyCall.web';

const URL_A = 'http://portal.test/api/dynamic_users/findOne?filter=x';
const HEADERS = { Accept: 'application/json', Authorization: '', 'Accept-Language': 'ar' };
const answer = Promise.resolve({ status: 200, text: '{"userSlug":"users"}' });

describe('takeEarlyCall', () => {
  beforeEach(() => {
    // Rebuilt for each case because a match removes its entry from the array.
    window.__earlyCalls = [{ url: URL_A, headers: { ...HEADERS }, answer }];
  });
  afterAll(() => {
    delete window.__earlyCalls;
  });

  it('hands the answer over once, for the same request only', async () => {
    // The near misses come first: each must leave the entry in place for the exact match below.
    expect(takeEarlyCall('POST', URL_A, HEADERS)).toBeUndefined();
    expect(takeEarlyCall('GET', `${URL_A}&more`, HEADERS)).toBeUndefined();
    expect(takeEarlyCall('GET', URL_A, { ...HEADERS, Authorization: 'other-session' })).toBeUndefined();
    expect(takeEarlyCall('GET', URL_A, { ...HEADERS, 'Accept-Language': 'en' })).toBeUndefined();
    // The three stored headers all match here; only the differing header count, four against
    // three, rejects it.
    expect(takeEarlyCall('GET', URL_A, { ...HEADERS, Extra: '1' })).toBeUndefined();
    await expect(takeEarlyCall('GET', URL_A, { ...HEADERS })).resolves.toEqual(await answer);
    expect(takeEarlyCall('GET', URL_A, HEADERS)).toBeUndefined();
  });

  it('has nothing when the page started nothing', () => {
    delete window.__earlyCalls;
    expect(takeEarlyCall('GET', URL_A, HEADERS)).toBeUndefined();
  });
});
