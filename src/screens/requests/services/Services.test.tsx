import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../../app/routes';
import { setUser } from '../../../app/store';
import { transformDigitsToEnglish } from '../../../forms';
import { i18n } from '../../../i18n';
import { analytics } from '../../../platform';
import { Services } from './Services';
import {
  fakeBackend,
  makeCatalogueStore,
  paramsOf,
  renderInStack,
  request,
} from '../__fixtures__/catalogueKit';

const students = { categoryId: 1, categoryName: 'Students' };

const openServices = (
  requests: ReturnType<typeof request>[],
  params: object = students,
  user?: Record<string, unknown>,
) => {
  const asked = fakeBackend({ '/dynamic_services/requestsInbox': requests });
  const store = makeCatalogueStore({ requests, ...(user ? { user } : {}) });
  renderInStack('Services', Services, { params, store });
  return { asked, store };
};

beforeEach(() => jest.clearAllMocks());

describe('Services', () => {
  it("lists the category's services under its name and records the category view", async () => {
    const record = jest.spyOn(analytics, 'recordView');
    openServices([]);

    expect(await screen.findByTestId('service-card-admission')).toBeTruthy();
    expect(screen.getByTestId('service-card-card')).toBeTruthy();
    expect(screen.queryByTestId('service-card-housing')).toBeNull();
    expect(screen.getByText('Students')).toBeTruthy();
    expect(screen.getByText('Apply for a seat')).toBeTruthy();
    expect(record).toHaveBeenCalledWith('Students Category Screen', {});
  });

  it('shows a service that takes no new request as closed on its card, before Apply', async () => {
    fakeBackend({ '/dynamic_services/requestsInbox': [] });
    const store = makeCatalogueStore({
      services: [
        {
          serviceSlug: 'housing',
          serviceLabel: 'Housing',
          categoryId: 2,
          serviceDictionary: [{ code: 'closed', label: 'Applications open in March' }],
          clientHooksData: { Allowance: { allowed: false, translationCodes: { message: 'closed' } } },
        },
      ],
    });
    renderInStack('Services', Services, { params: { categoryId: 2, categoryName: 'Housing' }, store });
    const card = await screen.findByTestId('service-card-housing');
    expect(within(card).getByText(i18n.t('general.serviceClosed'))).toBeTruthy();
    expect(within(card).getByText('Applications open in March')).toBeTruthy();
    expect(within(card).getByTestId('apply-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('a category without services says so under the title', async () => {
    openServices([], { categoryId: 99, categoryName: 'Empty' });
    expect(await screen.findByText(i18n.t('general.noSerivces'))).toBeTruthy();
    expect(screen.getByText('Empty')).toBeTruthy();
  });

  it('asks for the requests when shown with a user record', async () => {
    const { asked } = openServices([]);
    await waitFor(() =>
      expect(asked.some((url) => url.includes('/dynamic_services/requestsInbox'))).toBe(true),
    );
  });

  it('with an empty user record the requests are not asked for', async () => {
    const { asked } = openServices([], students, {});
    await screen.findByTestId('service-card-admission');
    expect(asked).toEqual([]);
  });

  it('asks for the requests once the user record arrives while shown', async () => {
    const { asked, store } = openServices([], students, {});
    await screen.findByTestId('service-card-card');
    expect(asked).toEqual([]);

    act(() => void store.dispatch(setUser('SUCCESS', { fullName: 'Mona' })));

    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toContain('/dynamic_services/requestsInbox');
  });

  it('asks for the requests again when shown again after a request screen', async () => {
    const { asked } = openServices([]);
    await waitFor(() => expect(asked).toHaveLength(1));
    fireEvent.press(within(await screen.findByTestId('service-card-card')).getByTestId('apply-button'));
    await screen.findByTestId('AddRequest');

    act(() => navigationRef.goBack());

    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toContain('/dynamic_services/requestsInbox');
  });
});

describe('ServiceCard', () => {
  const cardOf = (slug: string) => within(screen.getByTestId(`service-card-${slug}`));

  it.each<[string, ReturnType<typeof request>[], string, boolean, unknown]>([
    ['admission without requests: apply only, no band', [], 'admission', false, undefined],
    [
      'admission with requests: both buttons and the band with the last number',
      [request(4, 'admission'), request(9, 'admission')],
      'admission',
      true,
      '9',
    ],
    ['another service with requests: both buttons, no band', [request(5, 'card')], 'card', true, undefined],
  ])('%s', async (_n, requests, slug, hasList, bandNumber) => {
    openServices(requests);
    await screen.findByTestId(`service-card-${slug}`);
    const card = cardOf(slug);
    expect(card.getByText(i18n.t('general.applyToService'))).toBeTruthy();
    expect(card.queryByTestId('requests-list-button') !== null).toBe(hasList);
    if (bandNumber === undefined) {
      expect(card.queryByTestId('existing-request-band')).toBeNull();
    } else {
      const band = within(card.getByTestId('existing-request-band'));
      // Either digit set, as the layout direction asks.
      expect(transformDigitsToEnglish(band.getByTestId('existing-request-id').props.children)).toBe(
        bandNumber,
      );
      expect(band.getByText(i18n.t('general.alreadyHaveRequest'))).toBeTruthy();
    }
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['apply opens the new request', 'apply-button', { serviceSlug: 'card', serviceLabel: 'Student card' }],
    [
      'the list button opens the requests of the service',
      'requests-list-button',
      { serviceSlug: 'card', requestParams: {}, serviceLabel: 'Student card' },
    ],
  ])('%s', async (_n, testID, params) => {
    openServices([request(5, 'card')]);
    await screen.findByTestId('service-card-card');
    fireEvent.press(cardOf('card').getByTestId(testID));
    const route = testID === 'apply-button' ? 'AddRequest' : 'RequestsList';
    expect(paramsOf(screen.getByTestId(`${route}-params`).props.children)).toEqual(params);
  });

  it('leads to the open request instead of an Apply that could only bring the applicant there', async () => {
    fakeBackend({ '/dynamic_services/requestsInbox': [request(7, 'admission')] });
    const store = makeCatalogueStore({
      requests: [request(7, 'admission')],
      services: [
        {
          serviceSlug: 'admission',
          serviceLabel: 'Admission',
          categoryId: 1,
          clientHooksData: { currentRequest: { ID: 7 } },
        },
      ],
    });
    renderInStack('Services', Services, { params: students, store });
    const card = within(await screen.findByTestId('service-card-admission'));
    expect(card.queryByTestId('apply-button')).toBeNull();
    const open = card.getByTestId('open-current-request');
    expect(transformDigitsToEnglish(open.props.accessibilityLabel)).toBe(
      `${i18n.t('general.continueRequest')}, 7`,
    );
    fireEvent.press(open);
    expect(paramsOf(screen.getByTestId('ContinueRequest-params').props.children)).toEqual({
      requestID: 7,
      serviceSlug: 'admission',
      requestParams: {},
      serviceLabel: 'Admission',
    });
  });
});
