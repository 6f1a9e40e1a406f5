import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, i18n } from '../i18n';
import { LanguagesSwitchToggler } from './LanguagesSwitchToggler';

// Icon fonts count as loaded, so glyphs draw at once instead of after an async font load.

jest.mock('../i18n', () => ({
  ...jest.requireActual('../i18n'),
  changeLanguage: jest.fn(() => Promise.resolve()),
}));

const toggle = () => screen.getByRole('button', { name: new RegExp(`^${i18n.t('general.changeLanguage')}`) });

describe('LanguagesSwitchToggler', () => {
  beforeEach(() => jest.mocked(changeLanguage).mockClear());
  afterEach(async () => {
    await act(() => i18n.changeLanguage('ar'));
  });

  it('lists the languages in order, the current one chosen', async () => {
    await act(() => i18n.changeLanguage('en'));
    render(<LanguagesSwitchToggler />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);

    fireEvent.press(toggle());
    const entries = screen.getAllByRole('radio');
    expect(entries.map((e) => e.props.testID)).toEqual(['language-ar', 'language-en', 'language-fr']);
    expect(entries[1]).toBeChecked();
    expect(entries[0]).not.toBeChecked();
    expect(entries[2]).not.toBeChecked();
    expect(entries[0]).toHaveAccessibleName(i18n.t('general.arabic'));
    expect(toggle()).toBeExpanded();
  });

  it('calls changeLanguage with the chosen code and closes', () => {
    render(<LanguagesSwitchToggler />);
    fireEvent.press(toggle());
    fireEvent.press(screen.getByTestId('language-fr'));
    expect(changeLanguage).toHaveBeenCalledWith('fr');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
