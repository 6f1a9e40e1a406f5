import { formatStepsForConRequest, formatStepsForNewRequest } from './steps';
import type { Activity } from './types';

const activity = (id: string, extra: Activity = {}): Activity => ({
  activityId: id,
  activityName: `name-${id}`,
  status: `status-${id}`,
  userSlug: 'applicants',
  paymentDetails: {},
  steps: [
    { name: `${id}-1`, fieldsSchema: { a: {} } },
    { name: `${id}-2`, fieldsSchema: { b: {} }, activityId: 'server' } as never,
  ],
  ...extra,
});

const names = (steps: { name?: string }[]) => steps.map((s) => s.name);

describe('formatStepsForNewRequest', () => {
  it('extends every step with its activity and marks the last one as submitting', () => {
    const [first, second] = formatStepsForNewRequest([activity('A')]);
    expect(first).toEqual({
      name: 'A-1',
      fieldsSchema: { a: {} },
      activityId: 'A',
      activityName: 'name-A',
      status: 'status-A',
      userSlug: 'applicants',
      paymentDetails: {},
      submitStep: false,
    });
    expect(second).toMatchObject({ name: 'A-2', activityId: 'A', submitStep: true });
  });

  it('turns a payment activity into a single payment step', () => {
    expect(
      formatStepsForNewRequest([activity('P', { activityType: 'payment', paymentDetails: { fee: 10 } })]),
    ).toEqual([
      {
        activityId: 'P',
        activityName: 'name-P',
        status: 'status-P',
        userSlug: 'applicants',
        paymentDetails: { fee: 10 },
        name: 'name-P',
        paymentStep: true,
        fieldsSchema: { payment: { type: 'payment' } },
      },
    ]);
  });

  it('leaves out activities that only send a request back', () => {
    const steps = formatStepsForNewRequest([
      activity('A'),
      activity('R', { state: 'Rejected' }),
      activity('B'),
    ]);
    expect(names(steps)).toEqual(['A-1', 'A-2', 'B-1', 'B-2']);
  });

  it.each([undefined, 'x', [null, 5, { steps: 'none' }]])(
    'copes with activities it cannot read (%p)',
    (activities) => {
      expect(formatStepsForNewRequest(activities)).toEqual([]);
    },
  );
});

describe('formatStepsForConRequest', () => {
  const activities = [
    activity('A'),
    activity('B'),
    activity('R', { state: 'Rejected', previousStatus: 'status-A' }),
    activity('C'),
  ];

  it('keeps every activity that is not a rejection, and the current one', () => {
    expect(names(formatStepsForConRequest(activities, activities[1], -1))).toEqual([
      'A-1',
      'A-2',
      'B-1',
      'B-2',
      'C-1',
      'C-2',
    ]);
  });

  it('for a current rejection, keeps the activities up to the previous index and then the current one', () => {
    const current = activities[2];
    expect(names(formatStepsForConRequest(activities, current, 0))).toEqual(['A-1', 'A-2', 'R-1', 'R-2']);
  });

  it('for a current rejection with no previous activity, keeps only the current one', () => {
    expect(names(formatStepsForConRequest(activities, activities[2], -1))).toEqual(['R-1', 'R-2']);
  });

  it('copes with a missing current activity', () => {
    expect(names(formatStepsForConRequest(activities, undefined, Number.NaN))).toEqual([
      'A-1',
      'A-2',
      'B-1',
      'B-2',
      'C-1',
      'C-2',
    ]);
  });
});
