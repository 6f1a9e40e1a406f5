import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { fetchCategories, useAppDispatch } from '../../../app/store';
import { i18n } from '../../../i18n';
import { AppEntryError } from './AppEntryError';
import { fakeBackend, makeCatalogueStore, renderInStack } from '../__fixtures__/catalogueKit';

// Stands in for the home screen: loads the categories once, as the home screen does.
function LoadingHome() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(fetchCategories());
  }, [dispatch]);
  return <View testID="LoadingHome" />;
}

const categories = [{ id: 1, name: 'Students' }];

describe('AppEntryError', () => {
  it('opens when the categories get no answer, says so, and a retry that gets the catalogue goes home', async () => {
    fakeBackend({ '/Categories': new TypeError('Failed to fetch') });
    const store = makeCatalogueStore({ categories: [] });
    renderInStack('Home', LoadingHome, { store, others: { AppEntryError } });

    expect(await screen.findByTestId('AppEntryError')).toBeTruthy();
    expect(screen.getByText(i18n.t('validation.noConnection'))).toBeTruthy();

    fakeBackend({ '/Categories': categories, '/dynamic_services': [] });
    fireEvent.press(screen.getByLabelText(i18n.t('general.retry')));

    expect(await screen.findByTestId('LoadingHome')).toBeTruthy();
    await waitFor(() => expect(store.getState().categoriesReducer.categories).toEqual(categories));
  });

  it('a link opened off line: the retry that gets the catalogue goes to the screen asked for', async () => {
    fakeBackend({ '/Categories': new TypeError('Failed to fetch') });
    function LinkedHome({
      navigation,
    }: {
      navigation: { navigate: (name: string, params: object) => void };
    }) {
      const dispatch = useAppDispatch();
      useEffect(() => {
        navigation.navigate('Services', { categoryId: 3 });
        void dispatch(fetchCategories());
      }, [dispatch, navigation]);
      return <View testID="LoadingHome" />;
    }
    renderInStack('Home', LinkedHome as never, { others: { AppEntryError } });
    expect(await screen.findByTestId('AppEntryError')).toBeTruthy();

    fakeBackend({ '/Categories': categories, '/dynamic_services': [] });
    fireEvent.press(screen.getByLabelText(i18n.t('general.retry')));

    expect(await screen.findByTestId('Services')).toBeTruthy();
    expect(screen.getByTestId('Services-params').props.children).toBe('{"categoryId":3}');
  });

  it('a retry without an answer again stays on the screen', async () => {
    fakeBackend({ '/Categories': new TypeError('Failed to fetch') });
    renderInStack('AppEntryError', AppEntryError, { params: { message: 'Network request failed' } });
    fireEvent.press(await screen.findByLabelText(i18n.t('general.retry')));
    await waitFor(() => expect(screen.getByLabelText(i18n.t('general.retry'))).toBeTruthy());
    expect(screen.getByTestId('AppEntryError')).toBeTruthy();
    expect(screen.queryByTestId('Home')).toBeNull();
  });

  it('without a failure text shows the general failure and leads home on request', async () => {
    renderInStack('AppEntryError', AppEntryError);
    expect(await screen.findByText(i18n.t('validation.errorTryAgainLater'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(i18n.t('general.backToHome')));
    expect(await screen.findByTestId('Home')).toBeTruthy();
  });
});
