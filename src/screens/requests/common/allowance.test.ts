/*
 * Checks how a service's allowance turns into a refusal and its text, for new requests and for
 * continued ones.
 */
import { isContinueRefused, isNewRequestRefused, readAllowance } from './allowance';

/**
 * The dictionary knows only the code closed, so the code nope leads to an empty message while the
 * refusal stands.
 */
const service = (Allowance: unknown) => ({
  clientHooksData: { Allowance },
  serviceDictionary: [{ code: 'closed', label: 'Applications are closed.' }],
});

describe('allowance', () => {
  // A service that says nothing counts as allowing; only an explicit false refuses.
  it.each([
    ['absent', undefined, false, ''],
    ['allowed', { allowed: true }, false, ''],
    [
      'refused with a message',
      { allowed: false, translationCodes: { message: 'closed' } },
      true,
      'Applications are closed.',
    ],
    ['refused without a message code', { allowed: false }, true, ''],
    ['refused with an unknown code', { allowed: false, translationCodes: { message: 'nope' } }, true, ''],
  ])('%s: a new request is refused %s, with the text %j', (_case, allowance, refused, message) => {
    expect(isNewRequestRefused(service(allowance))).toBe(refused);
    expect(readAllowance(service(allowance)).message).toBe(message);
  });

  // Scope matters here, unlike for a new request: a refusal without one reads as an empty list,
  // which contains no status, so the request may go on.
  it.each([
    ['inside the refused scope', { allowed: false, scope: ['APPLY'] }, { status: 'APPLY' }, true],
    ['outside the refused scope', { allowed: false, scope: ['APPLY'] }, { status: 'PAY' }, false],
    ['without a scope', { allowed: false }, { status: 'APPLY' }, false],
    ['when allowed', { allowed: true, scope: ['APPLY'] }, { status: 'APPLY' }, false],
  ])('refuses a continued request %s: %s', (_case, allowance, request, refused) => {
    expect(isContinueRefused(service(allowance), request)).toBe(refused);
  });
});
