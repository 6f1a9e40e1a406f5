import { serviceFileAddress } from './serviceFileAddress';

describe('serviceFileAddress', () => {
  it.each([
    ['/api/service-files/guide.pdf', 'http://portal.test:3100/api/service-files/guide.pdf?download=true'],
    ['api/guide.pdf', 'http://portal.test:3100/api/guide.pdf?download=true'],
    // A path that reads like another host stays a path on the backend.
    ['@evil.test/x.pdf', 'http://portal.test:3100/@evil.test/x.pdf?download=true'],
    ['//evil.test/x.pdf', 'http://portal.test:3100//evil.test/x.pdf?download=true'],
    ['', undefined],
    [undefined, undefined],
  ])('of %j is %j', (path, address) => {
    expect(serviceFileAddress('http://portal.test:3100/', path)).toBe(address);
  });
});
