import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { formatNumberMark, i18n } from '../../../i18n';
import { analytics, isLayoutRTL } from '../../../platform';
import { RequestsList } from './RequestsList';
import { Services } from '../services/Services';
import { makeCatalogueStore, paramsOf, renderInStack, request } from '../__fixtures__/catalogueKit';

jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  isLayoutRTL: jest.fn(() => false),
}));

const inbox = [request(30, 'card'), request(2, 'admission'), request(10, 'card'), request(11, 'housing')];
// The device back handlers, latest first when pressed, as the platform calls them.
const backPresses: (() => boolean | null | undefined)[] = [];

afterEach(() => (isLayoutRTL as jest.Mock).mockReturnValue(false));

const cardParams = { serviceSlug: 'card', requestParams: {}, serviceLabel: 'Student card' };

const openList = (requests = inbox, params: object = cardParams) =>
  renderInStack('RequestsList', RequestsList, { params, store: makeCatalogueStore({ requests }) });

const shownIds = () =>
  screen.getAllByTestId(/^request-card-/).map((card) => card.props.testID.replace('request-card-', ''));

describe('RequestsList', () => {
  it("shows only the service's requests, in the inbox's order, under the service header", async () => {
    const record = jest.spyOn(analytics, 'recordView');
    openList();
    expect(await screen.findByTestId('requests-list-header')).toBeTruthy();
    expect(within(screen.getByTestId('requests-list-header')).getByText('Student card')).toBeTruthy();
    expect(shownIds()).toEqual(['30', '10']);
    expect(record).toHaveBeenCalledWith('Student card Requests Screen', {});
  });

  it('changes with the store: another service shows its own requests', async () => {
    openList(inbox, { serviceSlug: 'admission', requestParams: {}, serviceLabel: 'Admission' });
    await screen.findByTestId('requests-list-header');
    expect(shownIds()).toEqual(['2']);
  });

  it('says a request is under review in place of "continue", and still offers its details', async () => {
    const store = makeCatalogueStore({
      services: [
        {
          serviceSlug: 'card',
          serviceLabel: 'Student card',
          activities: [
            { activityId: 'apply', status: 'APPLY', userSlug: 'applicants' },
            { activityId: 'review', status: 'REVIEW', userSlug: 'employees', state: 'Processing' },
          ],
        },
      ],
      requests: [request(30, 'card', { status: 'REVIEW' }), request(10, 'card')],
    });
    store.dispatch({ type: 'SET_USER_MODEL_DATA', payload: { userSlug: 'applicants' } });
    renderInStack('RequestsList', RequestsList, { params: cardParams, store });
    const reviewed = within(await screen.findByTestId('request-card-30'));
    expect(reviewed.getByText(i18n.t('general.underReview'))).toBeTruthy();
    expect(reviewed.queryByTestId('continue-request-button')).toBeNull();
    expect(reviewed.getByTestId('request-details-button')).toBeTruthy();
    expect(within(screen.getByTestId('request-card-10')).getByTestId('continue-request-button')).toBeTruthy();
  });

  it('a service without requests shows the empty text', async () => {
    openList([request(1, 'housing')]);
    expect(await screen.findByText(i18n.t('general.noRequests'))).toBeTruthy();
    expect(screen.queryAllByTestId(/^request-card-/)).toHaveLength(0);
  });

  it.each<[string, string]>([
    ['continue-request-button', 'ContinueRequest'],
    ['request-details-button', 'RequestDetails'],
  ])('%s opens %s with the request number', async (testID, route) => {
    openList();
    const card = within(await screen.findByTestId('request-card-10'));
    fireEvent.press(card.getByTestId(testID));
    expect(paramsOf(screen.getByTestId(`${route}-params`).props.children)).toEqual({
      serviceSlug: 'card',
      requestParams: {},
      requestID: 10,
      serviceLabel: 'Student card',
    });
  });

  it('every card button has a spoken label', async () => {
    openList();
    const card = within(await screen.findByTestId('request-card-30'));
    // Named with the request's number: every card has the same two buttons.
    const number = formatNumberMark(30);
    expect(card.getByLabelText(`${i18n.t('general.continueRequest')}, ${number}`)).toBeTruthy();
    expect(card.getByLabelText(`${i18n.t('general.showRequestDetails')}, ${number}`)).toBeTruthy();
  });

  it('shows the request number with Arabic-Indic digits in a right-to-left layout', async () => {
    (isLayoutRTL as jest.Mock).mockReturnValue(true);
    openList();
    const card = within(await screen.findByTestId('request-card-30'));
    expect(card.getByText(formatNumberMark(30, 'ar'))).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['the header back control', () => fireEvent.press(screen.getByTestId('headerBack'))],
    [
      'the device back button',
      () => act(() => void [...backPresses].reverse().some((press) => press() === true)),
    ],
  ])('%s leads home, also when the list was opened from the services screen', async (_n, goBack) => {
    backPresses.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backPresses.push(handler);
      return { remove: () => backPresses.splice(backPresses.indexOf(handler), 1) };
    });
    renderInStack('Services', Services, {
      params: { categoryId: 1, categoryName: 'Students' },
      store: makeCatalogueStore({ requests: inbox, user: {} }),
      others: { RequestsList },
    });
    fireEvent.press(
      within(await screen.findByTestId('service-card-card')).getByTestId('requests-list-button'),
    );
    await screen.findByTestId('request-card-30');

    goBack();

    expect(await screen.findByTestId('Home')).toBeTruthy();
  });
});
