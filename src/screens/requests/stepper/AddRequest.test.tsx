import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/routes';
import { i18n } from '../../../i18n';
import { keyValueStore } from '../../../platform';
import { AddRequest } from './AddRequest';
import { draftStore } from '../../shared/draftStore';
import { DRAFT_DELAY_MS } from '../../shared/requestDraft';
import { fakeBackend, makeCatalogueStore, renderInStack } from '../__fixtures__/catalogueKit';
import { APPLICANT } from '../__fixtures__/stepperService';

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
    store.dispatch({ type: 'SET_USER_MODEL_DATA', payload: { userSlug: APPLICANT } });
    renderInStack('AddRequest', AddRequest as never, { params, store });

    fireEvent.changeText(await screen.findByTestId('fullName'), 'Mona');
    await act(async () => fireEvent.press(screen.getByTestId('stepper-continue')));
    expect(screen.getByTestId('address.building').props.value).toBe('B1');
    fireEvent.changeText(screen.getByTestId('address.building'), 'X9');

    // New route parameters of the same values redraw the screen without changing the request.
    await act(async () => navigationRef.current?.setParams({ ...params } as never));
    expect(screen.getByTestId('address.building').props.value).toBe('X9');
  });

  describe('the draft', () => {
    const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
    const open = () => {
      const store = makeCatalogueStore();
      store.dispatch({ type: 'SET_USER_MODEL_DATA', payload: { userSlug: APPLICANT } });
      return renderInStack('AddRequest', AddRequest as never, { params, store });
    };
    beforeEach(async () => {
      await keyValueStore.setItem('userId', '9');
      await draftStore.remove('card');
    });

    it('is kept a moment after typing stops, offered on the next visit and sent', async () => {
      const asked = fakeBackend({ '/dynamic_services/findOne': service, '/card': { ID: 77 } });
      const first = open();
      fireEvent.changeText(await screen.findByTestId('fullName'), 'Mon');
      fireEvent.changeText(screen.getByTestId('fullName'), 'Mona');
      expect(await draftStore.read('card')).toBeNull();
      // The typed text reaches the form once the typing pauses; the draft is kept a moment later.
      await wait(0);
      await wait(DRAFT_DELAY_MS + 100);
      expect(await draftStore.read('card')).toMatchObject({ pages: { 0: { fullName: 'Mona' } }, step: 0 });
      first.unmount();

      open();
      expect(await screen.findByTestId('draft-offer')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('draft-continue')));
      expect(screen.getByTestId('fullName').props.value).toBe('Mona');
      // The name page, the address page, then the review page sends.
      for (let page = 0; page < 3; page += 1)
        await act(async () => fireEvent.press(screen.getByTestId('stepper-continue')));
      await wait(0);

      const sent = (global.fetch as jest.Mock).mock.calls.find(([, init]) => init?.method === 'POST');
      expect(JSON.parse(String(sent?.[1]?.body))).toMatchObject({ fullName: 'Mona' });
      expect(asked.filter((url) => url.endsWith('/card'))).toHaveLength(1);
      await wait(DRAFT_DELAY_MS + 100);
      expect(await draftStore.read('card')).toBeNull();
    });

    it('reopens on the page where the applicant stopped, the earlier pages kept', async () => {
      fakeBackend({ '/dynamic_services/findOne': service, '/card': { ID: 78 } });
      const first = open();
      fireEvent.changeText(await screen.findByTestId('fullName'), 'Mona');
      await act(async () => fireEvent.press(screen.getByTestId('stepper-continue')));
      fireEvent.changeText(screen.getByTestId('address.building'), 'X9');
      await wait(DRAFT_DELAY_MS + 100);
      expect(await draftStore.read('card')).toMatchObject({ step: 1, reached: 1 });
      first.unmount();

      open();
      await wait(50);
      await act(async () => fireEvent.press(await screen.findByTestId('draft-continue')));
      expect(screen.getByTestId('address.building').props.value).toBe('X9');
      await act(async () => fireEvent.press(screen.getByTestId('stepper-previous')));
      expect(screen.getByTestId('fullName').props.value).toBe('Mona');
      for (let page = 0; page < 3; page += 1)
        await act(async () => fireEvent.press(screen.getByTestId('stepper-continue')));
      await wait(0);
      const sent = (global.fetch as jest.Mock).mock.calls.find(([, init]) => init?.method === 'POST');
      expect(JSON.parse(String(sent?.[1]?.body))).toMatchObject({
        fullName: 'Mona',
        address: { building: 'X9' },
      });
    });

    it('is not kept for the page defaults alone', async () => {
      const withDefault = structuredClone(service);
      withDefault.activities[0]!.steps[0]!.fieldsSchema.fullName = text('fullName', {
        defaultValue: 'Guest',
      });
      fakeBackend({ '/dynamic_services/findOne': withDefault });
      open();
      await screen.findByTestId('fullName');
      await wait(DRAFT_DELAY_MS + 100);
      expect(await draftStore.read('card')).toBeNull();
    });

    it('"start over" removes it and starts from nothing', async () => {
      fakeBackend({ '/dynamic_services/findOne': service });
      await draftStore.save('card', { pages: { 0: { fullName: 'Old' } }, step: 0, reached: 0 });
      open();
      await wait(50);
      await act(async () => fireEvent.press(await screen.findByTestId('draft-discard')));
      expect(screen.getByTestId('fullName').props.value ?? '').toBe('');
      expect(await draftStore.read('card')).toBeNull();
    });
  });

  it('says the server could not answer, never "no internet", and recovers by retry', async () => {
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
    await act(async () => fireEvent.press(screen.getByTestId('add-request-retry')));
    expect(await screen.findByTestId('fullName')).toBeTruthy();
  });
});
