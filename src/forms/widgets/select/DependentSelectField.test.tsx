/*
 * Checks a select whose options are fetched according to another field's value, with emphasis on
 * timing: late answers, cached lists, failures and retries. The fetch function is a mock, often
 * backed by promises that the test settles by hand, so the order of answers is under its control.
 * Changing the parent field through the form starts each scenario, and the options are then read
 * from the drawn list as a user would see them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getDataFromApi } from '../../getDataFromApi';
import type { OptionRecord, RawSchema } from '../../types';
import { deferred, renderForm } from '../shared/formTestKit';

// Replaces the fetch alone and keeps the module's other exports real.
jest.mock('../../getDataFromApi', () => ({
  ...jest.requireActual('../../getDataFromApi'),
  getDataFromApi: jest.fn(),
}));

const fetchOptions = jest.mocked(getDataFromApi);
type Answer = Awaited<ReturnType<typeof getDataFromApi>>;
/**
 * Wraps options in the one part of the response these tests supply; the cast covers the rest of
 * the type.
 */
const answer = (options: OptionRecord[]) => ({ data: options }) as Answer;

/**
 * A chain of three: city depends on country and fetches its options, and district depends on city
 * without fetching. Thus fetch counts below concern city alone, while district shows how clearing
 * is passed on.
 */
const schema: RawSchema = {
  country: {
    label: 'Country',
    type: 'String',
    editable: true,
    uniforms: { options: [{ label: 'Egypt', value: 'eg' }] },
  },
  city: {
    uuid: 'city',
    label: 'City',
    type: 'String',
    editable: true,
    dependentOn: 'country',
    lazyLoad: { apiDependencies: ['country'] },
    uniforms: { options: [] },
  },
  district: {
    uuid: 'district',
    label: 'District',
    type: 'String',
    editable: true,
    dependentOn: 'city',
    uniforms: { options: [] },
  },
};

/**
 * The first button inside a field is the one that opens its list; option rows come after it.
 */
const header = (name: string) => within(screen.getByTestId(name)).getAllByRole('button')[0]!;
/**
 * Opens the list, reads the row labels without the header, and closes it again. Leaving it closed
 * matters because waitFor may call this repeatedly, and a list left open would be closed by the
 * next press.
 */
const cityOptions = () => {
  fireEvent.press(header('city'));
  const labels = within(screen.getByTestId('city'))
    .getAllByRole('button')
    .slice(1)
    .map((row) => row.props.accessibilityLabel);
  if (labels.length) fireEvent.press(header('city'));
  return labels;
};

beforeEach(() => fetchOptions.mockReset());

describe('DependentSelectField', () => {
  it('never lets an answer for an older parent value replace the list of the current one', async () => {
    const forEgypt = deferred<Answer>();
    const forFrance = deferred<Answer>();
    // Answers are bound to the order of the calls: the first request, for 'eg', gets forEgypt and
    // the second, for 'fr', gets forFrance.
    fetchOptions.mockReturnValueOnce(forEgypt.promise).mockReturnValueOnce(forFrance.promise);
    const cache = jest.fn();
    const { form } = renderForm(schema, {
      initialValues: { country: 'eg' },
      formProps: { slug: 'svc', activityId: 'a1' },
      stepper: { cacheLazyLoadableSelectOptions: cache },
    });
    // The parent changes while the first request is still pending, so two requests are open at
    // once.
    act(() => form().change('country', 'fr'));
    expect(fetchOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({
        slug: 'svc',
        name: 'city',
        activityId: 'a1',
        apiDependencies: ['country'],
        formValues: { country: 'fr' },
      }),
    );

    // The current parent's answer arrives first and the outdated one last. If the last arrival
    // simply won, the list would show Cairo under France.
    await act(async () => forFrance.resolve(answer([{ label: 'Paris', value: 'par' }])));
    await act(async () => forEgypt.resolve(answer([{ label: 'Cairo', value: 'cai' }])));

    expect(cityOptions()).toEqual(['Paris']);
    // Each answer is still cached under the key of its own parent value.
    expect(cache).toHaveBeenCalledWith('city&eg', [{ label: 'Cairo', value: 'cai' }]);
    // Cache keys join the field and the parent value, so a late answer can be kept for its own
    // parent without touching the list on screen.
    expect(cache).toHaveBeenCalledWith('city&fr', [{ label: 'Paris', value: 'par' }]);
  });

  it('keeps loading, and ignores the older answer, when it arrives first', async () => {
    const forEgypt = deferred<Answer>();
    const forFrance = deferred<Answer>();
    fetchOptions.mockReturnValueOnce(forEgypt.promise).mockReturnValueOnce(forFrance.promise);
    const { form } = renderForm(schema, { initialValues: { country: 'eg' } });
    act(() => form().change('country', 'fr'));

    // The opposite order: the outdated answer comes while the current request is still open. It
    // must neither fill the list nor end the loading state, so the header stays disabled.
    await act(async () => forEgypt.resolve(answer([{ label: 'Cairo', value: 'cai' }])));
    expect(header('city').props.accessibilityState).toMatchObject({ disabled: true });

    await act(async () => forFrance.resolve(answer([{ label: 'Paris', value: 'par' }])));
    expect(cityOptions()).toEqual(['Paris']);
  });

  it('keeps its options but is disabled while the parent is empty, and fetches nothing', async () => {
    fetchOptions.mockResolvedValue(answer([{ label: 'Cairo', value: 'cai' }]));
    const { form } = renderForm(schema, { initialValues: { country: 'eg' } });
    await waitFor(() => expect(header('city').props.accessibilityState).toMatchObject({ disabled: false }));

    // Emptying the parent disables the field at once. The count of one below is the initial
    // request for 'eg'; no request goes out for an empty parent.
    act(() => form().change('country', undefined));
    expect(header('city').props.accessibilityState).toMatchObject({ disabled: true });
    expect(fetchOptions).toHaveBeenCalledTimes(1);

    // The mock would answer again if asked, so this checks that the options are usable after the
    // parent returns, whether or not a second request was made.
    act(() => form().change('country', 'eg'));
    await waitFor(() => expect(cityOptions()).toEqual(['Cairo']));
  });

  it('shows a cached list at once without asking the server', async () => {
    // Has a list under the key 'city&eg' alone; other keys give undefined, meaning nothing is
    // cached.
    const getCachedValue = (key: string) =>
      key === 'city&eg' ? [{ label: 'Giza', value: 'giz' }] : undefined;
    renderForm(schema, { initialValues: { country: 'eg' }, stepper: { getCachedValue } });
    expect(cityOptions()).toEqual(['Giza']);
    // Lets pending promises and effects run first, so that a request started slightly late would
    // still be caught by the next check.
    await act(async () => {});
    expect(fetchOptions).not.toHaveBeenCalled();
  });

  it('shows the cached list of a new parent value in the same draw', async () => {
    const cached: Record<string, OptionRecord[]> = {
      'city&eg': [{ label: 'Giza', value: 'giz' }],
      'city&fr': [{ label: 'Lyon', value: 'lyo' }],
    };
    const { form } = renderForm(schema, {
      initialValues: { country: 'eg' },
      stepper: { getCachedValue: (key) => cached[key] },
    });
    act(() => form().change('country', 'fr'));
    // Nothing is awaited between the change and these checks. A loading state or the old list
    // showing for even one draw would make them fail.
    expect(header('city').props.accessibilityState).toMatchObject({ disabled: false });
    expect(cityOptions()).toEqual(['Lyon']);
    await act(async () => {});
    expect(fetchOptions).not.toHaveBeenCalled();
  });

  it('leaves the list as it was when a fetch fails', async () => {
    // The first request succeeds and the second, made after the parent changes, is rejected.
    fetchOptions
      .mockResolvedValueOnce(answer([{ label: 'Cairo', value: 'cai' }]))
      .mockRejectedValueOnce(new Error('Network Error'));
    const { form } = renderForm(schema, { initialValues: { country: 'eg' } });
    await waitFor(() => expect(cityOptions()).toEqual(['Cairo']));
    await act(async () => form().change('country', 'fr'));
    // Waiting for the header to be enabled shows that loading ended after the failure. The list
    // still holds Cairo although the country is now 'fr'.
    await waitFor(() => expect(header('city').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(cityOptions()).toEqual(['Cairo']);
  });

  it('says why its options did not load and asks again on retry', async () => {
    // Here the very first request fails, so there is no earlier list to fall back on and the retry
    // control appears.
    fetchOptions
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(answer([{ label: 'Cairo', value: 'cai' }]));
    renderForm(schema, { initialValues: { country: 'eg' } });
    const retry = await screen.findByTestId('city-options-retry');
    // One call so far proves that the second request comes from the press and not from an
    // automatic retry.
    expect(fetchOptions).toHaveBeenCalledTimes(1);
    fireEvent.press(retry);
    await waitFor(() => expect(cityOptions()).toEqual(['Cairo']));
    expect(fetchOptions).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('city-options-retry')).toBeNull();
  });

  it('clears its own dependents when a city is chosen', async () => {
    // Two cities are needed so that the choice below really changes the value from 'cai' to 'alx'.
    fetchOptions.mockResolvedValue(
      answer([
        { label: 'Cairo', value: 'cai' },
        { label: 'Alexandria', value: 'alx' },
      ]),
    );
    const { values } = renderForm(schema, {
      initialValues: { country: 'eg', city: 'cai', district: 'maadi' },
    });
    await waitFor(() => expect(header('city').props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(header('city'));
    fireEvent.press(screen.getByLabelText('Alexandria'));
    // Choosing another city drops district, since 'maadi' belonged to the old one, but leaves the
    // parent country alone. A key holding undefined would also pass, because toEqual ignores it.
    expect(values()).toEqual({ country: 'eg', city: 'alx' });
    // Lets remaining asynchronous updates settle inside act before the test ends.
    await act(async () => {});
  });
});
