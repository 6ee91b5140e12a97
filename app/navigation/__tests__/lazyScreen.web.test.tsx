// Screens whose code arrives in a chunk of its own: the loading view only while the code is on its
// way, no remount once it is there, and a failed fetch asked again.
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { FETCH_RETRY_MS, lazyScreen } from '../lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A fetch of the screen's code that the test settles by hand. */
function deferredLoad() {
  const calls: { resolve: (screen: typeof Counter) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Counter>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

function drawn(Screen: (props: { label: string }) => React.ReactElement) {
  return render(
    <Suspense fallback={<Text testID="loading">loading</Text>}>
      <Screen label="count" />
    </Suspense>,
  );
}

describe('lazyScreen', () => {
  it('draws a preloaded screen at once, with no loading view', async () => {
    const { load, calls } = deferredLoad();
    const { Screen, preload } = lazyScreen('Counter', load);
    const fetched = preload();
    calls[0].resolve(Counter);
    await act(() => fetched);
    drawn(Screen);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view until the code arrives, then keeps the screen through later draws', async () => {
    const { load, calls } = deferredLoad();
    const { Screen, preload } = lazyScreen('Counter', load);
    const view = drawn(Screen);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => calls[0].resolve(Counter));
    fireEvent.click(screen.getByTestId('counter'));
    expect(screen.getByText('count 1')).toBeTruthy();
    // A parent's redraw after the code is in must not swap the screen's type and lose its state.
    view.rerender(
      <Suspense fallback={<Text testID="loading">loading</Text>}>
        <Screen label="count" />
      </Suspense>,
    );
    expect(screen.getByText('count 1')).toBeTruthy();
    await preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for the code again after a failed fetch', async () => {
    const { load, calls } = deferredLoad();
    const { preload } = lazyScreen('Counter', load);
    const first = preload();
    calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = preload();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(Counter);
    await expect(second).resolves.toBe(Counter);
  });

  it('holds the loading view while its code cannot be fetched, then draws once a later fetch brings it', async () => {
    jest.useFakeTimers();
    try {
      const { load, calls } = deferredLoad();
      const { Screen } = lazyScreen('Counter', load);
      drawn(Screen);
      // React reports the caught failure; the screen itself shows the loading view, not a blank page.
      const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await act(async () => calls[0].reject(new Error('offline')));
      expect(screen.getByTestId('loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(FETCH_RETRY_MS));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1].reject(new Error('still offline')));
      await act(async () => jest.advanceTimersByTime(FETCH_RETRY_MS));
      await act(async () => calls[2].resolve(Counter));
      expect(screen.getByText('count 0')).toBeTruthy();
      reported.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });
});
