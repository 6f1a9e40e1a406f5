import { findSelectedOption, getSelectOptions, normalizeOptions, sortOptions } from './options';

describe('options', () => {
  it('sorts by label by 16-bit units, keeping equal labels in order', () => {
    const options = [
      { label: 'b', value: 1 },
      { label: 'a', value: 2 },
      { label: 'C', value: 3 },
      { label: 'a', value: 4 },
    ];
    expect(sortOptions(options).map((o) => o.value)).toEqual([3, 2, 4, 1]);
    expect(options[0]?.value).toBe(1);
  });

  it.each([undefined, 'a,b', { a: 1 }, 3])('treats options that are not a list (%p) as none', (options) => {
    expect(normalizeOptions(options)).toEqual([]);
    expect(sortOptions(options)).toEqual([]);
  });

  it('drops entries that are not records', () => {
    expect(normalizeOptions([{ label: 'a', value: 1 }, null, 'x'])).toEqual([{ label: 'a', value: 1 }]);
  });

  it('takes a select’s options from the request hook data named by the last segment, else uniforms', () => {
    const field = { name: 'g.city', uniforms: { options: [{ label: 'U', value: 'u' }] } };
    expect(getSelectOptions(field, { clientHooksData: { city: [{ label: 'H', value: 'h' }] } })).toEqual([
      { label: 'H', value: 'h' },
    ]);
    expect(getSelectOptions(field, { clientHooksData: {} })).toEqual([{ label: 'U', value: 'u' }]);
    expect(getSelectOptions({ name: 'x' })).toEqual([]);
  });

  it('finds the selected option by strict equality', () => {
    const options = [{ label: 'one', value: 1 }];
    expect(findSelectedOption(options, 1)?.label).toBe('one');
    expect(findSelectedOption(options, '1')).toBeUndefined();
  });
});
