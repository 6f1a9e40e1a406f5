import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { Request, Service } from '../../../forms';
import { formatNumberMark, i18n } from '../../../i18n';
import { analytics, isLayoutRTL } from '../../../platform';
import { RequestDetails } from './RequestDetails';
import { fakeBackend, paramsOf, renderInStack } from '../__fixtures__/catalogueKit';

jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  isLayoutRTL: jest.fn(() => false),
}));

const service: Service = {
  serviceSlug: 'certificate',
  serviceLabel: 'Certificate',
  activities: [
    {
      activityId: 'apply',
      activityName: 'Apply',
      status: 'APPLY',
      steps: [
        { fieldsSchema: { purpose: { label: 'Purpose', type: 'String' } } },
        {
          fieldsSchema: {
            Group_home: { label: 'Home', type: 'Object' },
            'Group_home.city': { label: 'City', type: 'String' },
          },
        },
      ],
    },
    {
      activityId: 'review',
      activityName: 'Review',
      status: 'REVIEW',
      steps: [{ fieldsSchema: { reviewNotes: { label: 'Notes', type: 'String' } } }],
    },
    { activityId: 'done', activityName: 'Done', status: 'DONE' },
  ],
  serviceDictionary: [{ code: 'done', label: 'Approved' }],
  clientHooksData: { serviceMeta: { initialAcceptance: { activityId: 'review' } } },
};

const request = (extra: Partial<Request> = {}): Request => ({
  ID: 24001,
  status: 'DONE',
  createdAt: '2025-06-10T08:00:00Z',
  cycles: [],
  history: [
    {
      action: 'create',
      status: 'APPLY',
      newStatus: 'REVIEW',
      activityId: 'apply',
      time: '2025-06-10T08:00:00Z',
      data: { purpose: 'Embassy', Group_home: { city: 'Cairo' } },
    },
    {
      action: 'patchAttributes',
      status: 'REVIEW',
      newStatus: 'DONE',
      activityId: 'review',
      time: '2025-06-12T08:00:00Z',
      data: { reviewNotes: 'Ready for pick-up' },
    },
  ],
  clientHooksData: {
    requestDetailsMeta: [
      { name: 'Status', component: { type: 'message', data: { type: 'SUCCESS', text: 'Done!' } } },
    ],
  },
  ...extra,
});

const params = {
  serviceSlug: 'certificate',
  requestParams: {},
  requestID: 24001,
  serviceLabel: 'Certificate',
};

function backend(answer: Request | Error = request()) {
  return fakeBackend({ '/certificate/findOne': answer, '/dynamic_services/findOne': service });
}

const open = async (routeParams: object = params) => {
  renderInStack('RequestDetails', RequestDetails, { params: routeParams });
  await screen.findByTestId('request-summary');
};

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ar'));
afterEach(() => (isLayoutRTL as jest.Mock).mockReturnValue(false));

describe('RequestDetails', () => {
  it('loads the request and its service and shows the summary and the messages', async () => {
    const record = jest.spyOn(analytics, 'recordView');
    const asked = backend();
    await open();
    const summary = within(screen.getByTestId('request-summary'));
    expect(summary.getByText(formatNumberMark(24001))).toBeTruthy();
    expect(summary.getByText('Certificate')).toBeTruthy();
    expect(summary.getByText(`${i18n.t('general.requestStatus')}: Approved`)).toBeTruthy();
    expect(summary.getByText(`${i18n.t('general.appliedToServiceAtDate')}: 10/06/2025`)).toBeTruthy();
    expect(summary.queryByTestId('request-summary-continue')).toBeNull();
    expect(within(screen.getByTestId('request-details-notes')).getByText('Done!')).toBeTruthy();
    expect(record).toHaveBeenCalledWith('Request details of Certificate', {});
    expect(asked.map((url) => new URL(url).pathname)).toEqual([
      '/api/certificate/findOne',
      '/api/dynamic_services/findOne',
    ]);
    expect(new URL(asked[1] ?? '').searchParams.get('edit')).toBe('true');
  });

  it('has one page per activity, each with the data entered in it, and turns pages by its buttons', async () => {
    backend();
    await open();
    const first = within(screen.getByTestId('activity-page-0'));
    expect(
      first.getAllByTestId('entries-accordion').map((s) => within(s).getAllByText(/./)[0]?.props.children),
    ).toEqual(['Home', i18n.t('general.requestDetailsEntries')]);
    expect(first.queryByText('Embassy')).toBeNull();
    fireEvent.press(first.getByLabelText(i18n.t('general.requestDetailsEntries')));
    expect(first.getByText('Embassy')).toBeTruthy();
    fireEvent.press(first.getByLabelText('Home'));
    expect(first.getByText('Cairo')).toBeTruthy();
    expect(first.queryByText(i18n.t('general.initialAcceptanceFile'))).toBeNull();

    const second = within(screen.getByTestId('activity-page-1'));
    expect(second.getByText(i18n.t('general.initialAcceptanceFile'))).toBeTruthy();
    fireEvent.press(second.getByLabelText(i18n.t('general.requestDetailsEntries')));
    expect(second.getByText('Ready for pick-up')).toBeTruthy();
    expect(second.queryByText('Embassy')).toBeNull();

    const tab = screen.getByTestId('activity-tab-1');
    expect(tab.props.accessibilityState?.selected).toBe(false);
    fireEvent.press(tab);
    expect(screen.getByTestId('activity-tab-1').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('activity-tab-0').props.accessibilityState?.selected).toBe(false);
  });

  it('opens the log newest first and closes it', async () => {
    backend();
    await open();
    expect(screen.queryByTestId('history-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('request-summary-timeline'));
    const rows = screen.getAllByTestId(/^timeline-row-/).map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children)
        .filter((text) => typeof text === 'string'),
    );
    expect(rows).toEqual([
      [
        '12/06/2025',
        i18n.t('general.requestUpdated', { activityName: 'Review', newActivityName: 'Approved' }),
      ],
      ['10/06/2025', i18n.t('general.requestCreatedSuccessfully')],
    ]);
    fireEvent.press(screen.getByTestId('sheet-modal-close'));
    expect(screen.queryByTestId('history-modal')).toBeNull();
  });

  it('shows a failure with its message and loads again on retry', async () => {
    global.fetch = jest.fn(async () => ({
      ok: false,
      status: 404,
      json: async () => ({ code: 'NOT_FOUND', message: 'No such request' }),
    })) as unknown as typeof fetch;
    renderInStack('RequestDetails', RequestDetails, { params });
    const retry = await screen.findByTestId('request-details-retry');
    expect(screen.getByText('No such request')).toBeTruthy();
    expect(screen.getByText(i18n.t('general.retry'))).toBeTruthy();
    expect(screen.queryByTestId('request-summary')).toBeNull();
    const asked = backend();
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByTestId('request-summary')).toBeTruthy();
    expect(screen.queryByText('No such request')).toBeNull();
    expect(asked).toHaveLength(2);
  });

  it('offers to continue a request that waits for the applicant, with Arabic digits right to left', async () => {
    (isLayoutRTL as jest.Mock).mockReturnValue(true);
    backend(request({ cycles: [{ status: 'APPLY' }], status: 'UNKNOWN' }));
    await open();
    const summary = within(screen.getByTestId('request-summary'));
    // The number follows the language (English here), its digits the language's own.
    expect(summary.getByText(formatNumberMark(24001))).toBeTruthy();
    expect(summary.getByText(`${i18n.t('general.requestStatus')}: `)).toBeTruthy();
    expect(within(screen.getByTestId('activity-tab-1')).getByText('٢')).toBeTruthy();
    fireEvent.press(summary.getByTestId('request-summary-continue'));
    expect(paramsOf((await screen.findByTestId('ContinueRequest-params')).props.children)).toEqual({
      serviceSlug: 'certificate',
      requestParams: {},
      requestID: 24001,
      serviceLabel: 'Certificate',
    });
  });

  it.each([
    ['admission', 'Home', null],
    [
      'certificate',
      'RequestsList',
      { serviceSlug: 'certificate', requestParams: {}, serviceLabel: 'Certificate' },
    ],
  ])('device back from a %s request goes to %s', async (slug, route, expected) => {
    const presses: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      presses.push(handler);
      return { remove: () => presses.splice(presses.indexOf(handler), 1) };
    });
    fakeBackend({ [`/${slug}/findOne`]: request(), '/dynamic_services/findOne': service });
    await open({ ...params, serviceSlug: slug });
    act(() => {
      [...presses].reverse().some((press) => press() === true);
    });
    const shown = await screen.findByTestId(`${route}-params`);
    expect(paramsOf(shown.props.children)).toEqual(expected);
  });
});
