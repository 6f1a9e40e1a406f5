/*
 * Runs buildStepperSteps on small step lists and reads back both results: the flat list of pages
 * and the number of pages each step counts for. Some lists come through formatStepsForNewRequest,
 * the others from the local `step` helper. The fourth argument names the current activity; an id
 * that matches no step, such as 'other' or 'none', keeps the review page out of the cases that are
 * not about it.
 */
import { buildStepperSteps } from './buildStepperSteps';
import { formatStepsForNewRequest } from './steps';
import type { FieldPage, ReviewPage, Step } from './types';

const step = (
  activityId: string,
  name: string,
  fieldsSchema: Step['fieldsSchema'],
  extra: Partial<Step> = {},
): Step => ({
  activityId,
  name,
  fieldsSchema,
  metaFields: [],
  ...extra,
});
/**
 * An entry of type 'info' ends up in `stepMeta`, which is what can give a step an extra page.
 */
const info = { name: 'block', component: { type: 'info' } };
const pageNames = (page: unknown) =>
  ((page as FieldPage).group ?? []).map((element) => element.props.inputProps.name);

describe('buildStepperSteps', () => {
  it('makes one page per step for plain fields; the last page of the activity submits', () => {
    const steps = formatStepsForNewRequest([
      {
        activityId: 'A',
        steps: [
          { name: 's1', fieldsSchema: { a: {} } },
          { name: 's2', fieldsSchema: { b: {} } },
        ],
      },
    ]);
    const { stepsWithOneGroup, stepsForStepperBar } = buildStepperSteps(steps, {}, {}, 'other');
    expect(stepsForStepperBar).toEqual([1, 1]);
    // Each step has one page, which is therefore its last; `submitStep` differs because the step
    // record of s2 alone carries the flag.
    expect(stepsWithOneGroup.map((p) => [p.name, p.submitStep, p.isLastOfKind])).toEqual([
      ['s1', false, true],
      ['s2', true, true],
    ]);
  });

  it('gives a payment activity one page holding only the payment field', () => {
    const steps = formatStepsForNewRequest([
      { activityId: 'P', activityType: 'payment', activityName: 'Pay' },
    ]);
    const [page] = buildStepperSteps(steps, {}, {}, 'other').stepsWithOneGroup;
    const group = (page?.groupsSchema as FieldPage).group ?? [];
    expect(group).toHaveLength(1);
    expect(group[0]).toMatchObject({
      type: 'PaymentField',
      props: { inputProps: { name: 'payment', type: 'payment' } },
    });
    expect(page?.paymentStep).toBe(true);
  });

  it('puts step meta on a page of its own before the fields', () => {
    // The group `g` splits the plain fields around it into pages of their own, so with the
    // metadata page the step counts 1 + 3 = 4.
    const steps = [step('A', 's', { a: {}, g: {}, 'g.x': {}, c: {} }, { metaFields: [info] })];
    const { stepsWithOneGroup, stepsForStepperBar } = buildStepperSteps(steps, {}, {}, 'none');
    expect(stepsForStepperBar).toEqual([4]);
    expect(stepsWithOneGroup.map((p) => p.groupsSchema)).toMatchObject([{ stepMeta: [info] }, {}, {}, {}]);
    expect(stepsWithOneGroup.map((p) => pageNames(p.groupsSchema))).toEqual([[], ['a'], ['g'], ['c']]);
    expect(stepsWithOneGroup.map((p) => p.isLastOfKind)).toEqual([false, false, false, true]);
  });

  it('puts step meta into the only page when every field is hidden', () => {
    const steps = [step('A', 's', { h: { hidden: true } }, { metaFields: [info] })];
    const [page, ...rest] = buildStepperSteps(steps, {}, {}, 'none').stepsWithOneGroup;
    expect(rest).toEqual([]);
    // All elements are hidden, so the metadata is set on their page rather than put before it, and
    // there is still one page.
    expect(page?.groupsSchema).toEqual({
      group: [expect.objectContaining({ type: 'TextField' })],
      stepMeta: [info],
    });
  });

  it('makes a meta page for a step without fields', () => {
    const [page] = buildStepperSteps(
      [step('A', 's', {}, { metaFields: [info] })],
      {},
      {},
      'none',
    ).stepsWithOneGroup;
    expect(page?.groupsSchema).toEqual({ stepMeta: [info] });
  });

  it('counts one page for a step with neither fields nor meta', () => {
    const result = buildStepperSteps([step('A', 's', {})], {}, {}, 'none');
    // The bar count falls back to 1 though the page list is empty, so the counts can add up to
    // more than the number of pages.
    expect(result).toEqual({ stepsWithOneGroup: [], stepsForStepperBar: [1] });
  });

  describe('review page', () => {
    // Activity A yields the metadata page, the page of x and the page of y and z at positions 0 to
    // 2, so a review lands at position 3.
    const steps = [
      step('A', 'a1', { x: { editable: true } }, { metaFields: [info] }),
      step('A', 'a2', { y: { editable: true }, z: { hidden: true, editable: true } }, { submitStep: true }),
      step('B', 'b1', { w: { editable: true } }),
    ];

    it('ends the current activity with a review of its field pages, never of a meta page', () => {
      const { stepsWithOneGroup, stepsForStepperBar } = buildStepperSteps(steps, {}, {}, 'A');
      expect(stepsForStepperBar).toEqual([2, 2, 1]);
      const review = stepsWithOneGroup[3]?.groupsSchema as ReviewPage;
      expect(stepsWithOneGroup[3]).toMatchObject({ name: 'a2', submitStep: true, isLastOfKind: true });
      expect(review.edit).toBe(true);
      expect(Object.keys(review.fieldsSchema)).toEqual(['x', 'y', 'z']);
      expect(review.groups.map((g) => pageNames(g))).toEqual([['x'], ['y', 'z']]);
      // The review page is now the last one of a2, so the submit flag sits there and no longer on
      // the field page.
      expect(stepsWithOneGroup[2]?.submitStep).toBe(false);
    });

    it('is added only for the current activity', () => {
      expect(buildStepperSteps(steps, {}, {}, 'B').stepsForStepperBar).toEqual([2, 1, 2]);
    });

    it('is left out when no field can be changed', () => {
      // x is not marked editable, and y is editable but hidden; one field must be both shown and
      // editable to call for a review.
      const readOnly = [step('A', 'a', { x: {}, y: { hidden: true, editable: true } })];
      expect(buildStepperSteps(readOnly, {}, {}, 'A').stepsForStepperBar).toEqual([1]);
    });
  });

  it('orders activities with whole-number ids first, rising, then the others as first met', () => {
    const steps = [
      step('b', 'b', { f: {} }),
      step('10', 'ten', { f: {} }),
      step('2', 'two', { f: {} }),
      step('a', 'a', { f: {} }),
      step('b', 'b2', { f: {} }),
    ];
    // The two steps of b stay together at the place where b was first met, ahead of a, though b2
    // comes last in the input.
    expect(buildStepperSteps(steps, {}, {}, 'none').stepsWithOneGroup.map((p) => p.name)).toEqual([
      'two',
      'ten',
      'b',
      'b2',
      'a',
    ]);
  });

  it('keeps the custom submit caption and buttons to the last page of a step', () => {
    const service = { clientHooksData: { submitButtonText: 'Send' } };
    const metaFields = [
      info,
      { path: 'submitButtonText', from: 'serviceHooks' },
      { name: 'btn', component: { type: 'button' } },
    ];
    const pages = buildStepperSteps(
      [step('A', 's', { a: {} }, { metaFields })],
      service,
      {},
      'none',
    ).stepsWithOneGroup;
    // The info entry makes the first page and the field the second, so the caption and the button
    // belong to the second.
    expect(pages).toHaveLength(2);
    expect(pages[0]?.metaFields.labels).toBeUndefined();
    expect(pages[0]?.metaFields.buttons).toBeUndefined();
    expect(pages[0]?.metaFields.stepAlerts).toEqual([]);
    expect(pages[1]?.metaFields.labels).toEqual({ submitButtonText: 'Send' });
    expect(pages[1]?.metaFields.buttons).toHaveLength(1);
    expect(pages[1]?.metaFields).not.toHaveProperty('stepMeta');
  });

  it('keeps the step record apart from its pages and metadata', () => {
    const [page] = buildStepperSteps(
      [step('A', 's', { a: {} }, { userSlug: 'u' })],
      {},
      {},
      'none',
    ).stepsWithOneGroup;
    expect(page).toMatchObject({ activityId: 'A', name: 's', userSlug: 'u', fieldsSchema: { a: {} } });
  });
});
