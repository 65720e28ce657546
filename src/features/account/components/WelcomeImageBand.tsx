/*
 * Shows the configured welcome picture across the full width, cropped to a fixed height.
 */
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '../../../config';

const BAND_HEIGHT = 200;
const IMAGE_HEIGHT = 300;
const IMAGE_WIDTH_RATIO = 1.8;
const IMAGE_SHIFT_LEFT = 150;

/** The welcome picture, drawn larger than its band and cropped by it. */
export const WelcomeImageBand = memo(function WelcomeImageBand() {
  // Follows the window, so a rotation resizes the picture. At a width of 400 it is 720 wide and
  // starts at -150, which hides 150 on the left and 170 on the right.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.band} testID="welcome-image">
      <Image
        source={{ uri: config.WELCOME_IMAGE }}
        resizeMode="cover"
        style={{
          width: width * IMAGE_WIDTH_RATIO,
          height: IMAGE_HEIGHT,
          marginLeft: -IMAGE_SHIFT_LEFT,
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, width: '100%', overflow: 'hidden', backgroundColor: '#f2f2f2' },
});
