import { service } from '../__fixtures__/stepperService';
import { buildRequestPages } from './requestPages';
import { currentRequestStatus } from './requestStatus';

const summary = (request: Record<string, unknown>) => {
  const { stepsArray, stepsForStepperBar, currentStep } = buildRequestPages(service, request);
  return {
    pages: stepsArray.map((page) => `${page.name}${'edit' in page.groupsSchema ? ':review' : ''}`),
    stepsForStepperBar,
    currentStep,
  };
};

describe('buildRequestPages', () => {
  it('lists every activity but the returning one for a new request, reviewing the first, from page 0', () => {
    expect(summary({})).toEqual({
      pages: ['first', 'second', 'second:review', 'Pay', 'staff'],
      stepsForStepperBar: [1, 2, 1, 1],
      currentStep: 0,
    });
  });

  it.each([
    ['the first cycle', { status: 'APPLY', cycles: [{ status: 'PAY' }] }, 2],
    ['the request when its first cycle has none', { status: 'PAY', cycles: [{}] }, 2],
    ['the first cycle, for a staff page', { status: 'PAY', cycles: [{ status: 'REVIEW' }] }, 3],
  ])('starts a continued request at the status of %s', (_case, request, start) => {
    const { currentStep, stepsArray } = buildRequestPages(service, { id: 1, ...request });
    expect(currentStep).toBe(start);
    const first: { status?: string } | undefined = request.cycles[0];
    expect(stepsArray[currentStep]?.status).toBe(first?.status ?? request.status);
  });

  it('reviews the current activity only', () => {
    const { stepsArray } = buildRequestPages(service, { id: 1, cycles: [{ status: 'PAY' }] });
    expect(stepsArray.some((page) => 'edit' in page.groupsSchema)).toBe(false);
  });

  it('for a returned request keeps the activities up to the one it returns to, then the correction', () => {
    const pages = summary({ id: 1, cycles: [{ status: 'RETURNED' }] });
    expect(pages.pages).toEqual(['first', 'second', 'fix', 'fix:review']);
    expect(pages.currentStep).toBe(2);
  });

  it.each([
    ['a status no activity holds', { id: 1, cycles: [{ status: 'ARCHIVED' }] }],
    ['a final stage without pages', { id: 1, cycles: [{ status: 'DONE' }] }],
    ['no status at all', { id: 1, cycles: [] }],
  ])('has no start page for %s', (_case, request) => {
    expect(buildRequestPages(service, request).currentStep).toBe(-1);
  });

  it('survives a service without activities', () => {
    expect(buildRequestPages({}, {})).toEqual({ stepsArray: [], stepsForStepperBar: [], currentStep: 0 });
  });
});

describe('currentRequestStatus', () => {
  it.each([
    [{ status: 'A', cycles: [{ status: 'B' }] }, 'B'],
    [{ status: 'A', cycles: [{ status: '' }] }, 'A'],
    [{ status: 'A' }, 'A'],
    [{}, undefined],
  ])('of %j is %s', (request, status) => {
    expect(currentRequestStatus(request)).toBe(status);
  });
});
