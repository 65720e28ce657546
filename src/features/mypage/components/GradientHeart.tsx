import { memo } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { SVG_ICONS } from '../../../ui/icons/svgIconTable';

const HEART = SVG_ICONS.interest;

/** The app's heart, filled from #1E6A93 at the top to #4F9DC5 at the bottom. */
export const GradientHeart = memo(function GradientHeart({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox={HEART.viewBox} testID="gradient-heart">
      <Defs>
        <LinearGradient id="interestHeart" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1E6A93" />
          <Stop offset="1" stopColor="#4F9DC5" />
        </LinearGradient>
      </Defs>
      <Path d={HEART.path} fill="url(#interestHeart)" />
    </Svg>
  );
});
