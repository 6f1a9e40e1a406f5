/*
 * Tests the plain and the lazily loaded select through a rendered form, from the options listed to
 * the values stored. `ApiClient.post` is replaced by a mock, so each test decides what the server
 * answers and can check what was sent. The helpers `open` and `rowLabels` work within the element
 * carrying the field's test ID; rows exist only while the list is open, so `open` comes before
 * `rowLabels`. Mock answers are reset before each test, and a test whose field fetches has to set
 * its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiClient } from '../../../api';
import { i18n } from '../../../i18n';
import type { RawSchema } from '../../types';
import { renderForm } from '../shared/formTestKit';
import { ApiFailure } from '../../../guards';

// Replaces only the client's `post`, so the code that builds the path and body still runs and the
// tests can check both.
jest.mock('../../../api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));

const post = jest.mocked(ApiClient.post);

const choice = (label: string, options: { label: string; value: unknown }[]) => ({
  label,
  type: 'String',
  editable: true,
  uniforms: { options },
});

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// A reset, unlike a clear, also drops answers queued with `mockResolvedValueOnce`, so an unused
// one cannot leak into the next test.
beforeEach(() => post.mockReset());

const open = (name: string) =>
  fireEvent.press(within(screen.getByTestId(name)).getByRole('button', { name: /./ }));
/**
 * The header is the first button in the field and is cut off, which leaves the option rows in
 * drawn order.
 */
const rowLabels = (name: string) =>
  within(screen.getByTestId(name))
    .getAllByRole('button')
    .slice(1)
    .map((row) => row.props.accessibilityLabel);

describe('SelectField', () => {
  it('lists options in the server order with "Other" last, and shows the chosen one', () => {
    const { values } = renderForm({
      letter: choice('Letter', [
        { label: 'b', value: 2 },
        { label: 'Other', value: 'OTHER' },
        { label: 'a', value: 1 },
        { label: 'C', value: 3 },
      ]),
    });
    expect(screen.getByText(i18n.t('general.choose'))).toBeTruthy();
    open('letter');
    // Only "Other" moves: b, Other, a, C becomes b, a, C, Other. The rest is not sorted by label.
    expect(rowLabels('letter')).toEqual(['b', 'a', 'C', 'Other']);

    fireEvent.press(screen.getByLabelText('a'));
    // The stored value is the option's own number 1, not the text "1".
    expect(values().letter).toBe(1);
    expect(screen.getByText('a')).toBeTruthy();
    // Choosing closes the list, so the rows that were not chosen are no longer drawn.
    expect(screen.queryByLabelText('b')).toBeNull();
  });

  // For `group.kind` the key looked up is `kind`. The schema has a list of its own here, and the
  // request's list wins over it.
  it('takes its options from the request data named by the last segment of its name', () => {
    renderForm(
      { 'group.kind': choice('Kind', [{ label: 'schema', value: 's' }]) },
      { formProps: { request: { clientHooksData: { kind: [{ label: 'server', value: 'x' }] } } } },
    );
    open('group.kind');
    expect(rowLabels('group.kind')).toEqual(['server']);
  });

  it('clears the fields that depend on it, directly or through others, and the screen error', async () => {
    const clearErrors = jest.fn();
    // The fields below ask for their options when their parent has a value, so the mock needs an
    // answer; an empty list is enough.
    post.mockResolvedValue({ data: [] });
    const { values } = renderForm(
      {
        country: choice('Country', [
          { label: 'Egypt', value: 'eg' },
          { label: 'France', value: 'fr' },
        ]),
        city: { ...choice('City', []), dependentOn: 'country' },
        district: { ...choice('District', []), dependentOn: 'city' },
      },
      {
        initialValues: { country: 'eg', city: 'cairo', district: 'maadi' },
        formProps: { clearErrors, slug: 'svc' },
      },
    );
    open('country');
    fireEvent.press(screen.getByLabelText('France'));
    // `district` depends on `city`, not on `country`, so its absence shows that clearing follows
    // the whole chain. `toEqual` also accepts keys that are present but undefined.
    expect(values()).toEqual({ country: 'fr' });
    expect(clearErrors).toHaveBeenCalled();
    // Lets promises still pending settle inside `act`, so their state updates do not land after
    // the test has ended.
    await act(async () => {});
  });

  // The expected header is a function because the table is built while the tests are being
  // collected, before `beforeAll` has set the language.
  it.each<[string, Record<string, unknown> | undefined, () => string]>([
    ['no value yet', undefined, () => i18n.t('general.choose')],
    ['the empty-valued option chosen', { pick: '' }, () => 'None'],
  ])('shows an option whose value is "" only when that is the value (%s)', (_case, initialValues, header) => {
    renderForm(
      {
        pick: choice('Pick', [
          { label: 'None', value: '' },
          { label: 'X', value: 'x' },
        ]),
      },
      { initialValues },
    );
    expect(screen.getByText(header())).toBeTruthy();
  });

  // A select needs both options and `editable` to be usable. The read-only case has one option, so
  // that only the missing `editable` can disable it.
  it.each([
    ['without options', choice('Empty', []), true],
    ['when read-only', { ...choice('Fixed', [{ label: 'x', value: 'x' }]), editable: undefined }, true],
    ['with options', choice('Open', [{ label: 'x', value: 'x' }]), false],
  ])('is disabled %s', (_case, field, disabled) => {
    renderForm({ pick: field });
    const header = within(screen.getByTestId('pick')).getByRole('button');
    expect(header.props.accessibilityState).toMatchObject({ disabled });
  });
});

describe('LazySelectField', () => {
  const lazy: RawSchema = { faculty: { ...choice('Faculty', []), uuid: 'faculty', lazyLoad: {} } };

  it('fetches its options once, caches them under its uuid and "&"', async () => {
    const cacheLazyLoadableSelectOptions = jest.fn();
    post.mockResolvedValue({ data: [{ label: 'Science', value: 'sci' }] });
    renderForm(lazy, {
      formProps: { slug: 'svc', activityId: 'act1' },
      stepper: { cacheLazyLoadableSelectOptions },
    });

    // The cache is written after the answer arrives, so the call has to be waited for. The key
    // ends in "&" because no dependency values follow the uuid.
    await waitFor(() =>
      expect(cacheLazyLoadableSelectOptions).toHaveBeenCalledWith('faculty&', [
        { label: 'Science', value: 'sci' },
      ]),
    );
    expect(post).toHaveBeenCalledWith('/svc/fieldHandler', { fieldId: 'faculty', activityId: 'act1' });
    open('faculty');
    expect(rowLabels('faculty')).toEqual(['Science']);
  });

  it('uses the cached list without asking the server', () => {
    renderForm(lazy, {
      stepper: {
        // Answers for the exact key only, so a lookup under another key would miss and lead to a
        // request, failing the last expectation.
        getCachedValue: (key) => (key === 'faculty&' ? [{ label: 'Arts', value: 'arts' }] : undefined),
      },
    });
    open('faculty');
    expect(rowLabels('faculty')).toEqual(['Arts']);
    expect(post).not.toHaveBeenCalled();
  });

  it('stays empty when the fetch fails', async () => {
    post.mockRejectedValue(new ApiFailure({ kind: 'offline' }));
    renderForm(lazy, { formProps: { slug: 'svc' } });
    // While loading, the header draws a loader in place of this text, so finding it means that the
    // fetch has settled. The select is then disabled for lack of options, and pressing its header
    // opens nothing.
    await waitFor(() => expect(screen.getByText(i18n.t('general.choose'))).toBeTruthy());
    open('faculty');
    expect(rowLabels('faculty')).toEqual([]);
  });

  it('says why it is empty after a failed fetch and recovers by retry', async () => {
    // Queued in order: the first request fails and the one sent by the retry succeeds.
    post.mockRejectedValueOnce(new ApiFailure({ kind: 'offline' }));
    post.mockResolvedValueOnce({ data: [{ label: 'Science', value: 'sci' }] });
    renderForm(lazy, { formProps: { slug: 'svc' } });
    expect(await screen.findByText(i18n.t('validation.noConnection'))).toBeTruthy();

    // The async `act` lets the new request settle before going on; the retry row must then be
    // gone, as a successful load leaves no failure in the state.
    await act(async () => fireEvent.press(screen.getByTestId('faculty-options-retry')));
    await waitFor(() => expect(screen.queryByTestId('faculty-options-retry')).toBeNull());
    open('faculty');
    expect(rowLabels('faculty')).toEqual(['Science']);
  });
});
