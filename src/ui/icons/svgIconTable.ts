// The drawn icons: each is one filled path in its own drawing space. Inner shapes of a path
// (windows, holes of a ring) are cut out by the even-odd rule.

export type SvgIconEntry = { readonly viewBox: string; readonly path: string };

const circle = (cx: number, cy: number, r: number, clockwise = true): string =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 ${clockwise ? 1 : 0} 0 ${2 * r}a${r} ${r} 0 1 ${clockwise ? 1 : 0} 0 ${-2 * r}Z`;

export const SVG_ICONS = {
  // A back chevron.
  left: { viewBox: '0 0 70 115', path: 'M58 0L70 12L24.5 57.5L70 103L58 115L0 57.5Z' },
  // Three dots stacked, the menu button.
  dotsThreeVertical: {
    viewBox: '0 0 11 35',
    path: circle(5.5, 4.5, 4.5) + circle(5.5, 17.5, 4.5) + circle(5.5, 30.5, 4.5),
  },
  // A framed photo: hills and a sun inside a frame.
  picture: {
    viewBox: '0 0 56 42',
    path: 'M0 0H56V42H0ZM4 4V38H52V4ZM8 34L20 18L29 29L36 22L48 34Z' + circle(40, 12, 4),
  },
  // A camera body with a ring around its lens.
  camera: {
    viewBox: '0 0 48 42',
    path:
      'M15 0H33L37 8H44A4 4 0 0 1 48 12V38A4 4 0 0 1 44 42H4A4 4 0 0 1 0 38V12A4 4 0 0 1 4 8H11Z' +
      circle(24, 25, 11) +
      circle(24, 25, 7),
  },
  plus: { viewBox: '0 0 24 24', path: 'M10 0H14V10H24V14H14V24H10V14H0V10H10Z' },
  check: { viewBox: '0 0 32 24', path: 'M0 12.5L3.5 9L11.5 17L28.5 0L32 3.5L11.5 24Z' },
  // A bookmark, filled while clipped and as an outline while not.
  clipActive: {
    viewBox: '0 0 89 118',
    path: 'M6 0H83A6 6 0 0 1 89 6V118L44.5 88L0 118V6A6 6 0 0 1 6 0Z',
  },
  clipDeactive: {
    viewBox: '0 0 89 118',
    path: 'M6 0H83A6 6 0 0 1 89 6V118L44.5 88L0 118V6A6 6 0 0 1 6 0ZM9 9V101L44.5 77L80 101V9Z',
  },
  // A star: being picked out.
  scout: {
    viewBox: '0 0 22 22',
    path: 'M11 0.6L13.7 7.88L21.46 8.2L15.37 13.02L17.47 20.5L11 16.2L4.53 20.5L6.63 13.02L0.54 8.2L8.3 7.88Z',
  },
  // A heart.
  interest: {
    viewBox: '0 0 21 18',
    path: 'M10.5 18L1.5 9A5.4 5.4 0 0 1 10.5 3A5.4 5.4 0 0 1 19.5 9Z',
  },
  // A speech bubble.
  shortMessage: {
    viewBox: '0 0 22 17',
    path: 'M3 0H19A3 3 0 0 1 22 3V11A3 3 0 0 1 19 14H9L4 17V14H3A3 3 0 0 1 0 11V3A3 3 0 0 1 3 0Z',
  },
  // A written sheet with a folded corner.
  entry: {
    viewBox: '0 0 22 20',
    path: 'M2 0H16L22 6V18A2 2 0 0 1 20 20H2A2 2 0 0 1 0 18V2A2 2 0 0 1 2 0ZM4 8H18V10H4ZM4 13H14V15H4Z',
  },
  // An office building with windows and a door.
  building: {
    viewBox: '0 0 20 23',
    path:
      'M0 1H13V7H20V23H0Z' +
      'M3 4H5V6H3ZM8 4H10V6H8ZM3 9H5V11H3ZM8 9H10V11H8ZM3 14H5V16H3ZM8 14H10V16H8Z' +
      'M15 11H17V13H15ZM15 16H17V18H15ZM5 19H9V23H5Z',
  },
  // A cup with a handle on a saucer.
  cafe: {
    viewBox: '0 0 26 19',
    path:
      'M2 0H19V2H21.5A4.5 4.5 0 0 1 21.5 11H18.2A7 7 0 0 1 12 15H9A7 7 0 0 1 2 8Z' +
      'M19 4.5H21.5A2 2 0 0 1 21.5 8.5H19ZM0 17H26V19H0Z',
  },
  // A gear.
  config: {
    viewBox: '0 0 22 22',
    path:
      'M9.16 3.01L9.47 0.11L12.53 0.11L12.84 3.01L15.35 4.05L17.62 2.22L19.78 4.38L17.95 6.65' +
      'L18.99 9.16L21.89 9.47L21.89 12.53L18.99 12.84L17.95 15.35L19.78 17.62L17.62 19.78' +
      'L15.35 17.95L12.84 18.99L12.53 21.89L9.47 21.89L9.16 18.99L6.65 17.95L4.38 19.78' +
      'L2.22 17.62L4.05 15.35L3.01 12.84L0.11 12.53L0.11 9.47L3.01 9.16L4.05 6.65L2.22 4.38' +
      'L4.38 2.22L6.65 4.05Z' +
      circle(11, 11, 3.5),
  },
} as const satisfies Record<string, SvgIconEntry>;

export type SvgIconName = keyof typeof SVG_ICONS;
