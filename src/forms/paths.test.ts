import { getPath, setPath } from './paths';

describe('getPath', () => {
  it.each<[unknown, unknown, unknown]>([
    [{ a: { b: 1 } }, 'a.b', 1],
    [{ 'a.b': 2, a: { b: 1 } }, 'a.b', 2],
    [{ a: [{ b: 3 }] }, 'a.0.b', 3],
    [{ a: 1 }, 'a.b', undefined],
    [{ a: {} }, 'a.toString', undefined],
    [undefined, 'a', undefined],
    [{ a: 1 }, 5, undefined],
  ])('reads %p at %p', (source, path, expected) => {
    expect(getPath(source, path)).toBe(expected);
  });
});

describe('setPath', () => {
  it('creates the records a path names and replaces values in the way', () => {
    const target: Record<string, unknown> = { a: 5 };
    setPath(target, 'a.b.c', 1);
    setPath(target, 'd', 2);
    expect(target).toEqual({ a: { b: { c: 1 } }, d: 2 });
  });

  it.each(['__proto__.polluted', 'constructor.prototype.polluted', 'a.__proto__'])('refuses %s', (path) => {
    const target: Record<string, unknown> = {};
    setPath(target, path, 'yes');
    expect(target).toEqual({});
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
