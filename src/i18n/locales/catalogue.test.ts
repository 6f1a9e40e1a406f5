import { ar } from './ar';
import { catalogueKeys } from './catalogueKeys.fixture';
import { en } from './en';
import { fr } from './fr';

type Catalogue = Record<string, unknown>;

function flatten(record: Catalogue, prefix = ''): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string') texts[prefix + name] = value;
    else Object.assign(texts, flatten(value as Catalogue, `${prefix}${name}.`));
  }
  return texts;
}

const catalogues = { ar: flatten(ar), en: flatten(en), fr: flatten(fr) };
type Code = keyof typeof catalogues;

// The nested groups show up in the list under their group key; their texts sit one level further down.
const catalogueKeyList = Object.entries(catalogueKeys).flatMap(([group, names]) =>
  names.map((name) => `${group}.${name}`),
);
// Keys the app adds for its own accessibility texts, present in every language.
const journeyKeys = [
  'previous',
  'leaveRequestTitle',
  'leaveRequestMessage',
  'leave',
  'stay',
  'requestSentNumber',
  'paymentFinished',
  'serverUnreachable',
  'serverError',
  'listLoadFailed',
  'yes',
  'no',
  'open',
  'serviceClosed',
  'sending',
].map((name) => `general.${name}`);
const PLURAL_SUFFIXES = ['zero', 'one', 'two', 'few', 'many', 'other'];
const appKeys = [
  'general.loading',
  'general.moveUp',
  'general.moveDown',
  'general.nestedTable',
  'general.crashTitle',
  'general.crashMessage',
  'general.draftFound',
  'general.draftContinue',
  'general.draftDiscard',
  ...journeyKeys,
  'validation.tooManyRequests',
  'validation.minNumberOnly',
  'validation.maxNumberOnly',
  'general.numberMark',
  'general.showPassword',
  'general.stepOf',
  'general.confirmSignOut',
  'general.labelValue',
  'general.serviceCategories',
  'general.notificationsUnread',
  'general.unread',
  'general.scrollSideways',
  'general.justNow',
  'general.details',
  'general.today',
  'notifications.resetLinkSent',
  ...['minutesAgo', 'hoursAgo', 'daysAgo', 'monthsAgo', 'yearsAgo'].flatMap((unit) =>
    PLURAL_SUFFIXES.map((suffix) => `general.${unit}_${suffix}`),
  ),
  'general.partLoadFailed',
  ...[
    'checking',
    'paid',
    'unpaid',
    'pending',
    'unknown',
    'checkAgain',
    'noGatewayInApp',
    'payOnPortal',
    'receipt',
    'receiptTitle',
    'receiptService',
    'receiptRequest',
    'receiptAmount',
    'receiptPaidAt',
    'receiptOrder',
    'receiptApplicant',
    'receiptFailed',
  ].map((name) => `payment.${name}`),
  'general.stepNumber',
  'general.underReview',
  'general.addToList',
  'general.addUpTo',
  'general.uploadTo',
  'validation.samePassword',
  'validation.rowRequired',
  'general.rowNumber',
  ...['takePhoto', 'choosePhoto', 'retakePhoto', 'photoPreview', 'cameraRefused', 'cameraBlocked'].map(
    (name) => `general.${name}`,
  ),
  ...['searchIn', 'noMatch', ...PLURAL_SUFFIXES.map((suffix) => `searchResults_${suffix}`)].map(
    (name) => `general.${name}`,
  ),
  'general.sessionSignedOutElsewhere',
  'general.sessionSwitchedElsewhere',
  'general.deliveryChecking',
  'general.deliveryNotReceived',
  'general.deliveryUnknown',
  ...[
    'answerLostSignIn',
    'answerLostPassword',
    'passwordChangedBefore',
    'answerLostResetMail',
    'answerLostNewPassword',
    'newPasswordSetBefore',
    'answerLostUpload',
  ].map((name) => `general.${name}`),
  'payment.linkLost',
  ...[
    'offlineUpdated',
    'needsNetwork',
    'sendNeedsNetwork',
    'waitingForNetwork',
    'appLock',
    'appLockHint',
    'unlockPrompt',
    'unlock',
    'unlockFailed',
    'appLocked',
  ].map((name) => `general.${name}`),
];
const allKeys = [...catalogueKeyList, ...appKeys];

const missing: Record<Code, string[]> = {
  ar: ['validation.invalidpassword'],
  en: ['validation.invalidPassword', 'validation.maxNumberExclusive', 'general.submitRequestForReview'],
  fr: ['validation.invalidPassword', 'validation.maxNumberExclusive', 'general.submitRequestForReview'],
};

const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1] as string).sort();

describe('catalogue shape', () => {
  it('lists 240 keys in five groups, and the app adds the payment texts', () => {
    expect(catalogueKeyList).toHaveLength(240);
    expect(Object.keys(ar)).toEqual([
      'validation',
      'currencies',
      'payment',
      'general',
      'notifications',
      'terms',
    ]);
  });

  it.each(Object.keys(catalogues) as Code[])('%s holds every key except exactly its gaps', (code) => {
    const expected = allKeys.filter((key) => !missing[code].includes(key)).sort();
    expect(Object.keys(catalogues[code]).sort()).toEqual(expected);
  });

  it('nests the mark and relative-type entries one level further', () => {
    expect(ar.general.mark).toEqual({ single: expect.any(String), multi: expect.any(String) });
    expect(en.general.relativeType).toEqual({ father: 'Father', mother: 'Mother' });
  });

  // Plural forms differ by design: "An hour ago" names no count, "{{count}} hours ago" does.
  const singleForms = allKeys.filter((key) => !PLURAL_SUFFIXES.some((suffix) => key.endsWith(`_${suffix}`)));
  it.each(singleForms)('%s uses the same placeholders in every language', (key) => {
    const sets = (Object.keys(catalogues) as Code[])
      .filter((code) => key in catalogues[code])
      .map((code) => placeholdersOf(catalogues[code][key] as string));
    for (const set of sets) expect(set).toEqual(sets[0]);
  });

  it.each([
    ['validation.invalidStringLength', ['label', 'max', 'min']],
    ['validation.notEligible', ['percentage']],
    ['validation.minNumberOfLetters', ['min']],
    ['validation.phoneNumber', ['label']],
    ['validation.flexibleRange', ['label', 'max', 'min']],
    ['validation.file-over-size', ['limit']],
    ['general.requestUpdated', ['activityName', 'newActivityName']],
    // Texts that callers join with numbers or labels themselves carry no placeholder.
    ['validation.minLength', []],
    ['validation.notUnique', []],
    ['validation.isNotNumber', []],
    ['general.youCanAddTo', []],
    ['general.from', []],
    ['general.requestNo', []],
    ['general.appliedToServiceAtDate', []],
  ])('%s has the placeholders %j', (key, expected) => {
    expect(placeholdersOf(catalogues.ar[key] as string)).toEqual(expected);
  });
});

describe('catalogue texts', () => {
  it.each([
    ['validation.invalidStringLength', '{{label}} must be between {{min}} and {{max}} characters'],
    ['validation.minStringLength', '{{label}} must contain {{min}} characters at least'],
    ['validation.maxStringLength', '{{label}} must contain {{max}} characters at most'],
    ['validation.invalidDate', '{{label}} is invalid - must not be in the future'],
    [
      'validation.notEligible',
      'You cannot go on with your request: your {{percentage}}% is below the minimum that any college accepts',
    ],
    ['validation.pastDate', '{{label}} should be in the future'],
    ['validation.unique', '{{label}} is already added'],
    ['validation.required', '{{label}} is required'],
    ['validation.isNotANumber', '{{label}} must contain numbers only'],
    ['validation.mustNotBeFloat', '{{label}} must be an integer'],
    ['validation.mustBeFloat', '{{label}} must be a decimal number'],
    ['validation.minNumber', '{{label}} must be between {{min}} and {{max}}'],
    ['validation.maxNumber', '{{label}} must be between {{min}} and {{max}}'],
    ['validation.minNumberOfLetters', 'Less than the minimum amount of letters which is {{min}} letters'],
    ['validation.maxNumberOfLetters', 'More than the maximum amount of letters which is {{max}} letters'],
    ['validation.minNumberLength', '{{label}} should not be less than {{min}} numbers'],
    ['validation.maxNumberLength', '{{label}} should not exceed {{max}} numbers'],
    ['validation.invalid', '{{label}} is invalid'],
    ['validation.phoneNumber', '{{label}} invalid'],
    ['validation.flexibleRequired', "{{label}}'s data must be added"],
    ['validation.flexibleRange', '{{label}} must be between {{min}} and {{max}}'],
    ['validation.flexibleInvalid', '{{label}} invalid'],
    ['validation.file-over-size', 'File size is larger than the limit ({{limit}}MB)'],
    ['validation.files-missing', 'No file was chosen'],
    ['validation.files-count-limit', 'Files count has exceeded its limit!'],
    ['validation.file-type-not-allowed', 'File type is not allowed'],
    ['validation.wrong-later', 'Something went wrong, please try again later.'],
    ['validation.generalError', 'Something went wrong!'],
    [
      'validation.noConnection',
      'There is no internet connectivity, please check your internet connectivity!',
    ],
    ['validation.emailNotFound', 'Email not found!'],
    [
      'validation.emailNotVerified',
      'Your account is not verified yet. Check your email for the verification link.',
    ],
    ['validation.userNotFound', 'User not found!'],
    ['validation.passwordInvalid', 'Invalid password!'],
    ['validation.confirmPassword', 'The passwords do not match'],
    [
      'validation.password',
      'must be a mix of numbers, capital characters, letter case and special characters',
    ],
    [
      'validation.invalidpassword',
      'must be a mix of numbers, capital characters, letter case and special characters',
    ],
    ['validation.email', 'Email is invalid'],
    ['validation.alphaAr', 'Must contain Arabic letters only'],
    ['validation.alpha', 'Must contain letters only'],
    ['validation.alphanumeric', 'Must contain letters and numbers only'],
    ['validation.isNotValidPhone', 'must be 11 numbers and starts with 01'],
    ['validation.invalidPasswordLength', 'length must be at least 8 characters'],
    ['validation.invalidAge', 'Birthday is invalid - age must be at least 17 years old'],
    ['validation.invalidYear', 'must be between 1950 and 2050'],
    [
      'validation.invalidConfirmationDate',
      'Sorry, this service is only available for dates after: 31 Dec 2018',
    ],
    ['validation.termsAndConditions', 'You must accept terms and conditions'],
    ['validation.minLength', 'Should not be less than'],
    ['validation.oldRequest', 'You already created a request for the selected Request ID'],
    ['validation.requestError', 'Sorry, your request is not completed!'],
    ['validation.errorTryAgainLater', 'Sorry, something went wrong. Try again later.'],
    ['general.requestUpdated', 'Request has been updated from {{activityName}} to {{newActivityName}}'],
    ['general.loginError', 'Wrong email or password!'],
    ['general.logoTavoria', 'Tavoria'],
    ['general.logoNarvel', 'Narvel'],
    ['general.services', 'Services'],
    ['general.profileHeader', 'Profile'],
    ['general.notifications', 'Notifications'],
    ['general.addRequest', 'Add request'],
    ['general.continueRequest', 'Complete request'],
    ['general.requestDetails', 'Request details'],
    ['general.requestsList', 'List of requests'],
    ['general.changePassword', 'Change password'],
    ['general.myAchievements', 'Achievements'],
    ['general.back', 'Back'],
    ['general.signIn', 'Sign In'],
    ['general.forgotPassword', 'Forgot your password?'],
    ['general.createAccount', 'Sign Up'],
    ['general.confirmPassword', 'Confirm password'],
    ['general.confirmPasswordPlaceholder', 'Enter your password again'],
    ['general.termsAndConditionsLabel', 'Terms and Conditions'],
    ['general.termsAndConditions', 'I agree to the '],
    ['general.newPassword', 'New password'],
    ['general.confirmNewPassword', 'Confirm new password'],
    ['general.resetPassword', 'Reset Password'],
    ['general.pleaseSelectDate', 'Please select date'],
    ['general.pleaseSelect', 'Please select'],
    // Capitalised: it stands alone in an empty chooser.
    ['general.choose', 'Choose'],
    ['general.total', 'Total price'],
    ['general.pound', 'Pound'],
    ['general.hint', 'Hint'],
    ['general.upload', 'Upload'],
    ['general.allowedFileTypes', 'Allowed file types'],
    ['general.noDataAvailable', 'No data available'],
    ['general.feesDetails', 'Fee details'],
    ['general.totalPay', 'Total'],
    ['general.paymentPortalLoading', 'Loading payment portal'],
    // Codes read right after any amount ("50 EGP"), where a singular name would not.
    ['currencies.EGP', 'EGP'],
    ['currencies.USA', 'USD'],
    // Said when a mailed link has expired: no secret number is shown to the user anywhere.
    ['notifications.secretNumberExpired', 'This link has expired, please ask for a new one!'],
    ['notifications.confirmationExpired', 'Confirmation message expired, please reapply!'],
    ['notifications.activationSuccess', 'Account activated successfully!'],
    ['notifications.messageSent', 'Verification message sent to your email!'],
    ['notifications.accountCreated', 'Account created. Check your email for the verification link.'],
    ['notifications.passwordUpdated', 'Password updated successfully!'],
    ['notifications.loginError', 'Something went wrong while trying to get your information'],
    ['notifications.alreadyVerified', 'Account is already verified!'],
  ])('English %s reads %j', (key, text) => {
    expect(catalogues.en[key]).toBe(text);
  });

  it.each([
    ['ar', 'currencies.EGP', 'جنيه'],
    ['ar', 'currencies.USA', 'دولار'],
    ['fr', 'currencies.EGP', 'EGP'],
    ['fr', 'currencies.USA', 'USD'],
    ['ar', 'general.paymentPortalLoading', 'جاري تحميل بوابة الدفع'],
    ['fr', 'general.paymentPortalLoading', 'Chargement portail de paiement'],
    ['fr', 'general.logoTavoria', 'Tavoria'],
    ['fr', 'general.logoNarvel', 'Narvel'],
  ] as const)('%s %s reads %j', (code, key, text) => {
    expect(catalogues[code][key]).toBe(text);
  });

  it('writes every Arabic text in Arabic script', () => {
    // The label-and-value pair is placeholders around a colon.
    const latinOnly = Object.entries(catalogues.ar).filter(
      ([key, text]) => key !== 'general.labelValue' && !/[\u0600-\u06FF]/.test(text),
    );
    expect(latinOnly).toEqual([]);
  });

  it.each(['ar', 'fr'] as const)('translates %s rather than copying the English texts', (code) => {
    const shared = Object.keys(catalogues.en).filter((key) => key in catalogues[code]);
    const copies = shared.filter((key) => catalogues[code][key] === catalogues.en[key]);
    expect(copies.length / shared.length).toBeLessThan(0.05);
  });

  it.each(Object.keys(catalogues) as Code[])('%s numbers the seven terms 1) to 7)', (code) => {
    for (let n = 1; n <= 7; n += 1) {
      const digit = code === 'ar' ? String.fromCharCode(0x660 + n) : String(n);
      expect(catalogues[code][`terms.term${n}`]).toMatch(new RegExp(`^${digit}\\) \\S`));
    }
  });

  it('writes numbers in Arabic-Indic digits in Arabic, one digit system per screen', () => {
    const ascii = Object.entries(catalogues.ar).filter(([, text]) => /[0-9]/.test(text));
    expect(ascii).toEqual([]);
  });
});
