/*
 * Opens the app and polls the server's log until the version check appears, marked as coming from
 * iOS.
 */
import { expect, test } from './fixtures';

test('the iPhone build tells the server it is an iOS client', async ({ app, server }) => {
  await app.open();
  await expect
    .poll(async () =>
      (await server.requests()).find((request) => request.path === '/version/is-latest'),
    )
    .toMatchObject({ version: '2.2', headers: { 'x-qubex-clienttype': 'ios' } });
});
