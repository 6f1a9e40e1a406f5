import type { StepperPage } from '../../../forms';
import { continueButtonState, type ContinueButtonInput } from './continueButton';

const page = (members: Partial<StepperPage> = {}): StepperPage => ({
  name: 'p',
  userSlug: 'me',
  groupsSchema: { group: [] },
  metaFields: {},
  submitStep: false,
  isLastOfKind: true,
  ...members,
});

const base: ContinueButtonInput = {
  pageIndex: 1,
  page: page(),
  stepsForStepperBar: [2, 1, 1],
  userSlug: 'me',
  submitting: false,
  hasTour: false,
  isTourChecked: false,
  slotsPool: {},
};

describe('continueButtonState', () => {
  it.each<[string, Partial<ContinueButtonInput>, boolean]>([
    ['an ordinary page', {}, true],
    ['a payment page', { page: page({ paymentStep: true }) }, false],
    ['the last page of the flow', { pageIndex: 3 }, false],
    [
      'the last page when it sends the applicant’s own activity',
      { pageIndex: 3, page: page({ submitStep: true }) },
      true,
    ],
    [
      'the last page sending another model’s activity',
      { pageIndex: 3, page: page({ submitStep: true, userSlug: 'staff' }) },
      false,
    ],
    ['no page', { page: undefined }, false],
  ])('on %s is shown: %s', (_case, input, shown) => {
    expect(continueButtonState({ ...base, ...input }).shown).toBe(shown);
  });

  it.each<[string, Partial<ContinueButtonInput>, boolean]>([
    ['nothing holds it', {}, false],
    ['a send runs', { submitting: true }, true],
    ['a slot loads', { slotsPool: { pickupSlot: true } }, true],
    ['a slot has finished', { slotsPool: {} }, false],
    ['a file uploads', { formDisabled: true }, true],
    ['terms are not ticked on page 0', { pageIndex: 0, hasTour: true }, true],
    ['terms are ticked on page 0', { pageIndex: 0, hasTour: true, isTourChecked: true }, false],
    ['terms are not ticked on a later page', { pageIndex: 1, hasTour: true }, false],
  ])('is disabled when %s: %s', (_case, input, disabled) => {
    expect(continueButtonState({ ...base, ...input }).disabled).toBe(disabled);
  });

  it.each<[string, StepperPage, unknown]>([
    [
      'its own caption when the page renames it',
      page({ metaFields: { labels: { submitButtonText: 'Send it' } } }),
      { text: 'Send it' },
    ],
    ['"continue" on the applicant’s page', page(), { key: 'general.continue' }],
    [
      '"submit for review" on another model’s page',
      page({ userSlug: 'staff' }),
      { key: 'general.submitRequestForReview' },
    ],
    [
      'its own caption on another model’s page too',
      page({ userSlug: 'staff', metaFields: { labels: { submitButtonText: 'Go' } } }),
      { text: 'Go' },
    ],
  ])('says %s', (_case, shownPage, caption) => {
    expect(continueButtonState({ ...base, page: shownPage }).caption).toEqual(caption);
  });
});
