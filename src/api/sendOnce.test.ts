import { ApiFailure, answerFailure, failureCode, isNoAnswer } from '../guards';
import { lostSend, sendOnce, type Held } from './sendOnce';

const lostFetch = () => new ApiFailure({ kind: 'offline' });
const lostApi = () => new ApiFailure({ kind: 'timedOut' }, { method: 'POST', url: '/x' });
const refused = (code: string) => answerFailure(400, { code }, { method: 'POST', url: '/x' });

describe('isNoAnswer', () => {
  it.each`
    name                               | error                    | expected
    ${'a call that got no answer'}     | ${lostFetch()}           | ${true}
    ${'a call that timed out'}         | ${lostApi()}             | ${true}
    ${'an api call that was answered'} | ${refused('X')}          | ${false}
    ${'any other failure'}             | ${new Error('Bad JSON')} | ${false}
  `('$name: $expected', ({ error, expected }) => expect(isNoAnswer(error)).toBe(expected));
});

describe('sendOnce', () => {
  it('gives the answer of an answered send and remembers nothing', async () => {
    const memory = lostSend<string>();
    await expect(sendOnce(memory, { key: 'k', send: async () => 'ok' })).resolves.toEqual({
      answered: true,
      answer: 'ok',
    });
    expect(memory.pending).toBeUndefined();
  });

  it('rejects as before when the portal answered with a refusal', async () => {
    const memory = lostSend<string>();
    const failure = refused('BAD');
    await expect(sendOnce(memory, { key: 'k', send: () => Promise.reject(failure) })).rejects.toBe(failure);
    expect(memory.pending).toBeUndefined();
  });

  it.each<[string, Held<string> | Error, Held<string>, boolean]>([
    ['the portal holds it', { held: true, value: 'found' }, { held: true, value: 'found' }, false],
    ['the portal does not hold it', { held: false }, { held: false }, false],
    ['the check says nothing', { held: 'unknown' }, { held: 'unknown' }, true],
    ['the check gets no answer either', lostFetch(), { held: 'unknown' }, true],
  ])('after a lost answer, asks the portal once: %s', async (_name, checked, expected, stillPending) => {
    const memory = lostSend<string>();
    const check = jest.fn(() =>
      checked instanceof Error ? Promise.reject(checked) : Promise.resolve(checked),
    );
    const onChecking = jest.fn();
    const send = jest.fn(() => Promise.reject(lostApi()));
    const outcome = await sendOnce(memory, { key: 'k', send, check, onChecking });
    expect(outcome).toEqual({ answered: false, held: expected });
    expect(send).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(1);
    expect(onChecking).toHaveBeenCalledTimes(1);
    expect(memory.pending !== undefined).toBe(stillPending);
  });

  it('a later press of a send still unknown asks again before sending, and sends only when it is not held', async () => {
    const memory = lostSend<string>();
    const answers: Held<string>[] = [{ held: 'unknown' }, { held: 'unknown' }, { held: false }];
    const check = jest.fn(async (): Promise<Held<string>> => answers.shift() ?? { held: false });
    const send = jest.fn().mockRejectedValueOnce(lostFetch()).mockResolvedValue('stored');
    const steps = { key: 'k', send, check };
    await sendOnce(memory, steps);
    await expect(sendOnce(memory, steps)).resolves.toEqual({ answered: false, held: { held: 'unknown' } });
    expect(send).toHaveBeenCalledTimes(1);
    await expect(sendOnce(memory, steps)).resolves.toEqual({ answered: true, answer: 'stored' });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a later press finds the lost send held and sends nothing', async () => {
    const memory = lostSend<string>();
    const check = jest
      .fn<Promise<Held<string>>, []>()
      .mockResolvedValueOnce({ held: 'unknown' })
      .mockResolvedValueOnce({ held: true, value: 'it' });
    const send = jest.fn().mockRejectedValue(lostFetch());
    await sendOnce(memory, { key: 'k', send, check });
    await expect(sendOnce(memory, { key: 'k', send, check })).resolves.toEqual({
      answered: false,
      held: { held: true, value: 'it' },
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(memory.pending).toBeUndefined();
  });

  it('the check kept is the one of the lost send, not the one of the later press', async () => {
    const memory = lostSend<string>();
    const first = jest.fn<Promise<Held<string>>, []>().mockResolvedValueOnce({ held: 'unknown' });
    first.mockResolvedValueOnce({ held: true, value: 'first' });
    const later = jest.fn(async (): Promise<Held<string>> => ({ held: false }));
    const send = jest.fn().mockRejectedValueOnce(lostFetch());
    await sendOnce(memory, { key: 'k', send, check: first });
    const outcome = await sendOnce(memory, { key: 'k', send, check: later });
    expect(outcome).toEqual({ answered: false, held: { held: true, value: 'first' } });
    expect(later).not.toHaveBeenCalled();
  });

  describe('without a way to ask', () => {
    const taken = (failure: unknown): Held<string> | undefined =>
      failureCode(failure) === 'TAKEN' ? { held: true, value: 'before' } : undefined;

    it('says unknown, and a refusal "done already" of the same send pressed again means it was received', async () => {
      const memory = lostSend<string>();
      const send = jest.fn().mockRejectedValueOnce(lostApi()).mockRejectedValueOnce(refused('TAKEN'));
      const steps = { key: 'me@x', send, doneBefore: taken };
      await expect(sendOnce(memory, steps)).resolves.toEqual({ answered: false, held: { held: 'unknown' } });
      await expect(sendOnce(memory, steps)).resolves.toEqual({
        answered: false,
        held: { held: true, value: 'before' },
      });
      expect(memory.pending).toBeUndefined();
    });

    it.each`
      name                                          | firstKey  | secondFailure
      ${'a refusal "done already" of another send'} | ${'a@x'}  | ${refused('TAKEN')}
      ${'another refusal of the same send'}         | ${'me@x'} | ${refused('INVALID')}
    `('$name is shown as the refusal it is', async ({ firstKey, secondFailure }) => {
      const memory = lostSend<string>();
      await sendOnce(memory, { key: firstKey, send: () => Promise.reject(lostApi()), doneBefore: taken });
      const again = sendOnce(memory, {
        key: 'me@x',
        send: () => Promise.reject(secondFailure),
        doneBefore: taken,
      });
      await expect(again).rejects.toBe(secondFailure);
      expect(memory.pending).toBeUndefined();
    });
  });
});
