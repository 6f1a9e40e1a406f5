/*
 * Checks that the submitted data view asks the server for a slot's fields and shows them as rows,
 * and that it sends no request while a dependency value is missing. Only getDataFromApi is
 * replaced by a mock; the rest of its module stays real.
 */
import { render, screen, within } from '@testing-library/react-native';

import { getDataFromApi } from '../../getDataFromApi';
import { SubmittedDataList } from '../values/SubmittedDataList';

jest.mock('../../getDataFromApi', () => ({
  ...jest.requireActual('../../getDataFromApi'),
  getDataFromApi: jest.fn(),
}));

const fetchSlot = jest.mocked(getDataFromApi);
type Answer = Awaited<ReturnType<typeof getDataFromApi>>;

const schema = {
  city: { uuid: 'city', label: 'City', type: 'String', uniforms: { type: 'text' } },
  pickupSlot: {
    uuid: 'pickupSlot',
    label: 'Pick-up office',
    type: 'String',
    uniforms: { type: 'slot' },
    lazyLoad: { apiDependencies: ['city'] },
  },
};
/**
 * The submitted value OFF-CAI-2 matches this option, so the row is expected to show its label and
 * not the code.
 */
const slotSchema = {
  pickupOffice: {
    uuid: 'pickupOffice',
    label: 'Pick-up office',
    type: 'String',
    uniforms: { type: 'select', options: [{ label: 'Downtown office', value: 'OFF-CAI-2' }] },
  },
};

describe('SubmittedDataList with a slot', () => {
  it('shows the fields the slot was filled with, asked from the field handler', async () => {
    fetchSlot.mockResolvedValue({ data: { schema: slotSchema, metaFields: [] } } as Answer);
    render(
      <SubmittedDataList
        schema={schema}
        request={{ city: 'CAI', pickupOffice: 'OFF-CAI-2' }}
        service={{ serviceSlug: 'student-card', serviceDictionary: [] }}
      />,
    );
    const row = await screen.findByTestId('submitted-pickupOffice');
    expect(within(row).getByText('Downtown office')).toBeTruthy();
    // The request also holds pickupOffice, but formValues carries city alone, because only the
    // dependency paths are picked into the snapshot.
    expect(fetchSlot).toHaveBeenCalledWith(
      expect.objectContaining({ slug: 'student-card', name: 'pickupSlot', formValues: { city: 'CAI' } }),
    );
  });

  it('asks nothing while a value the slot depends on is missing', () => {
    // The mock still holds the call of the test before, which would fail the assertion below.
    fetchSlot.mockClear();
    render(<SubmittedDataList schema={schema} request={{ other: 1 }} service={{ serviceSlug: 's' }} />);
    expect(fetchSlot).not.toHaveBeenCalled();
  });
});
