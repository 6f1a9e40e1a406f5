import type { StepperPage } from '../../../forms';

/**
 * The pages the step bar shows, as indexes into the stepper's pages: from the page the stepper opened on,
 * the applicant's own pages that follow one another. Pages of activities already sent (before the start)
 * and those handed to others (from the first page of another user model on) are not the applicant's to
 * go through now. The bar's position is the current page's own index among them, so pages that share
 * one step's name (its field groups) each move the bar.
 */
export function barPages(
  pages: readonly StepperPage[],
  startStep: number,
  userSlug: string | undefined,
): number[] {
  const indexes: number[] = [];
  for (let index = Math.max(0, startStep); index < pages.length; index += 1) {
    if (pages[index]?.userSlug !== userSlug) break;
    indexes.push(index);
  }
  return indexes;
}
