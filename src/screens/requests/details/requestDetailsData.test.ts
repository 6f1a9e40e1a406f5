import { i18n } from '../../../i18n';
import type { Activity, Request } from '../../../forms';
import {
  activityDisplayName,
  flattenActivitySchema,
  formatFlatActivitiesSteps,
  getDoneActivities,
  sectionValues,
  stepsArrayFromFields,
  transformActivitiesStepsToMap,
} from './requestDetailsData';

const activities: Activity[] = [
  {
    activityId: 'apply',
    activityName: 'Apply',
    status: 'A',
    steps: [
      { fieldsSchema: { purpose: { label: 'Purpose' }, copies: { label: 'Old copies' } } },
      { fieldsSchema: { copies: { label: 'Copies' } } },
    ],
  },
  { activityId: 'review', activityName: 'Review', status: 'R', steps: [{ fieldsSchema: { notes: {} } }] },
  { activityId: 'apply', activityName: 'Duplicate id', status: 'X' },
];

const request: Request = {
  history: [
    { action: 'create', activityId: 'apply', data: { purpose: 'bank', copies: '1' } },
    { action: 'comment' },
    { action: 'patchAttributes', activityId: 'review', data: { notes: 'Returned' } },
    { action: 'patchAttributes', activityId: 'apply', data: { purpose: 'embassy', copies: '2' } },
    { action: 'patchAttributes', activityId: 'gone' },
  ],
  selectedLabels: { purpose: { bank: 'Bank' } },
};

const entries = () => i18n.t('general.requestDetailsEntries');

describe('getDoneActivities', () => {
  it('gives one record per history entry with an activity, in order, the same activity twice', () => {
    expect(getDoneActivities(activities, request).map((a) => [a.activityName, a.index])).toEqual([
      ['Apply', 0],
      ['Review', 2],
      ['Apply', 3],
      [undefined, 4],
    ]);
    expect(getDoneActivities(activities, request)[3]).toEqual({ index: 4 });
  });

  it.each([
    ['no arguments', undefined, undefined],
    ['a request without history', activities, {}],
    ['a history that is not a list', activities, { history: 'x' } as unknown as Request],
  ])('is empty for %s', (_, list, req) => {
    expect(getDoneActivities(list, req)).toEqual([]);
  });
});

describe('flattenActivitySchema', () => {
  it('merges the steps, a later key winning', () => {
    expect(flattenActivitySchema(activities[0]?.steps)).toEqual({
      purpose: { label: 'Purpose' },
      copies: { label: 'Copies' },
    });
    expect(flattenActivitySchema()).toEqual({});
  });
});

describe('stepsArrayFromFields', () => {
  it.each([
    [
      'groups first, titled by their label, then the other fields',
      {
        name: { label: 'Name' },
        Group_place: { label: 'Place' },
        'Group_place.city': { label: 'City' },
        'Group_place.country': { label: 'Country' },
        age: { label: 'Age' },
      },
      [
        ['Place', ['Group_place.city', 'Group_place.country']],
        ['ENTRIES', ['name', 'age']],
      ],
    ],
    [
      'an empty entries section when every field is grouped',
      { Group_g: { label: 'G' } },
      [
        ['G', []],
        ['ENTRIES', []],
      ],
    ],
    ['only the entries section for no fields', {}, [['ENTRIES', []]]],
    [
      'members without their group field are left out',
      { 'Group_x.a': { label: 'A' }, b: {} },
      [['ENTRIES', ['b']]],
    ],
  ])('%s', (_, fields, expected) => {
    const sections = stepsArrayFromFields(fields, 'apply', 3);
    expect(sections.map((s) => [s.name, Object.keys(s.fieldsSchema)])).toEqual(
      expected.map(([name, keys]) => [name === 'ENTRIES' ? entries() : name, keys]),
    );
    expect(sections.every((s) => s.activityId === 'apply' && s.indexInHistory === 3)).toBe(true);
  });

  it('marks each group member with its own key', () => {
    const [group] = stepsArrayFromFields({ Group_p: { label: 'P' }, 'Group_p.a': { label: 'A' } }, 'x', 0);
    expect(group?.fieldsSchema['Group_p.a']).toEqual({ label: 'A', groupUUID: 'Group_p.a' });
  });
});

describe('sections of the done activities', () => {
  const done = getDoneActivities(activities, request);
  const map = transformActivitiesStepsToMap(formatFlatActivitiesSteps(done));

  it('files each activity visit under its id and history index', () => {
    expect(Object.keys(map)).toEqual(['apply#0', 'review#2', 'apply#3', 'undefined#4']);
    expect(Object.keys(map['apply#0']?.[0]?.fieldsSchema ?? {})).toEqual(['purpose', 'copies']);
  });

  it.each([
    ['apply#0', { purpose: 'bank', copies: '1' }],
    ['review#2', { notes: 'Returned' }],
    ['apply#3', { purpose: 'embassy', copies: '2' }],
    ['undefined#4', {}],
  ])('section %s shows the values entered in its own visit', (key, values) => {
    const section = map[key]?.[0];
    expect(section && sectionValues(section, request)).toEqual({
      ...values,
      selectedLabels: request.selectedLabels,
      clientHooksData: {},
    });
  });
});

describe('activityDisplayName', () => {
  it.each([
    ['the dictionary label', { activityId: 'apply', activityName: 'Apply' }, 'Applied'],
    ['the name without a label', { activityId: 'review', activityName: 'Review' }, 'Review'],
    ['nothing for no activity', undefined, ''],
  ])('gives %s', (_, activity, name) => {
    expect(activityDisplayName(activity, { apply: 'Applied' })).toBe(name);
  });
});
