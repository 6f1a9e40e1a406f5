import type { Request, Service, StepperPage } from '../../../forms';
import { returnedNotes } from './returnedNotes';

const note = (text: string) => ({
  name: 'notes',
  component: { type: 'message', data: { type: 'warning', text } },
});
const returned: Request = {
  ID: 24003,
  status: 'AD_RETURNED',
  state: 'Rejected',
  clientHooksData: { requestDetailsMeta: [note('The passport scan is not legible.')] },
};
const page = (status: string) => ({ name: 'corrections', status }) as unknown as StepperPage;
const service: Service = { serviceSlug: 'admission', serviceDictionary: [] };

describe('returnedNotes', () => {
  it("repeats the staff's note on the page of the status the request was sent back to", () => {
    const notes = returnedNotes(service, returned, page('AD_RETURNED'));
    expect(notes.map((item) => item.component?.data?.text)).toEqual(['The passport scan is not legible.']);
  });

  it.each([
    ['another page', returned, 'AD_APPLICATION'],
    ['a request in progress', { ...returned, state: 'Processing' }, 'AD_RETURNED'],
    ['a new request', {}, 'AD_RETURNED'],
  ])('shows nothing on %s', (_case, request, status) => {
    expect(returnedNotes(service, request as Request, page(status))).toEqual([]);
  });
});
