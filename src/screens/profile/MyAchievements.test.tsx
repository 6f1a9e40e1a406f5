import { screen } from '@testing-library/react-native';

import { profileApi } from '../../api';
import { i18n } from '../../i18n';
import { analytics } from '../../platform';
import { renderWithStore } from '../auth/authTestKit';
import { MyAchievements } from './MyAchievements';
import { ApiFailure } from '../../guards';

const getUser = jest.spyOn(profileApi, 'getUserById');

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const withAchievements = (list: unknown[]) =>
  getUser.mockResolvedValue({ clientHooksData: { arabicAchievements: list } } as never);

describe('MyAchievements', () => {
  it('loads the applicant’s items itself, labelled from the dictionary, and records the view', async () => {
    const record = jest.spyOn(analytics, 'recordView');
    withAchievements([{ name: 'Academic summary', component: { type: 'vTable', data: { gpa: '3.4' } } }]);
    renderWithStore(MyAchievements, {
      auth: { userModel: { userSlug: 'applicants', userDictionary: [{ code: 'gpa', label: 'GPA' }] } },
    });
    expect(screen.getByTestId('MyAchievements')).toBeOnTheScreen();
    expect(screen.getByText('Achievements')).toBeOnTheScreen();
    expect(await screen.findByText('Academic summary')).toBeOnTheScreen();
    expect(screen.getByText('GPA')).toBeOnTheScreen();
    expect(record).toHaveBeenCalledWith('MyAchievements Screen', {});
  });

  it('without achievements shows only the title', async () => {
    withAchievements([]);
    renderWithStore(MyAchievements);
    expect(await screen.findByText('Achievements')).toBeOnTheScreen();
  });

  it('says why it could not load them and offers a retry', async () => {
    getUser.mockRejectedValue(new ApiFailure({ kind: 'offline' }));
    renderWithStore(MyAchievements);
    expect(await screen.findByTestId('achievements-retry')).toBeOnTheScreen();
  });
});
