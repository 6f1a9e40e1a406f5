/*
 * Checks which page indexes barPages returns for different start pages, using one shared list
 * where indexes 0 to 4 belong to the applicant and index 5 to an employee.
 */
import type { StepperPage } from '../../../forms';
import { barPages } from './barPages';

const page = (name: string, userSlug: string): StepperPage =>
  ({ name, userSlug, groupsSchema: { group: [] } }) as unknown as StepperPage;

// A new request: an overview, a step split into two groups, the review, the payment, then the staff's page.
const pages = [
  page('overview', 'applicants'),
  page('personal', 'applicants'),
  page('personal', 'applicants'),
  page('review', 'applicants'),
  page('Fee payment', 'applicants'),
  page('staffReview', 'employees'),
];

describe('barPages', () => {
  it.each([
    ['a new request: every own page up to the staff', 0, [0, 1, 2, 3, 4]],
    ['continued at the payment: the payment alone, not the pages already sent', 4, [4]],
    ['a status with no page', -1, [0, 1, 2, 3, 4]],
    ['a page of another user model first', 5, []],
  ])('%s', (_case, start, expected) => {
    expect(barPages(pages, start, 'applicants')).toEqual(expected);
  });

  it('gives each group of one step its own place, so the bar moves between them', () => {
    const shown = barPages(pages, 0, 'applicants');
    // Pages 1 and 2 are both named 'personal'. Looked up by name they would share the first place;
    // looked up by index they give 1 and 2.
    expect([1, 2].map((current) => shown.indexOf(current))).toEqual([1, 2]);
  });
});
