/*
 * Checks with small raw schemas how buildElementTree orders, nests and types its elements. One
 * test passes its own resolver to see the arguments it is given; the others use the default one.
 */
import { buildElementTree } from './buildElementTree';
import type { RawSchema } from './types';

describe('buildElementTree', () => {
  it('keeps key order, skips element entries and nests sub-fields under their group by path', () => {
    // `address.geo.lat` has two keys above it and goes to the longer one, `address.geo`;
    // `orphan.child` has none, since `orphan` is no key, and so stays at the top under its whole
    // path.
    const raw: RawSchema = {
      first: { type: 'String' },
      langs: { type: 'Array', uniforms: { options: [{ label: 'A', value: 'a' }] } },
      'langs.$': { type: 'String' },
      'tags#$': { type: 'String' },
      address: { type: 'Object', label: 'Address' },
      'address.city': { type: 'String' },
      'address.geo': { type: 'Object' },
      'address.geo.lat': { type: 'Number' },
      'orphan.child': { type: 'String' },
    };
    const tree = buildElementTree(raw);
    expect(tree.map((e) => [e.props.inputProps.name, e.type])).toEqual([
      ['first', 'TextField'],
      ['langs', 'CheckboxGroupField'],
      ['address', 'GroupBlock'],
      ['orphan.child', 'TextField'],
    ]);
    const address = tree[2];
    expect(address?.children?.map((e) => [e.props.inputProps.name, e.type])).toEqual([
      ['address.city', 'TextField'],
      ['address.geo', 'GroupBlock'],
    ]);
    expect(address?.children?.[1]?.children?.[0]?.props.inputProps).toEqual({
      type: 'Number',
      name: 'address.geo.lat',
    });
    // An element without sub-fields has no `children` list, not even an empty one.
    expect(tree[0]?.children).toBeUndefined();
  });

  it('passes the field, the raw schema and the group flag to the resolver', () => {
    const raw: RawSchema = { g: {}, 'g.a': { label: 'A' } };
    // The returned texts are no widget kinds, so the tree takes them as types and leaves the field
    // itself to parseField.
    const resolver = jest.fn(
      (field: { name: string }, _raw: unknown, isGroup: boolean) => `${field.name}:${isGroup}`,
    );
    const tree = buildElementTree(raw, resolver);
    expect(tree[0]?.type).toBe('g:true');
    expect(tree[0]?.children?.[0]?.type).toBe('g.a:false');
    expect(resolver).toHaveBeenCalledWith({ label: 'A', name: 'g.a' }, raw, false);
  });

  it.each([null, undefined, 'x', 3, []])('gives no elements for a schema that is no record (%p)', (raw) => {
    expect(buildElementTree(raw)).toEqual([]);
  });

  it('draws a record of the wrong type as a bare field', () => {
    const bare = (name: string) => ({
      kind: 'TextField',
      name,
      label: '',
      tooltip: '',
      placeholder: undefined,
      hidden: false,
      optional: false,
      editable: false,
      input: 'text',
    });
    // Neither null nor a text has members to copy, so the name is all that reaches `inputProps`;
    // the key still gets its element.
    expect(buildElementTree({ a: null, b: 'text' })).toEqual([
      { type: 'TextField', props: { inputProps: { name: 'a' } }, field: bare('a') },
      { type: 'TextField', props: { inputProps: { name: 'b' } }, field: bare('b') },
    ]);
  });
});
