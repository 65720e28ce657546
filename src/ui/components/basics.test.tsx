/*
 * Checks when the modal and the loading overlay draw something, and which text sizes the theme
 * gives on each platform. The component tests render directly, while the theme tests load a fresh
 * copy of the theme for each platform.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';
import { MarginModal } from './MarginModal';

describe('MarginModal', () => {
  it.each([
    ['shown without isVisible', undefined, true],
    ['shown with isVisible true', true, true],
    ['hidden with isVisible false', false, false],
  ])('is %s', (_name, isVisible, shown) => {
    render(
      <MarginModal isVisible={isVisible}>
        <Text>中身</Text>
      </MarginModal>,
    );
    expect(screen.queryByText('中身') !== null).toBe(shown);
  });
});

describe('LoadingOverlay', () => {
  it('draws nothing while not visible', () => {
    render(<LoadingOverlay visible={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('blocks touches without dimming when transparent', () => {
    render(<LoadingOverlay visible overlayColor="transparent" />);
    const cover = screen.getByTestId('loading-overlay');
    expect(cover).toHaveStyle({ backgroundColor: 'transparent', zIndex: 10000 });
    // Answering true claims the touch for the cover, so views beneath do not get it.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('theme text styles', () => {
  const load = (os: 'ios' | 'android' = 'ios') => {
    let theme!: typeof import('../theme');
    // The fake and the theme must come from the same isolated registry, and the platform must be
    // set before the theme is required, because the styles are read from the freshly loaded
    // module.
    jest.isolateModules(() => {
      require('../../platform/fakes/os').fakeOs.set(os);
      theme = require('../theme');
    });
    return theme;
  };

  it.each([
    ['ios', { fontSize: 17, lineHeight: 22 }],
    ['android', { fontSize: 16, lineHeight: 24 }],
  ] as const)('list titles on %s', (os, size) => {
    expect(load(os).TEXT_LIST_TITLE).toEqual({ fontWeight: 'bold', ...size });
  });

  it('grey notes keep the note size in Apple grey', () => {
    expect(load().TEXT_NOTE_APPLEGRAY).toEqual({ fontSize: 12, lineHeight: 19, color: '#a0a0a0' });
  });
});
