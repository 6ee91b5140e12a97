/*
 * Takes the runner that registerBackgroundTask hands to AppRegistry and plays a headless run by
 * hand, to check that the run's promise waits for work given to keepRunAliveFor.
 */
import { AppRegistry } from 'react-native';
import { keepRunAliveFor, registerBackgroundTask } from '../backgroundTasks';

describe('a headless run', () => {
  test('settles after the work its task started without awaiting, not before', async () => {
    const headless = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => undefined);
    let finish: () => void = () => undefined;
    const order: string[] = [];
    registerBackgroundTask('probeTask', async () => {
      keepRunAliveFor(new Promise<void>((resolve) => (finish = resolve)).then(() => void order.push('redraw')));
      order.push('task');
    });
    const run = (headless.mock.calls[0][1] as () => (data: object) => Promise<void>)()({});
    const settled = run.then(() => void order.push('run'));
    // Long enough for the task's own promises to settle; a run that ignored the open redraw would
    // already have pushed 'run'.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual(['task']);
    finish();
    await settled;
    expect(order).toEqual(['task', 'redraw', 'run']);
    headless.mockRestore();
  });
});
