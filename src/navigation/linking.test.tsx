/*
 * Checks how a link becomes a screen, first as text and then in the rendered app. The table tests
 * call the URL splitter directly and need no setup. The event tests render the navigators over a
 * fresh store, with fetch served by the dev app, post a URL event and read the current scene, its
 * parameters or the detail stack. They wait through `settle`, which advances Jest's clock, so fake
 * timers must be on before the app renders.
 */
import { createDevApp } from '../../devserver/app';
import { postUrlEvent, postUrlEventWhenListened } from '../platform/urlEvents';
import { serveFetchFrom } from '../testing/devServerFetch';
import { navigationRef } from './AppContainer';
import { currentSceneName, currentSceneParams } from '../routing/currentSceneName';
import { linkPathAndParams } from './linking';
import { NavigationService } from '../routing/NavigationService';
import { detailRoutes, expectOpenedOnce, renderApp, settle } from './navigationTesting';
import { SceneKeys } from '../routing/SceneKeys';
import { MEMBER_TOKEN } from '../testing/memberToken';

// Jest lifts these calls above the imports, so the animation modules are already replaced when
// `AppContainer` loads; each factory therefore requires its mock itself.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const PREFIX = 'orvelle://';

describe('the path of a link', () => {
  it.each<[string, string, Record<string, string>]>([
    ['orvelle://questions/123', 'questions/123', {}],
    ['orvelle:///company/3?from=push&n=2', '/company/3', { from: 'push', n: '2' }],
    ['/recruiting_info/view/5?x=%E5%8B%9F%E9%9B%86+2', '/recruiting_info/view/5', { x: '募集 2' }],
    [
      'WebViewContainer?detailURL=%2Fterms&title',
      'WebViewContainer',
      { detailURL: '/terms', title: '' },
    ],
    ['orvelle://company?a=1&a=2&=x&b=%E0%A4%A', 'company', { a: '2', b: '%E0%A4%A' }],
    ['http://127.0.0.1/questions/1', 'http://127.0.0.1/questions/1', {}],
  ])('of %j is %j with %j', (url, path, params) => {
    expect(linkPathAndParams(url, PREFIX)).toEqual({ path, params });
  });

  it('keeps a query key that names the prototype as a plain parameter', () => {
    // A plain assignment to `__proto__` would run the inherited setter and lose the key; as an own
    // property it shows up in `Object.keys`.
    const { params } = linkPathAndParams('orvelle://x?__proto__=1', PREFIX);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__']);
  });
});

describe('a url event', () => {
  let restoreFetch: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    restoreFetch = serveFetchFrom(createDevApp());
  });
  afterEach(() => {
    restoreFetch();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the screen of its path, with its fixed parameters beneath the link', async () => {
    await renderApp({ token: MEMBER_TOKEN });
    await settle(() => postUrlEvent({ url: `${PREFIX}company/3?from=push` }));

    expect(currentSceneName()).toBe(SceneKeys.CompanyDetailContainer);
    expect(currentSceneParams()).toEqual({ title: '企業ページ', detailURL: 'company/3' });
  });

  it.each<[string, string, string, string[]]>([
    [
      'a tab, closing the screens above it',
      `${PREFIX}long_interns`,
      SceneKeys.LongInternsContainer,
      ['TAB'],
    ],
    [
      'a route by its name, going back to its copy',
      `${PREFIX}NotificationsContainer?from=mail`,
      SceneKeys.NotificationsContainer,
      ['TAB', SceneKeys.NotificationsContainer],
    ],
  ])('opens %s', async (_name, url, shown, stack) => {
    await renderApp({ token: MEMBER_TOKEN });
    // After both pushes the stack is TAB, notifications, search. The tab link must cut it back to
    // TAB, and the named route must return to the notifications copy at index 1 instead of adding
    // a second.
    await settle(() => NavigationService.push(SceneKeys.NotificationsContainer));
    await settle(() => NavigationService.push(SceneKeys.SearchContainer));
    await settle(() => postUrlEvent({ url }));

    expect(currentSceneName()).toBe(shown);
    expect(detailRoutes().map((route) => route.name)).toEqual(stack);
  });

  it('that opens nothing leaves the app as it is', async () => {
    await renderApp({ token: MEMBER_TOKEN });
    // Compared as text, the whole state counts, route keys and parameters included, so a screen
    // replaced by an identical-looking one would also fail.
    const before = JSON.stringify(navigationRef.getRootState());
    await settle(() => postUrlEvent({ url: `${PREFIX}questions/..%2F..%2Fusers` }));
    await settle(() =>
      postUrlEvent({ url: `${PREFIX}WebViewContainer?detailURL=https://evil.example/` }),
    );
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });

  it('from the launch, held until the app listens, reaches the router once', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // Posted before anything renders, so no listener exists yet; the spy still calls the real
    // `navigate`, which lets the final check see both the single call and the opened screen.
    postUrlEventWhenListened({ url: `${PREFIX}company/3` });

    await renderApp({ token: MEMBER_TOKEN });
    await settle();

    expectOpenedOnce(navigate, SceneKeys.CompanyDetailContainer, { detailURL: 'company/3' });
  });

  it('without a token brings the signed-in area forward and ends on the sign-up area', async () => {
    const types: string[] = [];
    await renderApp({
      beforeRender: (store) => {
        // Taken before the spy replaces it: calling `store.dispatch` inside the mock would recurse
        // without end.
        const dispatch = store.dispatch;
        jest.spyOn(store, 'dispatch').mockImplementation((action) => {
          types.push(action.type);
          return dispatch(action);
        });
      },
    });
    expect(currentSceneName()).toBe(SceneKeys.GradeSelectionContainer);

    await settle(() => postUrlEvent({ url: `${PREFIX}questions` }));

    // The gate ran again: the signed-in area, finding no token, sent the app back through it.
    expect(types.filter((type) => type === 'advertising_token_check_token')).toHaveLength(2);
    expect(currentSceneName()).toBe(SceneKeys.GradeSelectionContainer);
  });
});
