import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { AddRequest } from '../stepper/AddRequest';
import { fakeBackend, makeCatalogueStore, renderInStack } from '../__fixtures__/catalogueKit';
import { APPLICANT } from '../__fixtures__/stepperService';

const field = (uuid: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  label: uuid,
  type: 'String',
  editable: true,
  uniforms: { type: 'text' },
  ...extra,
});
const cardTypes = [
  { label: 'New card', value: 'new' },
  { label: 'Replacement', value: 'replacement' },
];

// One page of fields, then the review that ends the activity.
const service = {
  serviceSlug: 'card',
  serviceLabel: 'Card',
  serviceDictionary: [],
  activities: [
    {
      activityId: 'apply',
      status: 'APPLY',
      userSlug: APPLICANT,
      steps: [
        {
          name: 'first',
          fieldsSchema: {
            cardType: field('cardType', {
              label: 'Request type',
              uniforms: { type: 'select', options: cardTypes },
            }),
            fullName: field('fullName', { label: 'Full name' }),
          },
          metaFields: [],
        },
      ],
    },
    { activityId: 'pay', status: 'PAY', userSlug: APPLICANT, steps: [] },
  ],
};

const entryValue = (label: string) =>
  within(screen.getByTestId(`review-entry-label:${label}`)).getByTestId('review-entry-value');

async function openReview() {
  fakeBackend({ '/dynamic_services/findOne': service, '/card': { ID: 7, status: 'PAY' } });
  const store = makeCatalogueStore();
  store.dispatch({ type: 'SET_USER_MODEL_DATA', payload: { userSlug: APPLICANT } });
  renderInStack('AddRequest', AddRequest as never, {
    params: { serviceSlug: 'card', serviceLabel: 'Card', requestParams: {} },
    store,
  });
  fireEvent.press(within(await screen.findByTestId('cardType')).getByRole('button', { name: /./ }));
  fireEvent.press(screen.getByLabelText('Replacement'));
  fireEvent.changeText(screen.getByTestId('fullName'), 'Mona');
  await act(async () => fireEvent.press(screen.getByTestId('stepper-continue')));
  await screen.findByTestId('entered-data-review');
}

const sentBody = () => {
  const calls = (global.fetch as jest.Mock).mock.calls as [string, RequestInit | undefined][];
  const post = calls.find(([url, init]) => url.endsWith('/api/card') && init?.method === 'POST');
  return post ? (JSON.parse(String(post[1]?.body)) as Record<string, unknown>) : undefined;
};

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ar'));

describe('EnteredDataReview in the stepper', () => {
  it('shows option labels, edits a group in the sheet and sends the edited values', async () => {
    await openReview();
    expect(entryValue('Request type')).toHaveTextContent('Replacement');
    expect(entryValue('Full name')).toHaveTextContent('Mona');
    expect(screen.queryByText('replacement')).toBeNull();
    // A block without a heading is named by the step it was entered on.
    expect(screen.getByText('Step 1')).toBeTruthy();
    expect(screen.queryByText(i18n.t('general.dataYouEntered'))).toBeNull();

    fireEvent.press(screen.getByTestId('review-update'));
    const sheet = screen.getByTestId('review-edit-form');
    expect(within(sheet).getByTestId('fullName').props.value).toBe('Mona');
    expect(within(within(sheet).getByTestId('cardType')).getByText('Replacement')).toBeTruthy();

    fireEvent.changeText(within(sheet).getByTestId('fullName'), 'Mona Ali');
    fireEvent.press(within(within(sheet).getByTestId('cardType')).getByRole('button', { name: /./ }));
    fireEvent.press(screen.getByLabelText('New card'));
    await act(async () => fireEvent.press(screen.getByTestId('review-save')));

    expect(screen.queryByTestId('review-edit-form')).toBeNull();
    expect(entryValue('Full name')).toHaveTextContent('Mona Ali');
    expect(entryValue('Request type')).toHaveTextContent('New card');

    await act(async () => fireEvent.press(screen.getByTestId('stepper-continue')));
    expect(sentBody()).toMatchObject({ cardType: 'new', fullName: 'Mona Ali' });
  });

  it('names each "update" link by the fields it edits', async () => {
    await openReview();
    const names = screen
      .getAllByTestId('review-update')
      .map((link) => String(link.props.accessibilityLabel ?? ''));
    expect(names.length).toBeGreaterThan(0);
    expect(names[0]).toContain('Full name');
    expect(new Set(names).size).toBe(names.length);
  });

  it('closing the sheet keeps what was shown', async () => {
    await openReview();
    fireEvent.press(screen.getByTestId('review-update'));
    fireEvent.changeText(within(screen.getByTestId('review-edit-form')).getByTestId('fullName'), 'Other');
    fireEvent.press(screen.getByTestId('sheet-modal-close'));
    expect(screen.queryByTestId('review-edit-form')).toBeNull();
    expect(entryValue('Full name')).toHaveTextContent('Mona');

    await act(async () => fireEvent.press(screen.getByTestId('stepper-continue')));
    expect(sentBody()).toMatchObject({ cardType: 'replacement', fullName: 'Mona' });
  });
});
