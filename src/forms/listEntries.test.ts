import {
  appendAnswer,
  canAddEntry,
  maxEntriesOf,
  moveControls,
  moveEntry,
  removeEntryAt,
  removeListItem,
} from './listEntries';

const a = { institution: 'A' };
const b = { institution: 'B' };
const c = { institution: 'C' };

describe('list limits', () => {
  it.each([
    [{ render: { maxEntries: 3 } }, 3],
    [{ render: { maxEntries: 0 } }, 0],
    [{ render: {} }, undefined],
    [{ render: { maxEntries: '3' } }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('maxEntriesOf(%j) is %p', (field, expected) => {
    expect(maxEntriesOf(field as never)).toBe(expected);
  });

  it.each([
    [0, undefined, true],
    [99, undefined, true],
    [1, 2, true],
    [2, 2, false],
    [3, 2, false],
  ])('%p entries under a limit of %p: can add %p', (count, max, expected) => {
    expect(canAddEntry(count, max)).toBe(expected);
  });
});

describe('appendAnswer', () => {
  it.each([
    ['a record adds one entry', [a], b, [a, b]],
    ['a list adds each element', [a], [b, c], [a, b, c]],
    ['into an empty list', [], a, [a]],
    ['an empty record adds nothing', [a], {}, undefined],
    ['an empty list adds nothing', [a], [], undefined],
    ['no answer adds nothing', [a], undefined, undefined],
    ['a text adds nothing', [a], 'ok', undefined],
  ])('%s', (_, list, answer, expected) => {
    expect(appendAnswer(list, answer)).toEqual(expected);
  });

  it('leaves the list it was given alone', () => {
    const list = [a];
    appendAnswer(list, b);
    expect(list).toEqual([a]);
  });
});

describe('removing and moving', () => {
  it.each([
    [[a, b, c], 1, [a, c]],
    [[a, b], 0, [b]],
    [[a], 0, undefined],
    [[a, b], 5, [a, b]],
  ])('removeEntryAt(%j, %p)', (list, index, expected) => {
    expect(removeEntryAt(list, index)).toEqual(expected);
  });

  it.each([
    [1, 'up', [b, a, c]],
    [1, 'down', [a, c, b]],
    [0, 'up', [a, b, c]],
    [2, 'down', [a, b, c]],
  ] as const)('moveEntry at %p %s', (index, direction, expected) => {
    expect(moveEntry([a, b, c], index, direction)).toEqual(expected);
  });

  it.each([
    [0, 3, { up: false, down: true }],
    [1, 3, { up: true, down: true }],
    [2, 3, { up: true, down: false }],
    [0, 1, { up: false, down: false }],
  ])('entry %p of %p offers %j', (index, count, expected) => {
    expect(moveControls(index, count)).toEqual(expected);
  });

  it('removeListItem writes the shorter list, and clears the value with the last entry', () => {
    const change = jest.fn();
    const setTableData = jest.fn();
    removeListItem([a, b], 0, { change }, { name: 'studies' }, { studies: [a, b] }, setTableData);
    expect(change).toHaveBeenLastCalledWith('studies', [b]);
    expect(setTableData).toHaveBeenLastCalledWith([b]);

    removeListItem([a], 0, { change }, { name: 'studies' }, { studies: [a] }, setTableData);
    expect(change).toHaveBeenLastCalledWith('studies', undefined);
    expect(setTableData).toHaveBeenLastCalledWith([]);
  });

  it('removeListItem reads the list by path inside a group', () => {
    const change = jest.fn();
    removeListItem([a, b], 1, { change }, { name: 'G.studies' }, { G: { studies: [a, b] } });
    expect(change).toHaveBeenCalledWith('G.studies', [a]);
  });
});
