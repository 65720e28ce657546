/*
 * Checks that a known icon name draws its table path and an unknown one draws no SVG.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import { SvgIcon } from './SvgIcon';
import { SVG_ICONS, type SvgIconName } from './svgIconTable';

describe('SvgIcon', () => {
  // The path data stays in drawing units; the `viewBox` does the scaling to 8 by 8.
  it('draws the check path scaled from its 32 by 24 drawing space into 8 by 8', () => {
    render(<SvgIcon dataType="check" width={8} height={8} fill="#fff" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 8, height: 8, viewBox: '0 0 32 24', fill: 'none' });
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props).toMatchObject({ d: SVG_ICONS.check.path, fill: '#fff' });
  });

  it('keeps the place of a name outside the table and draws nothing there', () => {
    // The cast gets a name past the type that the table lacks, to reach the fallback branch.
    render(<SvgIcon dataType={'sparkle' as SvgIconName} width={10} height={12} fill="#000" />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});
