import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_ICONS, type SvgIconEntry, type SvgIconName } from './svgIconTable';

export type SvgIconProps = {
  dataType: SvgIconName;
  width: number;
  height: number;
  fill: string;
};

function lookUp(dataType: string): SvgIconEntry | undefined {
  return Object.prototype.hasOwnProperty.call(SVG_ICONS, dataType)
    ? SVG_ICONS[dataType as SvgIconName]
    : undefined;
}

/** One icon of the drawn-icon table, scaled from its drawing space to `width` by `height`. */
export const SvgIcon = memo(function SvgIcon({ dataType, width, height, fill }: SvgIconProps) {
  const entry = useMemo(() => lookUp(dataType), [dataType]);
  return (
    <View>
      {entry ? (
        <Svg width={width} height={height} viewBox={entry.viewBox} fill="none">
          <Path d={entry.path} fill={fill} fillRule="evenodd" />
        </Svg>
      ) : (
        // A name outside the table keeps its place in the layout and draws nothing.
        <View style={{ width, height }} />
      )}
    </View>
  );
});
