import { i18n } from '../../i18n';
import { acceptTerms } from './acceptTerms';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('acceptTerms', () => {
  it.each([
    ['the untouched empty list', { termsAndConditions: [] }],
    ['a box ticked and unticked again', { termsAndConditions: false }],
    ['no value at all', {}],
    ['a truthy value that is not a tick', { termsAndConditions: 'yes' }],
  ])('refuses %s', async (_case, values) => {
    expect(await acceptTerms(values)).toEqual({ termsAndConditions: 'You must accept terms and conditions' });
  });

  it('accepts a ticked box', async () => {
    await expect(acceptTerms({ termsAndConditions: true })).resolves.toBeUndefined();
  });
});
