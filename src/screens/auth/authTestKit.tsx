// Test helpers of the account screens: a real store around a screen and navigation stand-ins.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { type RootState, createAppStore, rootReducer } from '../../app/store';
import { answerFailure } from '../../guards';

export const userModelFixture = {
  userSlug: 'applicants',
  schema: {
    fullName: {
      uuid: 'fullName',
      label: 'Full name',
      type: 'String',
      editable: true,
      uniforms: { type: 'text' },
    },
    email: {
      uuid: 'email',
      label: 'Email',
      type: 'String',
      editable: true,
      regExp: 'email',
      uniforms: { type: 'email' },
    },
    password: {
      uuid: 'password',
      label: 'Password',
      type: 'String',
      editable: true,
      regExp: 'password',
      uniforms: { type: 'password' },
    },
    nationality: {
      uuid: 'nationality',
      label: 'Nationality',
      type: 'String',
      editable: true,
      uniforms: { type: 'text' },
    },
  },
};

type AuthSlice = Partial<RootState['auth']>;

export function renderWithStore(
  Screen: ComponentType<never>,
  { auth = {}, uiLoading = false, params }: { auth?: AuthSlice; uiLoading?: boolean; params?: object } = {},
) {
  const initial = rootReducer(undefined, { type: '@@init' });
  const store = createAppStore({
    ...initial,
    auth: { ...initial.auth, isLoading: false, userModel: userModelFixture, ...auth },
    ui: { isLoading: uiLoading },
  });
  const navigation = {
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  const route = { key: 'route', name: 'Screen', params };
  const AnyScreen = Screen as unknown as ComponentType<{ navigation: unknown; route: unknown }>;
  const utils = render(
    <Provider store={store}>
      <AnyScreen navigation={navigation} route={route} />
    </Provider>,
  );
  return { ...utils, store, navigation };
}

/** A rejection as the API client gives it when the server answered with an error body. */
export function serverError(status: number, data: unknown) {
  return answerFailure(status, data);
}
