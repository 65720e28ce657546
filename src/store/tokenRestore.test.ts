/*
 * Seeds the fake device stores, starts the real app store on them, and compares the token in the
 * restored state with the token header a request then sends. Fixed cases come first, then plain
 * records that cannot be used, a log-in over an undecodable token, and finally random contents.
 * Seeding has to come before the start, because the restore works from what the stores hold at
 * that moment. The header is caught by replacing the global `fetch` for the length of one request.
 */
import * as fc from 'fast-check';

import { orvlGet } from '../api/client';
import { fakeSecureStore, fakeStorage } from '../platform/fakes';
import { accountHarness, ACCOUNTS, type AccountHarness } from '../features/account/accountTesting';
import { signInEmail } from '../features/account';
import { NavigationService } from '../routing/NavigationService';
import { until } from '../testing/devServerFetch';
import * as toast from '../ui/toast';
import { createAppStore } from './createAppStore';
import { localStorageInitialState } from './localStorageReducer';
import { whenRestored } from './testing';

const SECURE_TOKEN_KEY = 'orvelle_access_token';
const PLAIN_KEY = 'persist:localstorage';
/**
 * Goes with each 'AuthToken' seed, so that the value sits under the older install's own keychain
 * service.
 */
const LEGACY = { keychainService: 'Orvelle' };

/** A plain record as the persistence layer writes it: each field JSON text, inside JSON. */
const plainRecord = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  );

/** The token header that one request sends now. */
async function tokenHeaderSent(): Promise<string | undefined> {
  let header: string | undefined;
  const realFetch = global.fetch;
  global.fetch = (async (_url: string, init: RequestInit) => {
    // Stays undefined when the request carries no token header, which the signed-out cases expect.
    header = (init.headers as Record<string, string>)['X-Qubex-Token'];
    return { ok: true, status: 200, statusText: 'OK', text: async () => '{}' } as Response;
  }) as typeof fetch;
  try {
    await expect(orvlGet('/users/me/status', (answer) => answer)).resolves.toEqual({});
  } finally {
    // Put back even when the expectation above fails, or later tests would go on talking to this
    // stub.
    global.fetch = realFetch;
  }
  return header;
}

async function startApp() {
  const app = createAppStore();
  // Before the restore is over, the state would not yet show what the device had saved.
  await whenRestored(app.persistor);
  return app;
}

/** The token header of one request made once the app has restored, and the token it holds. */
async function tokenHeaderOfFirstRequest(): Promise<{ header?: string; state: unknown }> {
  const { store } = await startApp();
  const header = await tokenHeaderSent();
  return { header, state: store.getState().localStorage.accessToken };
}

describe('the token a request sends is the restored one', () => {
  // Each row holds a name, the seeding, the expected header and the expected token in the state. A
  // secure token is saved as JSON text, so '"old"' is held as old and sent as "Qubex old"; the
  // older install's token is bare text.
  it.each<[string, () => void, string | undefined, string | null]>([
    [
      'no plain record, a secure token',
      () => fakeSecureStore.seed(SECURE_TOKEN_KEY, '"old"'),
      'Qubex old',
      'old',
    ],
    [
      "no plain record, no secure token, an older install's token",
      () => fakeSecureStore.seed('AuthToken', 'legacy', LEGACY),
      'Qubex legacy',
      'legacy',
    ],
    [
      "a secure token beside an older install's token",
      () => {
        // With both present the secure token wins, and the older one is neither held nor sent.
        fakeSecureStore.seed(SECURE_TOKEN_KEY, '"new"');
        fakeSecureStore.seed('AuthToken', 'legacy', LEGACY);
      },
      'Qubex new',
      'new',
    ],
    [
      'a plain record and a secure token',
      () => {
        fakeStorage.items.set(PLAIN_KEY, plainRecord({ isRegularUser: true }));
        fakeSecureStore.seed(SECURE_TOKEN_KEY, '"kept"');
      },
      'Qubex kept',
      'kept',
    ],
    ...['garbage', '', '{"a":', 'tok-123'].map<[string, () => void, undefined, string]>((raw) => [
      `an undecodable secure value ${JSON.stringify(raw)}`,
      () => {
        // None of the four parses as JSON, not even tok-123, which lacks the quotes. The state
        // then holds "" and the request goes out without the header.
        fakeStorage.items.set(PLAIN_KEY, plainRecord({ isRegularUser: true }));
        fakeSecureStore.seed(SECURE_TOKEN_KEY, raw);
      },
      undefined,
      '',
    ]),
    [
      'a plain record and a secure store that cannot be read',
      () => {
        fakeStorage.items.set(PLAIN_KEY, plainRecord({ isRegularUser: true }));
        fakeSecureStore.seed(SECURE_TOKEN_KEY, '"hidden"');
        // The value is there but reading it fails, which must end like having no token instead of
        // stopping the start.
        fakeSecureStore.failReads();
      },
      undefined,
      '',
    ],
  ])('%s', async (_name, arrange, header, state) => {
    arrange();
    const sent = await tokenHeaderOfFirstRequest();
    // `toEqual` takes an undefined header and a missing one as equal.
    expect(sent).toEqual({ header, state });
  });

  it('removes a secure value that cannot be decoded', async () => {
    fakeSecureStore.seed(SECURE_TOKEN_KEY, '{"a":');
    await tokenHeaderOfFirstRequest();
    expect(fakeSecureStore.peek(SECURE_TOKEN_KEY)).toBeNull();
  });
});

describe('a plain record that cannot be used', () => {
  it.each([
    ['not JSON', '{oops'],
    ['a field that is not JSON', '{"isRegularUser":"{"}'],
    ['not a record', '"text"'],
  ])('keeps the secure token on the first start already when it is %s', async (_name, raw) => {
    // The three records fail at different depths: the outer text does not parse, a field's inner
    // text "{" does not parse, or the outer text parses to a string instead of a record.
    fakeStorage.items.set(PLAIN_KEY, raw);
    fakeSecureStore.seed(SECURE_TOKEN_KEY, '"kept"');
    const { store } = await startApp();
    expect(store.getState().localStorage).toMatchObject({
      ...localStorageInitialState,
      accessToken: 'kept',
    });
  });

  it('gives fields of the wrong type their initial values and keeps the right ones', async () => {
    fakeStorage.items.set(
      PLAIN_KEY,
      plainRecord({
        graduationYear: '2027',
        isRegularUser: 'yes',
        isDemoUser: true,
        communityNickname: 5,
        search: null,
        webViewTokenFetching: {},
        stray: 'x',
      }),
    );
    // Only `isDemoUser` has the right type. The year '2027' is text and is not converted to a
    // number, and `stray` is no field of the slice, so it must be gone.
    const { store } = await startApp();
    // The persistence layer's own `_persist` entry is taken out, as the exact comparison below
    // would fail on it.
    const { _persist, ...slice } = store.getState()
      .localStorage as typeof localStorageInitialState & {
      _persist: unknown;
    };
    expect(slice).toEqual({ ...localStorageInitialState, isDemoUser: true });
  });
});

describe('with an undecodable secure token', () => {
  let h: AccountHarness | undefined;
  afterEach(() => {
    // Unset when the test failed before the harness was ready.
    h?.restore();
    jest.restoreAllMocks();
  });

  it('the log-in signs the member in', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // The success toast's timer would outlive the test.
    jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    fakeSecureStore.seed(SECURE_TOKEN_KEY, 'garbage');
    h = await accountHarness();
    h.store.dispatch(signInEmail(ACCOUNTS.member.email, ACCOUNTS.member.password));
    // The dispatch returns before the log-in has been answered; the navigation shows that it went
    // through.
    await until(() => navigate.mock.calls.length > 0);
    expect(h.state().localStorage.accessToken).toMatch(/^member-1-/);
    // The log-in request itself must not carry the garbage as a token. Header names are in lower
    // case here because `serveFetchFrom` converts them.
    const [signIn] = h.requests();
    expect(signIn.headers).not.toHaveProperty('x-qubex-token');
  });
});

// Anything at all may sit in the two stores: a value of this app, of an older one, or junk.
const anyText = fc.oneof(fc.string(), fc.json(), fc.constantFrom('', 'null', '{"a":', 'garbage'));
/**
 * A field may hold properly encoded text, JSON of any type, or raw text that may not parse at all.
 */
const fieldValue = fc.oneof(
  anyText.map((text) => JSON.stringify(text)),
  fc.json(),
  anyText,
);
/**
 * Real field names are used as keys so that the random values reach the slice's fields, which
 * random text alone would hardly ever do.
 */
const plainRaw = fc.oneof(
  anyText,
  fc
    .dictionary(
      fc.constantFrom(...Object.keys(localStorageInitialState), '_persist', 'other'),
      fieldValue,
    )
    .map((fields) => JSON.stringify(fields)),
);

describe('whatever the device has stored', () => {
  it('the app starts, holds a well-typed slice and can sign in', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.option(plainRaw),
        fc.option(anyText),
        fc.option(anyText),
        fc.option(anyText),
        async (plain, secureToken, secureAdInfo, legacy) => {
          // All runs share one test, so each has to empty the fakes itself or it would start with
          // the previous run's values.
          fakeStorage.reset();
          fakeSecureStore.reset();
          if (plain !== null) fakeStorage.items.set(PLAIN_KEY, plain);
          if (secureToken !== null) fakeSecureStore.seed(SECURE_TOKEN_KEY, secureToken);
          if (secureAdInfo !== null) {
            fakeSecureStore.seed('orvelle_advertising_token_info', secureAdInfo);
          }
          if (legacy !== null) fakeSecureStore.seed('AuthToken', legacy, LEGACY);

          const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
          const { store } = await startApp();
          errors.mockRestore();
          const slice = store.getState().localStorage;
          for (const [field, initial] of Object.entries(localStorageInitialState)) {
            const value = slice[field as keyof typeof slice];
            // These two may be null, whose `typeof` is 'object', so comparing with the type of the
            // initial value would not do.
            if (field === 'accessToken' || field === 'communityNickname') {
              expect(value === null || typeof value === 'string').toBe(true);
            } else if (field === 'advertisingTokenInfo') {
              expect(value === undefined || typeof value === 'object').toBe(true);
            } else {
              expect(typeof value).toBe(typeof initial);
            }
          }
          const held = slice.accessToken;
          // State and header must agree: a null or empty token means no header.
          await expect(tokenHeaderSent()).resolves.toBe(held ? `Qubex ${held}` : undefined);

          // The very next request must carry the new token, with no wait in between, whatever was
          // stored before.
          store.dispatch({ type: 'save_access_token', accessToken: 'signed-in' });
          await expect(tokenHeaderSent()).resolves.toBe('Qubex signed-in');
        },
      ),
      { numRuns: 60 },
    );
  });
});
