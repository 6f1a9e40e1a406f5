/*
 * Drives the new-request screen inside a navigation stack with a faked server, guarding two
 * behaviours: typed values survive a redraw, and a server failure is named as such and can be
 * retried. Both tests put the user model into the store before rendering and then wait for the
 * service to load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app';
import { i18n } from '../../i18n';
import { AddRequest } from './AddRequest';
import { fakeBackend, makeCatalogueStore, renderInStack } from './__fixtures__/catalogueKit';
import { APPLICANT } from './__fixtures__/stepperService';

/**
 * Builds an editable text field whose `uuid` doubles as its label. `extra` is spread last, so it
 * can add a `defaultValue` or override a member.
 */
const text = (uuid: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  label: uuid,
  type: 'String',
  editable: true,
  uniforms: { type: 'text' },
  ...extra,
});

// Page 0 holds the name; page 1 the address group, whose sub-field starts from its default.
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
            fullName: text('fullName'),
            address: { uuid: 'address', label: 'Address', type: 'Object' },
            'address.building': text('address.building', { defaultValue: 'B1' }),
          },
          metaFields: [],
        },
      ],
    },
  ],
};
const params = { serviceSlug: 'card', serviceLabel: 'Card', requestParams: {} };

describe('AddRequest', () => {
  it('keeps what the applicant typed when the screen draws again', async () => {
    fakeBackend({ '/dynamic_services/findOne': service });
    const store = makeCatalogueStore();
    // The slug equals the `userSlug` of the service's only activity.
    store.dispatch({ type: 'SET_USER_MODEL_DATA', payload: { userSlug: APPLICANT } });
    renderInStack('AddRequest', AddRequest as never, { params, store });

    fireEvent.changeText(await screen.findByTestId('fullName'), 'Mona');
    await act(async () => fireEvent.press(screen.getByTestId('stepper-continue')));
    expect(screen.getByTestId('address.building').props.value).toBe('B1');
    // Differs from the default on purpose: if the redraw reset the form, the field would fall back
    // to `B1`, and the last assertion would see that instead of `X9`.
    fireEvent.changeText(screen.getByTestId('address.building'), 'X9');

    // New route parameters of the same values redraw the screen without changing the request.
    await act(async () => navigationRef.current?.setParams({ ...params } as never));
    expect(screen.getByTestId('address.building').props.value).toBe('X9');
  });

  it('says the server could not answer, never "no internet", and recovers by retry', async () => {
    // Read by the fake `fetch` at each call, so switching it later changes the next answer without
    // replacing the mock.
    let failing = true;
    global.fetch = jest.fn(async () =>
      failing
        ? { ok: false, status: 500, json: async () => ({ statusCode: 500, code: 'INTERNAL', message: 'x' }) }
        : { ok: true, status: 200, json: async () => service },
    ) as unknown as typeof fetch;
    const store = makeCatalogueStore();
    store.dispatch({ type: 'SET_USER_MODEL_DATA', payload: { userSlug: APPLICANT } });
    renderInStack('AddRequest', AddRequest as never, { params, store });

    expect(await screen.findByText(i18n.t('general.serverError'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('validation.noConnection'))).toBeNull();
    failing = false;
    // Pressing retry raises the screen's attempt counter, which loads the service again, this time
    // with status 200.
    await act(async () => fireEvent.press(screen.getByTestId('add-request-retry')));
    expect(await screen.findByTestId('fullName')).toBeTruthy();
  });
});
