/*
 * Checks that the fault board can keep chosen requests waiting and let them go on demand. Each
 * test builds its own app, puts a hold on a path, starts a request without awaiting it, then frees
 * it through the handle, the control path or a clear. One setImmediate turn stands between
 * starting and releasing, so "still waiting" is observed without timers.
 */
import { createDevApp } from './app';

const get = (app: ReturnType<typeof createDevApp>, url: string) =>
  app.handle({ method: 'GET', url, headers: {}, body: '' });

describe('a held answer', () => {
  it('waits until released, in the order the test chooses', async () => {
    const app = createDevApp();
    const first = app.faults.hold({ path: '/version/is-latest' });
    // Each hold is spent by one request and the oldest match is taken first, so request 1 gets
    // `first` and request 2 gets `second`, the one with status 500.
    const second = app.faults.hold({ path: '/version/is-latest', status: 500 });
    const answered: string[] = [];
    const one = get(app, '/api/2.2/version/is-latest').then((a) => answered.push(`1:${a.status}`));
    const two = get(app, '/api/2.2/version/is-latest').then((a) => answered.push(`2:${a.status}`));
    await second.arrived();
    await first.arrived();
    expect(answered).toEqual([]);
    let built = false;
    void second.answered().then(() => (built = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(built).toBe(false);
    second.release();
    await two;
    expect(built).toBe(true);
    first.release();
    await one;
    expect(answered).toEqual(['2:500', '1:200']);
    // Both counts have already reached 1 here, so a late answered() resolves at once instead of
    // waiting for another request.
    await Promise.all([first.answered(), second.answered()]);
    // Spent holds catch nothing more.
    expect((await get(app, '/api/2.2/version/is-latest')).status).toBe(200);
    expect([first.caught, second.caught]).toEqual([1, 1]);
  });

  it('catches only the query it names, and is released through the control path', async () => {
    const app = createDevApp();
    // The number 2 is compared as the string "2", and a request for page=1 leaves the fault
    // unspent.
    app.faults.add({ path: '/version/is-latest', query: { page: 2 }, hold: 'page-2' });
    expect((await get(app, '/api/2.2/version/is-latest?page=1')).status).toBe(200);
    let done = false;
    const held = get(app, '/api/2.2/version/is-latest?page=2').then(() => (done = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toBe(false);
    const control = await app.handle({
      method: 'POST',
      url: '/__dev/release',
      headers: {},
      body: JSON.stringify({ hold: 'page-2' }),
    });
    expect(control.status).toBe(200);
    await held;
    expect(done).toBe(true);
  });

  it('is answered when the board is cleared, so nothing hangs after a reset', async () => {
    const app = createDevApp();
    app.faults.hold({ path: '/version/is-latest' });
    const held = get(app, '/api/2.2/version/is-latest');
    await new Promise((resolve) => setImmediate(resolve));
    app.faults.clear();
    expect((await held).status).toBe(200);
  });
});
