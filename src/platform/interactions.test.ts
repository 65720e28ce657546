/*
 * Checks that a deferred task runs after the code that scheduled it, and that no console warning
 * appears.
 */
import { runAfterInteractions } from './interactions';

describe('runAfterInteractions', () => {
  it('runs the task on the next turn, without the deprecated manager', async () => {
    const warn = jest.spyOn(console, 'warn');
    const order: string[] = [];
    runAfterInteractions(() => order.push('task'));
    order.push('caller');
    // Queued after the task's own immediate, so it resolves once the task has run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(['caller', 'task']);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
