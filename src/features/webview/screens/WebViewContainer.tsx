import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { currentSceneName } from '../../../routing/currentSceneName';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { getUserAgent } from '../../../platform/deviceInfo';
import { getOs } from '../../../platform/os';
import type { LoadErrorReport } from '../../../platform/webViewTypes';
import type { RootState } from '../../../store';
import { getWebviewToken } from '../../../store/localStorageActions';
import { showErrorAlert } from '../../appState';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { pageRequestFor, webViewUserAgent } from '../pageRequest';
import { _generateRequestUri } from '../urls';
import { WebViewContent } from '../components/WebViewContent';
import { WebViewHeader } from '../components/WebViewHeader';
import { useAppSelector } from '../../../store/hooks';

interface Tokens {
  accessToken: string;
  webViewToken: string;
}

const tokensOf = (state: RootState): Tokens => ({
  accessToken: state.localStorage.accessToken ?? '',
  webViewToken: state.localStorage.webViewToken ?? '',
});
const bothHeld = (tokens: Tokens) => tokens.accessToken !== '' && tokens.webViewToken !== '';

const selectWebViewTokenFetching = (state: RootState) => state.localStorage.webViewTokenFetching;

const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

const pop = () => NavigationService.pop();

// A failed page of the generic route closes; the common alert decides what its OK does.
const handleError = (report: LoadErrorReport) =>
  showErrorAlert(report, () => {
    if (currentSceneName() === SceneKeys.WebViewContainer) NavigationService.pop();
  });

/**
 * The generic web screen: a service page (`detailURL`) under an optional title bar (`title`).
 * Each time it gains focus it asks for a fresh web-view token and requests its page again with
 * the tokens held then; once both of the user's tokens are held while it is focused it requests
 * the page with them, and shows it whenever no token fetch runs.
 */
export function WebViewContainer() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const routeParams = (params ?? {}) as Record<string, unknown>;
  const detailURL = textParam(routeParams.detailURL);
  const title = textParam(routeParams.title);

  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const webViewTokenFetching = useAppSelector(selectWebViewTokenFetching);

  const [focused, setFocused] = useState(() => navigation.isFocused());
  const focusedNow = useRef(focused);
  // The tokens of the last page request; at mount, those held then.
  const [requestTokens, setRequestTokens] = useState<Tokens | null>(() =>
    focused ? tokensOf(store.getState()) : null,
  );
  const [ready, setReady] = useState(false);
  const [deviceUserAgent, setDeviceUserAgent] = useState('');

  useEffect(() => {
    let live = true;
    const askTokenAndAgent = () => {
      // Without a member no page is shown, so no web-view token is asked for either.
      if (tokensOf(store.getState()).accessToken !== '') dispatch(getWebviewToken());
      void getUserAgent().then((agent) => {
        if (live && agent) setDeviceUserAgent(agent);
      });
    };

    // A change of either token while focused requests the page again once both are held.
    let seen = tokensOf(store.getState());
    const stopTokens = store.subscribe(() => {
      const next = tokensOf(store.getState());
      if (next.accessToken === seen.accessToken && next.webViewToken === seen.webViewToken) return;
      seen = next;
      if (focusedNow.current && bothHeld(next)) {
        setRequestTokens(next);
        setReady(true);
      }
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (focusedNow.current) return;
      focusedNow.current = true;
      setFocused(true);
      // The page goes out with the tokens held as focus came, before this focus's fetch.
      setRequestTokens(tokensOf(store.getState()));
      askTokenAndAgent();
    });
    const stopBlur = navigation.addListener('blur', () => {
      focusedNow.current = false;
      setFocused(false);
    });

    if (focusedNow.current) {
      const atMount = tokensOf(store.getState());
      askTokenAndAgent();
      // Both tokens held at mount make the screen ready, after its own fetch has begun, so the
      // page never shows before that fetch.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (bothHeld(atMount)) setReady(true);
    }
    return () => {
      live = false;
      stopTokens();
      stopFocus();
      stopBlur();
    };
  }, [dispatch, navigation, store]);

  const uri = useMemo(() => _generateRequestUri(detailURL), [detailURL]);
  const pageRequest = useMemo(
    () =>
      requestTokens && pageRequestFor(uri, requestTokens.accessToken, requestTokens.webViewToken),
    [requestTokens, uri],
  );
  const userAgent = useMemo(
    () => ({ userAgent: webViewUserAgent(getOs(), deviceUserAgent) }),
    [deviceUserAgent],
  );
  const showPage = ready && focused && !webViewTokenFetching && pageRequest !== null && uri !== '';

  return (
    <SafeAreaView style={styles.page} testID="web-view-screen">
      {title ? <WebViewHeader title={title} handlePress={pop} /> : null}
      {showPage ? (
        <WebViewContent
          currentUrl={detailURL}
          handleError={handleError}
          webViewPropsForDevise={userAgent}
          webViewSource={pageRequest}
        />
      ) : uri === '' ? null : (
        <LoadingSpinner />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
