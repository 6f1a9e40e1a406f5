import { initialStepperState, resumeAt, withSlot } from './stepperState';

describe('withSlot', () => {
  it.each([
    ['adds a slot that starts fetching', {}, 'pickup', true, { pickup: true }],
    ['keeps the other slots', { office: true }, 'pickup', true, { office: true, pickup: true }],
    ['removes a slot that is done', { office: true, pickup: true }, 'pickup', false, { office: true }],
    ['leaves a pool without the slot as it is', { office: true }, 'pickup', false, { office: true }],
  ])('%s', (_case, pool, name, loading, expected) => {
    expect(withSlot(pool, name, loading)).toEqual(expected);
  });
});

describe('resumeAt', () => {
  const pages = (...submit: boolean[]) => ({
    stepsArray: submit.map((submitStep, index) => ({ name: `p${index}`, submitStep }) as never),
    stepsForStepperBar: [submit.length],
    currentStep: 0,
  });

  it.each<[string, boolean[], number, number, [number, number]]>([
    ['the page the applicant was on', [false, false, true], 1, 1, [1, 1]],
    ['with the furthest page reached open again', [false, false, true], 0, 2, [0, 2]],
    ['no further than the first send', [false, true, false, true], 3, 3, [1, 1]],
    ['no further than the last page', [false, false], 7, 9, [1, 1]],
    ['not before the start', [false, true], -3, -1, [0, 0]],
  ])('reopens %s', (_name, submit, step, reached, [current, furthest]) => {
    const state = resumeAt(initialStepperState(pages(...submit), undefined), step, reached);
    expect([state.currentStep, state.reachedStep]).toEqual([current, furthest]);
  });

  it('leaves a stepper without a page as it is', () => {
    const none = initialStepperState({ stepsArray: [], stepsForStepperBar: [], currentStep: -1 }, undefined);
    expect(resumeAt(none, 2, 2)).toBe(none);
  });
});
