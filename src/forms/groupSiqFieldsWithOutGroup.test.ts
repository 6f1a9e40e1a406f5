import { groupSiqFieldsWithOutGroup } from './groupSiqFieldsWithOutGroup';
import { fieldOfKind } from '../api';
import type { FormElement } from './types';

const field = (name: string): FormElement => ({
  type: 'TextField',
  props: { inputProps: { name } },
  field: fieldOfKind('TextField', name, {}),
});
const hidden = (name: string): FormElement => ({
  type: 'TextField',
  props: { inputProps: { name, hidden: true } },
  field: fieldOfKind('TextField', name, { hidden: true }),
});
const group = (name: string): FormElement => ({
  type: 'GroupBlock',
  props: { inputProps: { name } },
  field: fieldOfKind('GroupBlock', name, {}),
  children: [field(`${name}.x`)],
});
const layout = (elements: FormElement[]) => {
  const { base, lastGroup, firstIsAllHidden } = groupSiqFieldsWithOutGroup(elements);
  return {
    buckets: base.map((bucket) => bucket.map((e) => e.props.inputProps.name)),
    lastGroup,
    firstIsAllHidden,
  };
};

describe('groupSiqFieldsWithOutGroup', () => {
  it.each<[string, FormElement[], string[][], number | null, boolean]>([
    [
      'fields A, B, group G, field C',
      [field('A'), field('B'), group('G'), field('C')],
      [['A', 'B'], ['G'], ['C']],
      2,
      false,
    ],
    ['hidden H, field A, group G', [hidden('H'), field('A'), group('G')], [['H', 'A'], ['G']], null, false],
    ['hidden H, group G, field A', [hidden('H'), group('G'), field('A')], [['H', 'G'], ['A']], 1, false],
    [
      'hidden fields later ride in the first bucket',
      [field('A'), group('G'), hidden('H')],
      [['A', 'H'], ['G']],
      null,
      false,
    ],
    ['all hidden', [hidden('H1'), hidden('H2')], [['H1', 'H2']], 0, true],
    ['two groups in a row', [group('G1'), group('G2')], [['G1'], ['G2']], null, false],
    ['nothing', [], [], null, false],
  ])('%s', (_case, elements, buckets, lastGroup, firstIsAllHidden) => {
    expect(layout(elements)).toEqual({ buckets, lastGroup, firstIsAllHidden });
  });

  it('knows a group by its children whatever its type', () => {
    const component = {
      type: () => null,
      props: { inputProps: { name: 'G' } },
      children: [],
    } as unknown as FormElement;
    expect(layout([field('A'), component, field('B')]).buckets).toEqual([['A'], ['G'], ['B']]);
  });
});
