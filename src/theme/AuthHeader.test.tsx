import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { AuthHeader } from './AuthHeader';
import { images } from './images';

// Icon fonts count as loaded, so glyphs draw at once instead of after an async font load.

describe('AuthHeader', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('ar'));
  });

  it.each([
    ['fr', images.logoFr],
    ['en', images.logo],
    ['ar', images.logoAr],
  ])('in %s shows that language logo', async (lang, logo) => {
    await act(() => i18n.changeLanguage(lang));
    render(<AuthHeader title="Sign in" />);
    expect(screen.getByTestId('auth-logo').props.source).toBe(logo);
  });

  it('shows the language switch and the title as a heading', () => {
    render(<AuthHeader title="Sign in" />);
    expect(
      screen.getByRole('button', { name: new RegExp(`^${i18n.t('general.changeLanguage')}`) }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Sign in' })).toBeOnTheScreen();
  });
});
