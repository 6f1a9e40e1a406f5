import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/routes';
import { notificationToast } from '../../../theme';
import { AddRequest } from './AddRequest';
import { fakeBackend, makeCatalogueStore, renderInStack } from '../__fixtures__/catalogueKit';
import { APPLICANT } from '../__fixtures__/stepperService';

jest.mock('../../../theme', () => ({
  ...jest.requireActual('../../../theme'),
  notificationToast: jest.fn(),
}));

const text = (uuid: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  label: uuid,
  type: 'String',
  editable: true,
  uniforms: { type: 'text' },
  ...extra,
});

// Three pages of one activity; the last one sends.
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
        { name: 'first', fieldsSchema: { fullName: text('fullName') }, metaFields: [] },
        { name: 'second', fieldsSchema: { city: text('city', { defaultValue: 'Cairo' }) }, metaFields: [] },
        { name: 'third', fieldsSchema: { phone: text('phone') }, metaFields: [] },
      ],
    },
  ],
};
const params = { serviceSlug: 'card', serviceLabel: 'Card', requestParams: {} };

async function openStepper() {
  fakeBackend({ '/dynamic_services/findOne': service, '/card': { ID: 24007, id: 'r1' } });
  const store = makeCatalogueStore();
  store.dispatch({ type: 'SET_USER_MODEL_DATA', payload: { userSlug: APPLICANT } });
  renderInStack('AddRequest', AddRequest as never, { params, store });
  return screen.findByTestId('fullName');
}

const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

describe('RequestStepper going back and forth', () => {
  it('shows no previous action on the first page, and keeps every page on the way back and forth', async () => {
    fireEvent.changeText(await openStepper(), 'Mona');
    expect(screen.queryByTestId('stepper-previous')).toBeNull();
    await press('stepper-continue');
    fireEvent.changeText(screen.getByTestId('city'), 'Giza');
    await press('stepper-continue');
    fireEvent.changeText(screen.getByTestId('phone'), '0100');

    // Back twice without checking or sending: each page shows what it held, defaults included.
    await press('stepper-previous');
    expect(valueOf('city')).toBe('Giza');
    await press('stepper-previous');
    expect(valueOf('fullName')).toBe('Mona');
    expect(screen.queryByTestId('stepper-previous')).toBeNull();

    // The dot of the last page reached opens it again with its unsent value.
    await press('stepper-dot-2');
    expect(valueOf('phone')).toBe('0100');
    await press('stepper-dot-1');
    expect(valueOf('city')).toBe('Giza');
  });

  it('opens by dot only pages already reached, and pages ahead only from a valid page', async () => {
    await openStepper();
    await press('stepper-dot-2');
    expect(screen.getByTestId('fullName')).toBeTruthy();
    expect(screen.getByTestId('stepper-dot-2').props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(screen.getByTestId('fullName'), 'Mona');
    await press('stepper-continue');
    await press('stepper-dot-0');
    // Emptied, the required name keeps the page from opening the next one by its dot.
    fireEvent.changeText(screen.getByTestId('fullName'), '');
    await press('stepper-dot-1');
    expect(screen.queryByTestId('city')).toBeNull();
    fireEvent.changeText(screen.getByTestId('fullName'), 'Mona');
    await press('stepper-dot-1');
    expect(valueOf('city')).toBe('Cairo');
  });

  it('asks before leaving a request with unsent entries; staying keeps them', async () => {
    fireEvent.changeText(await openStepper(), 'Mona');
    await act(async () => navigationRef.current?.dispatch(StackActions.replace('Home')));
    expect(screen.getByTestId('leave-request-sheet')).toBeTruthy();
    await press('leave-request-stay');
    expect(valueOf('fullName')).toBe('Mona');

    await act(async () => navigationRef.current?.dispatch(StackActions.replace('Home')));
    await press('leave-request-leave');
    expect(screen.getByTestId('Home')).toBeTruthy();
  });

  it('leaves an untouched request without asking', async () => {
    await openStepper();
    await act(async () => navigationRef.current?.dispatch(StackActions.replace('Home')));
    expect(screen.queryByTestId('leave-request-sheet')).toBeNull();
    expect(screen.getByTestId('Home')).toBeTruthy();
  });

  it('confirms a send with the request number and leaves without asking', async () => {
    fireEvent.changeText(await openStepper(), 'Mona');
    await press('stepper-continue');
    await press('stepper-continue');
    fireEvent.changeText(screen.getByTestId('phone'), '0100');
    await press('stepper-continue');
    // The review of what was entered sends.
    expect(screen.getByTestId('entered-data-review')).toBeTruthy();
    await press('stepper-continue');
    expect(notificationToast).toHaveBeenCalledWith('success', expect.stringContaining('٢٤٠٠٧'));
    expect(await screen.findByTestId('ContinueRequest')).toBeTruthy();
    await act(async () => navigationRef.current?.dispatch(StackActions.replace('Home')));
    expect(screen.queryByTestId('leave-request-sheet')).toBeNull();
  });
});

describe('RequestStepper while a page is being sent', () => {
  it('neither leaves the page nor sends again on "Previous", a dot or a second continue', async () => {
    fireEvent.changeText(await openStepper(), 'Mona');
    await press('stepper-continue');
    await press('stepper-continue');
    fireEvent.changeText(screen.getByTestId('phone'), '0100');
    await press('stepper-continue');
    const backend = global.fetch as jest.Mock;
    const posts: unknown[] = [];
    let answer: (value: unknown) => void = () => undefined;
    global.fetch = jest.fn((url: string, init?: RequestInit) => {
      if (init?.method !== 'POST') return backend(url, init);
      posts.push(init.body);
      return new Promise((resolve) => {
        answer = resolve;
      });
    }) as unknown as typeof fetch;

    // All within one frame: the buttons have not redrawn as disabled yet.
    await act(async () => {
      fireEvent.press(screen.getByTestId('stepper-continue'));
      fireEvent.press(screen.getByTestId('stepper-previous'));
      fireEvent.press(screen.getByTestId('stepper-dot-0'));
      fireEvent.press(screen.getByTestId('stepper-continue'));
    });
    expect(screen.getByTestId('entered-data-review')).toBeTruthy();
    expect(posts).toHaveLength(1);

    await act(async () => answer({ ok: false, status: 500, json: async () => ({ code: 'X' }) }));
    expect(screen.getByTestId('entered-data-review')).toBeTruthy();
    expect(posts).toHaveLength(1);
  });
});

describe('RequestStepper on a long page', () => {
  // Thirty optional fields but one required far down the page.
  const fields = Object.fromEntries(
    Array.from({ length: 30 }, (_, index) => [`f${index}`, text(`f${index}`, { optional: index !== 25 })]),
  );
  const long = {
    ...service,
    activities: [
      { ...service.activities[0], steps: [{ name: 'only', fieldsSchema: fields, metaFields: [] }] },
    ],
  };

  async function openLong() {
    const asked = fakeBackend({ '/dynamic_services/findOne': long, '/card': { ID: 24007, id: 'r1' } });
    const store = makeCatalogueStore();
    store.dispatch({ type: 'SET_USER_MODEL_DATA', payload: { userSlug: APPLICANT } });
    renderInStack('AddRequest', AddRequest as never, { params, store });
    await screen.findByTestId('f0');
    return asked;
  }

  it('draws a screenful first and the rest by itself after', async () => {
    await openLong();
    expect(screen.queryByTestId('f29')).toBeNull();
    expect(await screen.findByTestId('f29')).toBeTruthy();
    expect(screen.getAllByTestId(/^f\d+$/)).toHaveLength(30);
  });

  it('checks every field on a continue pressed before the rest is drawn, and keeps what was typed', async () => {
    const asked = await openLong();
    fireEvent.changeText(screen.getByTestId('f0'), 'First');
    await press('stepper-continue');
    // The required field far below stopped the send, and shows why.
    expect(screen.getByTestId('f29')).toBeTruthy();
    expect(screen.getByTestId('f25').props['aria-invalid']).toBe(true);
    expect(asked.some((address) => address.endsWith('/card'))).toBe(false);
    expect(valueOf('f0')).toBe('First');

    fireEvent.changeText(screen.getByTestId('f25'), 'Far');
    await press('stepper-continue');
    expect(screen.getByTestId('entered-data-review')).toBeTruthy();
  });
});
