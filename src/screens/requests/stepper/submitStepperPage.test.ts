import { i18n } from '../../../i18n';
import { buildRequestPages } from './requestPages';
import { service } from '../__fixtures__/stepperService';
import type { SendAnswer } from '../../../api';
import { createRequestSender, type SendPorts } from '../../../app/hooks';
import { ApiFailure, answerFailure } from '../../../guards';
import { submitStepperPage } from './submitStepperPage';
import type { CollectedValues } from './submitPayload';
import type { Request } from '../../../forms';

// What a send gives: the checked answer, or the refusal with its body.
const answer = (ok: boolean, body: unknown): PromiseLike<SendAnswer> => ({
  then: (resolve, reject) =>
    (ok ? Promise.resolve(body as SendAnswer) : Promise.reject(answerFailure(400, body))).then(
      resolve,
      reject,
    ),
});

function setup(
  request: Record<string, unknown> = {},
  sendAnswer: PromiseLike<SendAnswer> = answer(true, { ID: 77 }),
) {
  const pages = buildRequestPages(service, request);
  const state = {
    currentStep: pages.currentStep,
    stepsArray: pages.stepsArray,
    slotsPool: {} as Record<string, unknown>,
  };
  const collected: CollectedValues = {};
  const updates: Record<string, unknown>[] = [];
  const ports = {
    sendData: jest.fn(() => Promise.resolve(sendAnswer)),
    updateData: jest.fn(() => Promise.resolve(sendAnswer)),
    refreshRequests: jest.fn(),
    isOffline: jest.fn(() => false),
    logFailure: jest.fn(),
    lookups: {
      inbox: jest.fn(async (): Promise<Request[]> => []),
      request: jest.fn(async (): Promise<Request> => ({ ...request })),
    },
    knownRequestIds: jest.fn(() => ['70']),
    now: () => Date.parse('2027-01-02T10:00:00Z'),
  } satisfies SendPorts;
  // The stepper's answers to the moves, as RequestStepper makes them.
  const deps = {
    ...ports,
    setPayment: jest.fn(),
    openRequest: jest.fn(),
    setRequestStatus: jest.fn(),
    setState: jest.fn((members: Record<string, unknown>) => {
      updates.push(members);
      if (typeof members.currentStep === 'number') state.currentStep = members.currentStep;
    }),
  };
  const sender = createRequestSender(ports);
  const submit = async (values: Record<string, unknown>) => {
    const move = await submitStepperPage(
      { values, state, collected, request, slug: 'card' },
      sender,
      deps.setState,
    );
    if (move.kind === 'created') deps.openRequest(move.id);
    else if (move.kind === 'payment') deps.setPayment(move.activity);
    else if (move.kind === 'status') deps.setRequestStatus(move.status);
  };
  return { state, collected, deps, updates, submit };
}

describe('submitStepperPage', () => {
  it('moves on without a call until the page that closes the activity, then posts every page with ASCII digits', async () => {
    const { deps, submit, state } = setup();
    await submit({ fullName: 'Mona', phone: '٠١٢٣٤٥٦٧٨٩٠' });
    expect(state.currentStep).toBe(1);
    await submit({ fullName: 'Mona', phone: '٠١٢٣٤٥٦٧٨٩٠', city: 'CAI', address: { building: '١٢' } });
    expect(state.currentStep).toBe(2);
    expect(deps.sendData).not.toHaveBeenCalled();

    await submit({ fullName: 'Mona', phone: '٠١٢٣٤٥٦٧٨٩٠', city: 'ALX', address: { building: '١٢' } });
    expect(deps.sendData).toHaveBeenCalledTimes(1);
    expect(deps.sendData).toHaveBeenCalledWith('card', {
      fullName: 'Mona',
      phone: '01234567890',
      city: 'ALX',
      address: { building: '12' },
    });
    expect(deps.refreshRequests).toHaveBeenCalled();
    expect(deps.openRequest).toHaveBeenCalledWith(77);
  });

  it('off the network turns pages as ever, but a send says at once that it needs the network and sends nothing', async () => {
    const { deps, submit, state, collected, updates } = setup();
    let offline = true;
    deps.isOffline.mockImplementation(() => offline);
    const send = submit;
    await send({ fullName: 'Mona' });
    await send({ fullName: 'Mona', city: 'CAI' });
    expect(state.currentStep).toBe(2);

    await send({ fullName: 'Mona', city: 'ALX' });
    expect(deps.sendData).not.toHaveBeenCalled();
    expect(updates).toContainEqual({ stepError: i18n.t('general.sendNeedsNetwork') });
    expect(updates).not.toContainEqual(expect.objectContaining({ submitting: true }));
    // Everything typed stays for the send once the network is back.
    expect(collected[2]).toEqual({ fullName: 'Mona', city: 'ALX' });

    offline = false;
    await send({ fullName: 'Mona', city: 'ALX' });
    expect(deps.sendData).toHaveBeenCalledTimes(1);
    void submit;
  });

  it('patches a continued request with the status of its first cycle', async () => {
    const request = { id: 9, ID: 5, status: 'OLD', cycles: [{ status: 'RETURNED' }] };
    const { deps, submit, state } = setup(request, Promise.resolve(answer(true, { status: 'REVIEW' })));
    await submit({ notes: 'fixed ٣ things' });
    expect(state.currentStep).toBe(3);
    await submit({ notes: 'fixed ٣ things' });
    expect(deps.updateData).toHaveBeenCalledWith('card', 9, { notes: 'fixed 3 things', status: 'RETURNED' });
    expect(deps.setRequestStatus).toHaveBeenCalledWith('REVIEW');
    expect(deps.sendData).not.toHaveBeenCalled();
  });

  it('hands a payment activity of the answer to the store when a payment page sends', async () => {
    const request = { id: 9, cycles: [{ status: 'PAY' }] };
    const { deps, submit, state } = setup(
      request,
      Promise.resolve(answer(true, { status: 'PAY', paymentActivity: { id: 'p' } })),
    );
    // The payment page as the last one: nothing follows it, so pressing it sends.
    state.stepsArray = state.stepsArray.slice(0, state.currentStep + 1);
    await submit({});
    expect(deps.setPayment).toHaveBeenCalledWith({ id: 'p' });
    expect(deps.setRequestStatus).not.toHaveBeenCalled();
  });

  it('does nothing while a slot loads', async () => {
    const { deps, submit, state, collected } = setup();
    state.slotsPool = { pickupSlot: true };
    await submit({ fullName: 'x' });
    expect(state.currentStep).toBe(0);
    expect(collected).toEqual({});
    expect(deps.setState).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an error answer',
      Promise.resolve(answer(false, { code: 'Error', message: 'Injected server failure', details: [] })),
      'Injected server failure',
    ],
    ['an error answer without any text', Promise.resolve(answer(false, {})), 'validation.requestError'],
  ])(
    'on %s keeps the page and the values and shows the message; the next press sends the same',
    async (_case, failure, message) => {
      failure.catch(() => undefined);
      const { deps, submit, state, updates } = setup({}, failure);
      state.currentStep = 2;
      const values = { fullName: 'Mona', city: '٥' };
      await submit(values);
      expect(state.currentStep).toBe(2);
      expect(deps.openRequest).not.toHaveBeenCalled();
      expect(updates).toEqual([
        { submitting: true, stepError: undefined },
        { stepError: (i18n.t as (key: string) => string)(message), submitting: false },
      ]);

      deps.sendData.mockImplementation(() => Promise.resolve(answer(true, { ID: 1 })));
      await submit(values);
      expect(deps.sendData.mock.calls[1]).toEqual(deps.sendData.mock.calls[0]);
      expect(deps.sendData.mock.calls[1]).toEqual(['card', { fullName: 'Mona', city: '5' }]);
      expect(deps.openRequest).toHaveBeenCalledWith(1);
    },
  );
});

describe('a send whose answer was lost', () => {
  const t = i18n.t as (key: string) => string;
  const lost = () => Promise.reject(new ApiFailure({ kind: 'offline' }));
  const atLastPage = (request: Record<string, unknown> = {}) => {
    const kit = setup(request);
    kit.state.stepsArray = kit.state.stepsArray.slice(0, kit.state.currentStep + 1);
    kit.deps.sendData.mockImplementation(lost);
    kit.deps.updateData.mockImplementation(lost);
    return kit;
  };
  const stored = (ID: number, createdAt = '2027-01-02T10:00:01Z'): Request => ({
    ID,
    serviceSlug: 'card',
    createdAt,
  });

  it('is found in the inbox: continues with the stored request, sends nothing again, never says unreachable', async () => {
    const { deps, submit, updates } = atLastPage();
    deps.lookups.inbox.mockResolvedValue([
      stored(70),
      stored(71, '2026-12-01T10:00:00Z'),
      { ...stored(99), serviceSlug: 'other' },
      stored(72),
    ]);
    await submit({ fullName: 'Mona' });
    expect(deps.sendData).toHaveBeenCalledTimes(1);
    expect(deps.openRequest).toHaveBeenCalledWith(72);
    const texts = updates.map((update) => update.stepError).filter(Boolean);
    expect(texts).toEqual([t('general.deliveryChecking')]);
    expect(JSON.stringify(updates)).not.toContain(t('general.serverUnreachable'));
  });

  it('is not in the inbox: says so, and the next press sends it once', async () => {
    const { deps, submit, updates } = atLastPage();
    await submit({ fullName: 'Mona' });
    expect(updates.at(-1)).toEqual({ stepError: t('general.deliveryNotReceived'), submitting: false });
    deps.sendData.mockImplementation(() => Promise.resolve(answer(true, { ID: 73 })));
    await submit({ fullName: 'Mona' });
    expect(deps.sendData).toHaveBeenCalledTimes(2);
    expect(deps.openRequest).toHaveBeenCalledWith(73);
  });

  it('cannot be checked: the next press checks again before sending anything', async () => {
    const { deps, submit, updates } = atLastPage();
    deps.lookups.inbox.mockRejectedValueOnce(new ApiFailure({ kind: 'offline' }));
    await submit({ fullName: 'Mona' });
    expect(updates.at(-1)).toEqual({ stepError: t('general.deliveryUnknown'), submitting: false });

    // The list may have learnt of 72 meanwhile: the check still compares with what was known at the send.
    deps.knownRequestIds.mockReturnValue(['70', '72']);
    deps.lookups.inbox.mockResolvedValue([stored(72)]);
    await submit({ fullName: 'Mona' });
    expect(deps.sendData).toHaveBeenCalledTimes(1);
    expect(deps.openRequest).toHaveBeenCalledWith(72);
    expect(deps.lookups.inbox).toHaveBeenCalledTimes(2);
    // Confirmed: the next press sends afresh before asking anything.
    await submit({ fullName: 'Mona' });
    expect(deps.sendData).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['moved on', { status: 'REVIEW', updatedAt: 'later' }, 1, 'REVIEW'],
    ['still where it was', { status: 'OLD', updatedAt: 'before' }, 2, 'DONE'],
  ])(
    'a change whose request %s is sent again only when the portal does not hold it',
    async (_case, now, sends, status) => {
      const request = { id: 9, ID: 5, status: 'OLD', updatedAt: 'before', cycles: [{ status: 'RETURNED' }] };
      const { deps, submit } = atLastPage(request);
      deps.lookups.request.mockResolvedValue({ ...request, ...now });
      await submit({ notes: 'x' });
      deps.updateData.mockImplementation(() => Promise.resolve(answer(true, { status: 'DONE' })));
      if (sends === 2) await submit({ notes: 'x' });
      expect(deps.lookups.request).toHaveBeenCalledWith('card', 5);
      expect(deps.updateData).toHaveBeenCalledTimes(sends);
      expect(deps.setRequestStatus).toHaveBeenCalledWith(status);
    },
  );
});
