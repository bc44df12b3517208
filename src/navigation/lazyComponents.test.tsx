/*
 * Checks how lazyComponents shares one module load among its components, what shows while that
 * load is pending, and how a failed load is retried. The tests settle each load by hand through
 * controlledLoad, so what is drawn before and after the module arrives can be looked at
 * separately. Names are read off the returned proxy, which makes each wrapper on first use.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponents } from './lazyComponents';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function Farewell() {
  return <Text>Goodbye</Text>;
}

/**
 * The number is there for the types: ComponentsOf keeps only the exports that are components, so
 * lazyComponents offers no notAComponent.
 */
const module = { Greeting, Farewell, notAComponent: 42 };

/** A module load that the test lets arrive or fail when it wants. */
function controlledLoad() {
  // One entry per call of load, in order: calls[0] settles the first fetch and calls[1] the retry.
  const calls: { resolve: (m: typeof module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof module>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

/**
 * A rejected load is thrown again by React.lazy while drawing; without a boundary it would fail
 * the render itself.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('lazyComponents', () => {
  it('shows a spinner until the module arrives, fetching it once for all its components', async () => {
    const { load, calls } = controlledLoad();
    const { Greeting: LazyGreeting, Farewell: LazyFarewell } = lazyComponents(load);
    await render(
      <>
        <LazyGreeting name="Ada" />
        <LazyFarewell />
      </>,
    );
    // Each wrapper has a Suspense of its own, so two waiting components show two spinners, though
    // they share one fetch.
    expect(screen.getAllByTestId('loading-screen')).toHaveLength(2);
    expect(screen.queryByText('Hello Ada')).toBeNull();

    calls[0].resolve(module);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Goodbye')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback named for a component, and nothing for null', async () => {
    const { load } = controlledLoad();
    const lazy = lazyComponents(load, { Greeting: <Text>one moment</Text>, Farewell: null });
    await render(
      <>
        <lazy.Greeting name="Ada" />
        <lazy.Farewell />
      </>,
    );
    // The load is never settled here, so both fallbacks stay. Farewell's null counts as a named
    // fallback because the code asks whether the name is present, not whether its value is truthy.
    expect(screen.getByText('one moment')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('draws a further component of a module already here without any fallback', async () => {
    const { load, calls } = controlledLoad();
    const fallbackDrawn = jest.fn(() => null);
    const Spy = () => fallbackDrawn();
    const lazy = lazyComponents(load, { Farewell: <Spy /> });
    await render(<lazy.Greeting name="Ada" />);
    calls[0].resolve(module);
    await screen.findByText('Hello Ada');

    // Farewell is first drawn after the module is in, so its loader gets a thenable that calls
    // back at once and React has no reason to suspend. An ordinary promise, even a resolved one,
    // would show the fallback first.
    await render(<lazy.Farewell />);
    expect(screen.getByText('Goodbye')).toBeTruthy();
    expect(fallbackDrawn).not.toHaveBeenCalled();
  });

  it('fetches the module again for the next component after a failed fetch', async () => {
    const { load, calls } = controlledLoad();
    const lazy = lazyComponents(load);
    await render(
      <Boundary>
        <lazy.Greeting name="Ada" />
      </Boundary>,
    );
    calls[0].reject(new Error('offline'));
    expect(await screen.findByText('failed')).toBeTruthy();

    await render(<lazy.Farewell />);
    // The rejection cleared the pending promise, so Farewell starts a second load instead of
    // sharing the failed one.
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(module);
    expect(await screen.findByText('Goodbye')).toBeTruthy();
  });
});
