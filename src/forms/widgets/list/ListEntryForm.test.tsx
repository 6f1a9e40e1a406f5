/*
 * Checks that the entry form of a list sees the values of the form around it. Each test renders
 * the schema with a country already set, opens an entry with the add button and looks at the
 * fields that depend on that country. Only the request for options is replaced, so conditions and
 * dependencies are worked out by the real code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDataFromApi } from '../../getDataFromApi';
import type { RawSchema } from '../../types';
import { renderForm } from '../shared/formTestKit';

// Keeps the module's other exports real and replaces only the request, whose answer each test sets
// before rendering.
jest.mock('../../getDataFromApi', () => ({
  ...jest.requireActual('../../getDataFromApi'),
  getDataFromApi: jest.fn(),
}));
const fetchOptions = jest.mocked(getDataFromApi);
type Answer = Awaited<ReturnType<typeof getDataFromApi>>;

// A list of relatives inside a form that asks for the country first: an entry's city depends on it,
// and its passport number is asked only of those from France.
const schema: RawSchema = {
  country: {
    uuid: 'country',
    label: 'Country',
    type: 'String',
    editable: true,
    uniforms: { type: 'select', options: [{ label: 'Egypt', value: 'EG' }] },
  },
  relatives: {
    uuid: 'relatives',
    label: 'Relatives',
    type: 'Array',
    editable: true,
    handler: true,
    schema: {
      name: { uuid: 'name', label: 'Name', type: 'String', editable: true, uniforms: { type: 'text' } },
      passport: {
        uuid: 'passport',
        label: 'Passport',
        type: 'String',
        editable: true,
        uniforms: { type: 'text' },
        conditionalField: {
          conditions: [{ fieldName: 'country', relation: 'is', value: 'FR' }],
          behavior: 'show',
          operator: 'and',
        },
      },
      city: {
        uuid: 'city',
        label: 'City',
        type: 'String',
        editable: true,
        dependentOn: 'country',
        lazyLoad: { apiDependencies: ['country'] },
        uniforms: { type: 'select', options: [] },
      },
    },
  },
};

// `country` is not a field of the entry's own schema, so its value can only come from the
// enclosing form.
describe('ListEntryForm in the enclosing form', () => {
  it('reads the enclosing values for conditions, dependent options and their dependencies', async () => {
    fetchOptions.mockResolvedValue({ data: [{ label: 'Cairo', value: 'CAI' }] } as Answer);
    renderForm(schema, { initialValues: { country: 'EG' }, formProps: { slug: 'svc' } });
    await act(async () => fireEvent.press(screen.getByTestId('list-add-button')));

    // Not asked of Egyptians.
    expect(screen.queryByTestId('passport')).toBeNull();
    // Waits because the options may be requested only after the entry form has been drawn. Both
    // matchers are partial, so further arguments and form values do not matter.
    await waitFor(() =>
      expect(fetchOptions).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'city', formValues: expect.objectContaining({ country: 'EG' }) }),
      ),
    );
    const city = screen.getByTestId('city');
    // Accepts false as well as an absent state; only an explicit `true` counts as disabled.
    await waitFor(() => expect(city.props.accessibilityState?.disabled).not.toBe(true));
  });

  it('shows an entry field once the enclosing value meets its condition', async () => {
    // The city field still asks for options here; an empty answer is enough, since only the
    // passport field is checked.
    fetchOptions.mockResolvedValue({ data: [] } as Answer);
    // FR is not among the options of the country select, yet as an initial value it meets the
    // condition `is FR`, which EG did not in the test above.
    renderForm(schema, { initialValues: { country: 'FR' }, formProps: { slug: 'svc' } });
    await act(async () => fireEvent.press(screen.getByTestId('list-add-button')));
    expect(screen.getByTestId('passport')).toBeTruthy();
  });
});
