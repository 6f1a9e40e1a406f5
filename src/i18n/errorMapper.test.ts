import { ERROR_MESSAGES } from './ERROR_MESSAGES';
import { errorMapper } from './errorMapper';
import { handleAssertionsErrorMapping } from './handleAssertionsErrorMapping';
import { handleIntegrationErrorMapping } from './handleIntegrationErrorMapping';
import { handleValidationErrorMapping } from './handleValidationErrorMapping';
import { i18n, storedLanguageRestored } from './i18n';

jest.mock('../platform', () => ({
  keyValueStore: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined) },
  applyLayoutDirection: jest.fn(() => false),
  restartApp: jest.fn(async () => undefined),
  log: { debug: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

beforeAll(async () => {
  await storedLanguageRestored;
  await i18n.changeLanguage('en');
});

describe('errorMapper', () => {
  it.each([
    [
      'a unique field error',
      { code: 'ValidationError', details: [{ name: 'email', type: 'unique', value: 'a' }] },
      false,
      'Email a is already added',
    ],
    [
      'an invalid field error, whose label placeholder stays empty',
      { code: 'ValidationError', details: [{ name: 'email', type: 'invalid', value: 'a' }] },
      false,
      'Email  is invalid',
    ],
    [
      'a field the catalogue does not name',
      { code: 'ValidationError', details: [{ name: 'nickname', type: 'unique' }] },
      false,
      'general.nickname  is already added',
    ],
    [
      'an age error and a two-line free message',
      {
        code: 'INTEGRATION_ERROR',
        details: [{ message: 'INVALID_AGE' }, { message: 'First line\nSecond line' }],
      },
      false,
      'Birthday is invalid - age must be at least 17 years old\nFirst line\nSecond line',
    ],
    [
      'assertions nested in an integration error',
      {
        code: 'INTEGRATION_ERROR',
        details: [
          {
            message: 'VALIDATION',
            details: [
              { uuid: 'year', type: 'pastDate' },
              { uuid: 'subject', type: 'invalid' },
            ],
          },
          { message: 'INVALID_COUNTRY' },
        ],
      },
      false,
      'Year should be in the future\nSubject invalid\nThe selected country is not allowed for this service',
    ],
    [
      'a login failure with details',
      { code: 'LOGIN_FAILED', details: [{}] },
      false,
      'Wrong email or password!',
    ],
    [
      'an unverified account with details',
      { code: 'LOGIN_FAILED_EMAIL_NOT_VERIFIED', details: [{}] },
      false,
      'Your account is not verified yet. Check your email for the verification link.',
    ],
    ['an unknown code with details', { code: 'TEAPOT', details: [{}] }, 'fallback', 'Something went wrong!'],
    ['details without a code', { details: [{}] }, false, 'Something went wrong!'],
    [
      'a login failure without details',
      { code: 'LOGIN_FAILED', message: 'Login failed' },
      false,
      'Login failed',
    ],
    [
      'a code with empty details',
      { code: 'LOGIN_FAILED', details: [], message: 'm' },
      'fallback',
      'fallback',
    ],
    ['an empty fallback', { message: 'server says' }, '', 'server says'],
    ['no body and a fallback', undefined, 'No connection', 'No connection'],
    ['no body and no fallback', undefined, false, undefined],
    ['a body without message and no fallback', { code: 'X' }, undefined, undefined],
    ['a body that is not a record', 'Bad Gateway', false, undefined],
    ['details that are not a list', { code: 'ValidationError', details: 'oops', message: 'm' }, false, 'm'],
  ])('maps %s', (_case, body, fallback, expected) => {
    expect(errorMapper(body, fallback as string | false | undefined)).toBe(expected);
  });

  it('speaks the current language', async () => {
    await i18n.changeLanguage('ar');
    try {
      expect(
        errorMapper({ code: 'ValidationError', details: [{ name: 'email', type: 'unique', value: 'a' }] }),
      ).toBe('البريد الإلكتروني a مضاف بالفعل');
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  // The portal's answer to too many sign-ins, resets or sign-ups (429 with Retry-After).
  const tooMany = {
    code: 'TOO_MANY_REQUESTS',
    message: 'Too many attempts; try again later',
    details: [{ retryAfter: 60 }],
  };

  it.each([
    ['ar', 'محاولات كثيرة. انتظر بضع دقائق ثم حاول مرة أخرى.'],
    ['en', 'Too many attempts. Wait a few minutes, then try again.'],
    ['fr', 'Trop de tentatives. Patientez quelques minutes, puis réessayez.'],
  ])('asks to wait after too many attempts, in %s', async (lang, expected) => {
    await i18n.changeLanguage(lang);
    try {
      expect(errorMapper(tooMany, 'fallback')).toBe(expected);
      expect(ERROR_MESSAGES[tooMany.code]).toBe(expected);
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('handleValidationErrorMapping', () => {
  it('keeps one text per field error, in order', () => {
    expect(
      handleValidationErrorMapping([
        { name: 'nationality', type: 'unique', value: 'X' },
        { name: 'year', type: 'other' },
      ]),
    ).toEqual(['Nationality X is already added', 'Year  is invalid']);
  });
});

describe('handleIntegrationErrorMapping', () => {
  it.each([
    ['INVALID_AGE', ['Birthday is invalid - age must be at least 17 years old']],
    ['INVALID_CONFIRMATION_DATE', ['Sorry, this service is only available for dates after: 31 Dec 2018']],
    ['INVALID_COUNTRY', ['The selected country is not allowed for this service']],
    ['INVALID_ISSUE_DATE', ['Issue date is invalid']],
    ['PAST_EXPIRATION_DATE', ['Expiration date has already passed']],
    ['INVALID_EXPIRATION_DATE', ['Expiration date is invalid']],
    ['STUDIED_LEVEL_BEFORE', ['You have already studied the selected level']],
    ['Seat taken\nTry another', [['Seat taken', 'Try another']]],
    ['toString', [['toString']]],
    ['', ['Something went wrong!']],
    [undefined, ['Something went wrong!']],
  ])('maps the message %j', (message, expected) => {
    expect(handleIntegrationErrorMapping([{ message }])).toEqual(expected);
  });

  it('maps "VALIDATION" through its own assertions', () => {
    expect(
      handleIntegrationErrorMapping([
        { message: 'VALIDATION', details: [{ uuid: 'x', type: 'oldRequest' }] },
      ]),
    ).toEqual([['You already created a request for the selected Request ID']]);
  });

  it.each([
    ['a percentage in data', { message: 'NOT_ELIGIBLE', data: 55 }, 'your 55% is below'],
    ['no percentage', { message: 'NOT_ELIGIBLE' }, 'your % is below'],
  ])('maps "NOT_ELIGIBLE" with %s', (_case, error, expected) => {
    const [text] = handleIntegrationErrorMapping([error]);
    expect(text).toContain(expected);
    expect(text).not.toContain('{{');
  });
});

describe('handleAssertionsErrorMapping', () => {
  it.each([
    [{ uuid: 'year', type: 'pastDate' }, 'Year should be in the future'],
    [{ uuid: 'year', type: 'futureDate' }, 'Year is invalid - must not be in the future'],
    [{ uuid: 'year', type: 'notEligible', data: '55' }, expect.stringContaining('your 55% is below')],
    [{ uuid: 'subject', type: 'unique' }, 'Field Subject is already added'],
    [{ uuid: 'subject', type: 'oldRequest' }, 'You already created a request for the selected Request ID'],
    [{ uuid: 'desires', type: 'flexibleRequired' }, "Preferences's data must be added"],
    [{ uuid: 'mark', data: 'multi', type: 'range', min: 0, max: 100 }, 'Marks must be between 0 and 100'],
    [{ uuid: 'relativeType', data: 'father', type: 'invalid' }, 'Father invalid'],
    [{ uuid: 'subject', type: 'mystery' }, 'Something went wrong!'],
    [{ uuid: 'passportNumber', type: 'invalid' }, 'passportNumber invalid'],
    [{ uuid: 'mark', type: 'invalid' }, 'mark invalid'],
    [{ uuid: 'subject', data: 'unknown', type: 'invalid' }, 'subject invalid'],
  ])('maps %j', (assertion, expected) => {
    expect(handleAssertionsErrorMapping([assertion])).toEqual([expected]);
  });
});
