/*
 * Shows one picture on a page as large as the window and passes taps and zoom scales up to its
 * owner. The picture's box leaves out the safe area insets, and its load events switch the
 * spinner.
 */
import { memo, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZoomableView } from '../../../platform/zoomableView';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';

export interface IImageContent {
  id: string;
  url: string;
}

/** One page of the browser: the picture drawn whole, zoomable, with a spinner while it loads. */
export const ZoomableImageItem = memo(function ZoomableImageItem({
  item,
  onViewPress,
  onViewZoom,
}: {
  item: IImageContent;
  onViewPress(): void;
  onViewZoom(scale: number): void;
}) {
  const insets = useSafeAreaInsets();
  const window = Dimensions.get('window');
  const width = window.width;
  // A window of 844 with insets of 47 and 34 leaves 763 for the picture.
  const height = window.height - insets.top - insets.bottom;
  // Starts false, so the spinner waits for the image to report a load. `onLoadEnd` fires after
  // success and failure alike, so a broken URL does not leave it spinning.
  const [loading, setLoading] = useState(false);
  return (
    <View style={{ width: window.width, height: window.height }} testID="image-browser-page">
      <View style={{ marginTop: insets.top }}>
        <ZoomableView width={width} height={height} onTap={onViewPress} onScale={onViewZoom}>
          <Image
            source={{ uri: item.url }}
            resizeMode="contain"
            style={{ width, height }}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            testID="image-browser-image"
          />
        </ZoomableView>
      </View>
      {loading ? <LoadingSpinner style={[styles.spinner, { top: height / 2 - 15 }]} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { left: Dimensions.get('window').width / 2 - 15 },
});
