/*
 * Mounts the component over a real store with the start-up steps mocked, then dispatches languages
 * and compares the recorded calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { buildAppStore, setLanguage } from '../../store';
import { AppInitializer } from '../AppInitializer';
import { runStartupSteps } from '../startup/startupSteps';

// The mock has to return a promise, because the component chains catch on the result.
jest.mock('../startup/startupSteps', () => ({ runStartupSteps: jest.fn(() => Promise.resolve()) }));

const steps = runStartupSteps as jest.Mock;

// Clearing drops the recorded calls but keeps the promise-returning implementation.
beforeEach(() => steps.mockClear());

async function mount() {
  const store = buildAppStore();
  await render(
    <Provider store={store}>
      <AppInitializer>
        <Text>child</Text>
      </AppInitializer>
    </Provider>,
  );
  return store;
}

describe('the start-up steps', () => {
  test('wait for the language, run once for it, and again only for another language', async () => {
    const store = await mount();
    expect(screen.getByText('child')).toBeTruthy();
    expect(steps).not.toHaveBeenCalled();

    await act(async () => void store.dispatch(setLanguage('fa')));
    // A repeated language must add no call, so the list still holds one entry.
    await act(async () => void store.dispatch(setLanguage('fa')));
    expect(steps.mock.calls).toEqual([['fa']]);

    await act(async () => void store.dispatch(setLanguage('en')));
    expect(steps.mock.calls).toEqual([['fa'], ['en']]);
  });
});
