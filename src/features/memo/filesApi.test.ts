/*
 * Runs an image upload through the real API function against the development server created for
 * the test. Each test gets a new server, fetch calls served from it, and a store holding an access
 * token. The first test follows a picture from the request to the stored bytes; the second checks
 * a refused file.
 */
import { createDevApp, type DevApp } from '../../../devserver/app';
import { isApiError } from '../../api/client';
import { createAppStore } from '../../store/createAppStore';
import { SAVE_ACCESS_TOKEN } from '../../store/localStorageActions';
import { whenRestored } from '../../store/testing';
import { serveFetchFrom } from '../../testing/devServerFetch';
import { postFileApi } from './filesApi';
import { bodyToEditorValue, makeContentArray } from './memoBody';

const PNG = 'iVBORw0KGgoAAAANSUhEUg==';

let server: DevApp;
let restoreFetch: () => void;

beforeEach(async () => {
  server = createDevApp();
  restoreFetch = serveFetchFrom(server);
  const app = createAppStore();
  // The token is dispatched after the restore has ended, so the two cannot race.
  await whenRestored(app.persistor);
  app.store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: 'dev-regular-token' });
});

afterEach(() => restoreFetch());

describe('postFileApi', () => {
  it('uploads the data text and gives an address the editor draws as an image', async () => {
    const answer = await postFileApi({ file: `data:image/png;base64,${PNG}` });
    // Also narrows the answer's type, so that `fileMeta` can be read below.
    if (isApiError(answer)) throw new Error('the upload failed');

    const [request] = server.log.list().filter((entry) => entry.path === '/files');
    expect(request).toMatchObject({ method: 'POST', url: '/api/2.3/files' });
    expect(request.body).toEqual({ file: `data:image/png;base64,${PNG}` });

    const { id, url } = answer.fileMeta;
    const value = bodyToEditorValue(`写真 {${id}} です`, [answer.fileMeta]);
    // No list of file addresses is passed, so the uploaded address must be recognised as an image
    // by its form alone.
    expect(makeContentArray(value)).toEqual([
      { type: 'text', text: '写真' },
      { type: 'image', url },
      { type: 'text', text: 'です' },
    ]);
    // Asks the server for the path without its query.
    const picture = await server.handle({
      method: 'GET',
      url: new URL(url).pathname,
      headers: {},
      body: '',
    });
    expect(picture.headers?.['Content-Type']).toBe('image/png');
    expect(Buffer.from(picture.body as Buffer).toString('base64')).toBe(PNG);
  });

  it('passes the error record on when the server refuses the file', async () => {
    const answer = await postFileApi({ file: 'data:image/gif;base64,R0lG' });
    expect(isApiError(answer)).toBe(true);
  });
});
