/*
 * Renders a card for request 7, then rerenders the same tree with request 8 and checks what the
 * card shows and what its buttons send. `card` builds both elements with the same type and no key,
 * so React updates the mounted card instead of making a new one, and anything remembered from the
 * first request would surface. The labels are fixed English text, independent of the app's
 * translations.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { formatDate } from '../../../i18n';
import { request } from '../__fixtures__/catalogueKit';
import { RequestCard, type RequestCardLabels } from './RequestCard';

const labels: RequestCardLabels = {
  // Puts the number in a form that can be searched for: 8 becomes "#8", on the card and at the end
  // of each button's spoken label.
  numberMark: (id) => `#${String(id)}`,
  continue: 'Continue',
  continueRequest: 'Continue the request',
  details: 'Details',
  showRequestDetails: 'Show the details',
  underReview: 'Under review',
  appliedAt: (date) => `Applied on ${date}`,
};

// A list reuses a card's cell for another request as it scrolls: the card must then show the new request
// whole, with nothing left over from the one it showed before.
describe('RequestCard drawn again for another request', () => {
  // Shared by the tests below and not reset here, so the assertions look at the latest call alone.
  const onOpen = jest.fn();
  const card = (ID: number, turn: 'applicant' | 'staff', statusText: string, createdAt: string) => (
    <RequestCard
      request={request(ID, 'card', { createdAt })}
      slug="card"
      statusText={statusText}
      turn={turn}
      labels={labels}
      onOpen={onOpen}
    />
  );

  // Number, stage and day all differ between the two renders, so a stale part cannot pass by
  // chance.
  it('shows the new number, stage and day, and its buttons act on the new request', () => {
    const view = render(card(7, 'applicant', 'Submitted', '2026-03-04T10:00:00'));
    view.rerender(card(8, 'applicant', 'Paid', '2026-05-06T10:00:00'));
    const shown = within(screen.getByTestId('request-card-8'));
    expect(screen.queryByTestId('request-card-7')).toBeNull();
    expect(shown.getByText('#8')).toBeTruthy();
    expect(shown.getByText('Paid')).toBeTruthy();
    expect(shown.getByText(`Applied on ${formatDate('2026-05-06T10:00:00')}`)).toBeTruthy();
    expect(shown.getByLabelText('Continue the request, #8')).toBeTruthy();
    // Pressed after the rerender: a handler still holding the first request would send 7.
    fireEvent.press(shown.getByLabelText('Show the details, #8'));
    expect(onOpen).toHaveBeenLastCalledWith('RequestDetails', expect.objectContaining({ ID: 8 }));
    fireEvent.press(shown.getByTestId('continue-request-button'));
    expect(onOpen).toHaveBeenLastCalledWith('ContinueRequest', expect.objectContaining({ ID: 8 }));
  });

  // Both directions are needed, since one checks that the continue button goes away and the other
  // that the mark does.
  it.each<[string, 'applicant' | 'staff', 'applicant' | 'staff']>([
    ['a reviewed request after one to continue', 'applicant', 'staff'],
    ['a request to continue after a reviewed one', 'staff', 'applicant'],
  ])('swaps the continue button and the under-review mark: %s', (_name, before, after) => {
    const view = render(card(7, before, 'Stage', '2026-03-04T10:00:00'));
    view.rerender(card(8, after, 'Stage', '2026-03-04T10:00:00'));
    const shown = within(screen.getByTestId('request-card-8'));
    // Each side is a boolean: for `staff` the mark must be there and the continue button not, for
    // `applicant` the reverse.
    expect(shown.queryByTestId('request-under-review') !== null).toBe(after === 'staff');
    expect(shown.queryByTestId('continue-request-button') !== null).toBe(after !== 'staff');
    // The details button stays whichever turn it is.
    expect(shown.getByTestId('request-details-button')).toBeTruthy();
  });
});
