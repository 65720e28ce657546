import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../../config';
import { PlatformWebView } from '../../../platform/webView';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { DetailBackHeader } from '../../../ui/headers/DetailBackHeader';
import { isHttpLink } from '../urls';
import { webHostBasicAuth } from '../webHostBasicAuth';

const renderLoading = () => <LoadingSpinner />;

// Every web page loads inside it, and nothing else does.
const onlyWebPages = ({ url }: { url: string }) => isHttpLink(url) || url === 'about:blank';

/**
 * A plain web page in the sign-up area (Android), for pages that open without any token: no
 * token headers, the device's own user agent, and every link loads inside it.
 */
export function AndroidAuthWebNoTokenContainer() {
  const { params } = useRoute();
  const path = (params as { path?: unknown } | undefined)?.path;
  const source = useMemo(() => ({ uri: isHttpLink(path) ? path : config.WEB_HOST }), [path]);

  return (
    <View style={styles.page}>
      <DetailBackHeader />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <PlatformWebView
          source={source}
          renderLoading={renderLoading}
          onShouldStartLoad={onlyWebPages}
          basicAuth={webHostBasicAuth}
          testID="web-view"
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
