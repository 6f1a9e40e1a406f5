import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { i18n } from '../i18n';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('lazyComponent', () => {
  it('holds a loader until the code arrives, then draws the part with its props', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<Lazy name="Sara" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Sara')).toBeTruthy();
  });

  it('offers a retry after a failed fetch and fetches again when pressed', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load);
    render(<Lazy name="Omar" />);
    expect(await screen.findByText(i18n.t('general.partLoadFailed'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('part-retry')));
    expect(await screen.findByText('Hello Omar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without a loader, where its code was fetched ahead', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load);
    Lazy.preload();
    await act(async () => undefined);
    render(<Lazy name="Lina" />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Hello Lina')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch ahead to the first draw, which fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load);
    Lazy.preload();
    await act(async () => undefined);
    render(<Lazy name="Omar" />);
    expect(await screen.findByText('Hello Omar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a fault of the part itself to the boundaries above it', async () => {
    function Broken(): never {
      throw new Error('render fault');
    }
    const Lazy = lazyComponent(() => Promise.resolve(Broken));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary fallbackRender={({ error }) => <Text>outer: {(error as Error).message}</Text>}>
        <Lazy />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('outer: render fault')).toBeTruthy();
    expect(screen.queryByTestId('part-retry')).toBeNull();
  });
});
