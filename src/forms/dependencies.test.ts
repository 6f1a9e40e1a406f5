/*
 * Checks how fields that depend on each other are found and how the option cache key is built from
 * their values. The schemas are plain records whose key order matters, since both the list of
 * dependents and the parent lookup follow it. All three functions compute their result from the
 * arguments alone, so no set-up is needed.
 */
import { findDependencyParent, generateUniqueCachePath, getDependecies } from './dependencies';
import type { RawSchema } from './types';

describe('getDependecies', () => {
  it('lists direct dependents in key order, each followed by its own', () => {
    const raw: RawSchema = {
      country: {},
      district: { dependentOn: 'city' },
      city: { dependentOn: 'country' },
      currency: { dependentOn: 'country' },
      street: { dependentOn: 'district' },
    };
    // The direct dependents city and currency come first, then city's own chain: district, then
    // street. The result is therefore not in schema order, where district stands before city.
    expect(getDependecies('country', raw)).toEqual(['city', 'currency', 'district', 'street']);
    expect(getDependecies('district', raw)).toEqual(['street']);
    expect(getDependecies('street', raw)).toEqual([]);
  });

  it.each<[string, RawSchema, string, string[]]>([
    ['a field depending on itself', { a: { dependentOn: 'a' } }, 'a', []],
    ['a two-field cycle', { a: { dependentOn: 'b' }, b: { dependentOn: 'a' } }, 'a', ['b']],
    [
      'a longer cycle',
      { a: { dependentOn: 'c' }, b: { dependentOn: 'a' }, c: { dependentOn: 'b' } },
      'a',
      ['b', 'c'],
    ],
  ])('cuts %s', (_case, raw, name, expected) => {
    // The chain starts with the asked field itself, so that field is never listed. In the longer
    // cycle a leads to b and b to c; c would lead back to a, which is already on the chain, so the
    // result is b, c.
    expect(getDependecies(name, raw)).toEqual(expected);
  });

  it.each([undefined, 'schema', []])('gives nothing for a schema that is no record (%p)', (raw) => {
    expect(getDependecies('a', raw)).toEqual([]);
  });
});

describe('findDependencyParent', () => {
  it('is the first key containing the dependentOn text', () => {
    const raw: RawSchema = { name: {}, 'address.country': {}, country: {}, city: {} };
    // The match is by contained text and not by equality, so 'address.country' is found before the
    // exact key 'country' that follows it.
    expect(findDependencyParent('country', raw)).toBe('address.country');
    expect(findDependencyParent('planet', raw)).toBeUndefined();
    expect(findDependencyParent(undefined, raw)).toBeUndefined();
  });
});

describe('generateUniqueCachePath', () => {
  it.each<[string, unknown, unknown, unknown, string]>([
    ['a lazy select: uuid and "&"', 'city', undefined, {}, 'city&'],
    [
      'dependency values in order',
      'city',
      ['country', 'g.region'],
      { country: 'EG', g: { region: 3 } },
      'city&EG&3',
    ],
    ['a missing value as the empty text', 'city', ['country', 'other'], { other: 'x' }, 'city&&x'],
    ['dependencies that are not a list', 'city', 'country', { country: 'EG' }, 'city&'],
  ])('%s', (_case, uuid, deps, values, expected) => {
    // A missing value keeps its empty place, so 'city&&x' cannot be confused with a key where x
    // belongs to the first dependency.
    expect(generateUniqueCachePath(uuid, deps, values)).toBe(expected);
  });

  it('gives two selects with the same uuid and values one key', () => {
    const values = { country: 'EG' };
    // The spread makes a different object with the same content: the key depends on the values and
    // not on object identity.
    expect(generateUniqueCachePath('city', ['country'], values)).toBe(
      generateUniqueCachePath('city', ['country'], { ...values }),
    );
  });
});
