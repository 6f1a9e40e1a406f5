/*
 * Renders StackBackButton with a navigation object supplied through context, so a press can be
 * observed without building a stack. Language and label are set per test, since the accessible
 * name must be exactly the text passed in.
 */
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { changeLanguage, i18n } from '../../../i18n';
import { StackBackButton } from '../StackBackButton';

const goBack = jest.fn();
/**
 * The supplied object has nothing but goBack, hence the cast.
 */
const renderButton = (props: Partial<ComponentProps<typeof StackBackButton>>) =>
  render(
    <NavigationContainer>
      <NavigationContext.Provider
        value={{ goBack } as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        <StackBackButton {...props} />
      </NavigationContext.Provider>
    </NavigationContainer>,
  );

afterAll(async () => {
  await changeLanguage('ar');
});

describe('StackBackButton', () => {
  // The label is the catalogue's text alone: no English "…, back" or "Go back" added to it.
  it.each(['ar', 'en', 'fr'] as const)(
    'is named in the interface language (%s) and goes back',
    async (lang) => {
      await i18n.changeLanguage(lang);
      // The mock is shared by the three language rows; without this the second row would count two
      // calls.
      goBack.mockClear();
      renderButton({ canGoBack: true, label: i18n.t('general.back') });
      fireEvent.press(screen.getByLabelText(i18n.t('general.back'), { exact: true }));
      // The library's control acts on the next frame.
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    },
  );

  it('draws nothing on the first screen of a stack', () => {
    renderButton({ canGoBack: false });
    expect(screen.queryByRole('button')).toBeNull();
    // Both roles are checked, as a control drawn as a link would escape a search for buttons.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
