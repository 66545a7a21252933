/*
 * Checks when a lazy screen asks for its module and how long it keeps it. The loaders are jest
 * mocks, so a test can decide when the module arrives or fails, and the number of calls tells a
 * kept module from a fresh request.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {lazyScreen, preloadScreen} from './lazyScreen';

function Shown(): React.JSX.Element {
  return <Text testID="lazy.screen.root">shown</Text>;
}

/**
 * React catches render errors only through a class like this. `failed` is never set back, so a
 * retry has to be mounted outside this instance.
 */
class Boundary extends React.Component<{children: React.ReactNode}, {failed: boolean}> {
  state = {failed: false};
  static getDerivedStateFromError() {
    return {failed: true};
  }
  render() {
    return this.state.failed ? (
      <Text testID="lazy.boundary.failed">failed</Text>
    ) : (
      this.props.children
    );
  }
}

describe('lazyScreen', () => {
  test('shows the spinner until the module is in, then the screen; later mounts draw it at once', async () => {
    // Does nothing until `load` is called; the promise then puts its own `resolve` here, so the
    // test chooses the moment of arrival.
    let arrive: (module: {default: unknown}) => void = () => undefined;
    const load = jest.fn(() => new Promise<{default: unknown}>(resolve => (arrive = resolve)));
    const Screen = lazyScreen(load);
    const first = render(<Screen />);
    expect(screen.queryByTestId('lazy.screen.root')).toBeNull();
    // The async `act` waits for the promise's followers and the state update they cause, so the
    // screen is drawn before the next line looks for it.
    await act(async () => arrive({default: Shown}));
    expect(screen.getByTestId('lazy.screen.root')).toBeOnTheScreen();
    first.unmount();
    render(<Screen />);
    // No effect has run yet: the kept module is drawn in the first render.
    expect(screen.getByTestId('lazy.screen.root')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a module that fails reaches the error boundary, and the next mount asks again', async () => {
    // React reports an error caught by a boundary through `console.error` as well; this keeps the
    // expected one quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails once, then succeeds: if the rejected promise were kept, the second mount would fail
    // too and the count would stay at 1.
    const load = jest
      .fn<Promise<{default: unknown}>, []>()
      .mockRejectedValueOnce(new Error('no module'))
      .mockResolvedValueOnce({default: Shown});
    const Screen = lazyScreen(load);
    const failing = render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByTestId('lazy.boundary.failed')).toBeOnTheScreen();
    failing.unmount();
    render(<Screen />);
    expect(await screen.findByTestId('lazy.screen.root')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  test('a preloaded screen asks for its module before it mounts, once', async () => {
    const load = jest.fn(async () => ({default: Shown}));
    const Screen = lazyScreen(load);
    preloadScreen(Screen);
    // `Shown` was not made by `lazyScreen`: preloading a plain component must neither throw nor
    // load anything.
    preloadScreen(Shown);
    expect(load).toHaveBeenCalledTimes(1);
    // Gives the preloaded module time to settle, so the mount below can draw it in its first
    // render, where `getByTestId` looks without waiting.
    await act(async () => undefined);
    render(<Screen />);
    expect(screen.getByTestId('lazy.screen.root')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
