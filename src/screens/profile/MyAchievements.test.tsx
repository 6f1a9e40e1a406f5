import { screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { analytics } from '../../platform';
import { renderWithStore } from '../auth/authTestKit';
import { MyAchievements } from './MyAchievements';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('MyAchievements', () => {
  it('draws the items of its route, labelled from the dictionary, and records the view', () => {
    const record = jest.spyOn(analytics, 'recordView');
    const achievements = [{ name: 'Academic summary', component: { type: 'vTable', data: { gpa: '3.4' } } }];
    renderWithStore(MyAchievements, { params: { achievements, userDictionary: { gpa: 'GPA' } } });
    expect(screen.getByTestId('MyAchievements')).toBeOnTheScreen();
    expect(screen.getByText('Achievements')).toBeOnTheScreen();
    expect(screen.getByText('Academic summary')).toBeOnTheScreen();
    expect(screen.getByText('GPA')).toBeOnTheScreen();
    expect(record).toHaveBeenCalledWith('MyAchievements Screen', {});
  });

  it('without achievements shows only the title', () => {
    renderWithStore(MyAchievements, { params: { achievements: [], userDictionary: {} } });
    expect(screen.getByText('Achievements')).toBeOnTheScreen();
  });
});
