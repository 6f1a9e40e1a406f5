/*
 * Checks how failures of portal calls are built and then read back. Answers with a status go
 * through answerFailure, lost ones are constructed directly, and the readers take any value and
 * respond only to real ApiFailure instances.
 */
import { ApiFailure, answerFailure, failureBody, failureCode, isAnsweredFailure, isNoAnswer } from './index';

describe('ApiFailure', () => {
  // 401 is tested first, then 500 and above; whatever is left, such as 404 or 429, is 'refused'.
  it.each`
    status | kind
    ${400} | ${'refused'}
    ${401} | ${'unauthorized'}
    ${404} | ${'refused'}
    ${429} | ${'refused'}
    ${500} | ${'server'}
    ${503} | ${'server'}
  `('an answer of status $status is $kind, with its body and code', ({ status, kind }) => {
    const failure = answerFailure(status, { code: 'E', message: 'm' });
    expect(failure).toBeInstanceOf(Error);
    expect(failure.kind).toBe(kind);
    expect(failureBody(failure)).toEqual({ code: 'E', message: 'm' });
    expect(failureCode(failure)).toBe('E');
    expect(isAnsweredFailure(failure)).toBe(true);
    expect(isNoAnswer(failure)).toBe(false);
  });

  it.each([
    ['no code', {}],
    ['an empty code', { code: '' }],
    ['a code that is no text', { code: 7 }],
    ['a text body', '<html>'],
  ])('an answer with %s has no code', (_case, body) => {
    expect(failureCode(answerFailure(400, body))).toBeUndefined();
  });

  // These details have no `body` member at all, so the reader's `in` test yields undefined.
  it.each([
    ['offline', true],
    ['timedOut', true],
  ] as const)('%s is a lost answer, without body or code', (kind, lost) => {
    const failure = new ApiFailure({ kind });
    expect(isNoAnswer(failure)).toBe(lost);
    expect(isAnsweredFailure(failure)).toBe(false);
    expect(failureBody(failure)).toBeUndefined();
  });

  it('reads nothing from what is not a failure, whatever its text or shape', () => {
    // The second value mimics an HTTP client's rejection, yet instanceof decides, not shape or
    // message.
    for (const other of [
      new Error('Network request failed'),
      { response: { status: 500, data: {} } },
      undefined,
    ]) {
      expect(isNoAnswer(other)).toBe(false);
      expect(isAnsweredFailure(other)).toBe(false);
      expect(failureBody(other)).toBeUndefined();
    }
  });

  it('keeps the body (a student data) out of its JSON, for logs and crash reports', () => {
    // The body has no `code`, so the message is just 'refused 422' and toJSON passes on nothing of
    // the email.
    const failure = answerFailure(422, { email: 'mona@tavoria.test' }, { method: 'POST', url: '/x' });
    expect(JSON.stringify(failure)).not.toContain('mona@');
    expect(JSON.parse(JSON.stringify(failure))).toMatchObject({ name: 'ApiFailure', request: { url: '/x' } });
  });
});
