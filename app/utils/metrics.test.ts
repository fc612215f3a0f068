/*
 * Checks the layout numbers of the metrics module for described windows. That module works out its
 * constants while it loads, so the tests require it inside `withWindow`, after the window has been
 * set up, instead of importing it at the top; the import here is for types. The browser cases also
 * swap in the web version of `windowSize` before that require.
 */
import { withWindow, type WindowSpec } from '../../test/mockWindow';

const load = (spec: WindowSpec) =>
  withWindow(spec, () => require('@/utils/metrics') as typeof import('@/utils/metrics'));

describe('derived heights', () => {
  it.each([
    [
      'android',
      600,
      { INPUT_HEIGHT: 60, BUTTON_HEIGHT: 55, HEADER_HEIGHT: 70, CONTENT_HEIGHT: 458 },
    ],
    [
      'android',
      1000,
      { INPUT_HEIGHT: 80, BUTTON_HEIGHT: 70, HEADER_HEIGHT: 110, CONTENT_HEIGHT: 786 },
    ],
    ['ios', 600, { INPUT_HEIGHT: 60, BUTTON_HEIGHT: 55, HEADER_HEIGHT: 100, CONTENT_HEIGHT: 476 }],
  ] as const)('%s, window height %d', (os, height, expected) => {
    // At height 600 the shares 48, 42 and 66 fall below the minimums 60, 55 and 70. Content on
    // Android is then 600 - 24 - 70 - 48 = 458; on iOS the header gains a 30-point status bar and
    // the 8 % is not taken off: 600 - 24 - 100 = 476.
    const m = load({ os, width: 400, height });
    for (const [name, value] of Object.entries(expected)) {
      expect(m[name as keyof typeof expected]).toBeCloseTo(value, 6);
    }
  });
});

describe('notch detection and status bar', () => {
  it.each<[string, WindowSpec, boolean, number]>([
    ['iPhone 375x812', { os: 'ios', width: 375, height: 812 }, true, 35],
    ['iPhone 414x896', { os: 'ios', width: 414, height: 896 }, true, 35],
    [
      'iPhone 390x844 with a notch inset',
      { os: 'ios', width: 390, height: 844, topInset: 47 },
      true,
      35,
    ],
    [
      'iPhone 393x852 with an island inset',
      { os: 'ios', width: 393, height: 852, topInset: 59 },
      true,
      35,
    ],
    [
      'iPhone 375x667 without a notch',
      { os: 'ios', width: 375, height: 667, topInset: 20 },
      false,
      30,
    ],
    [
      'iPad with a large inset',
      { os: 'ios', width: 820, height: 1180, topInset: 24, isPad: true },
      false,
      30,
    ],
    ['Android 375x812', { os: 'android', width: 375, height: 812, topInset: 30 }, false, 0],
    ['web', { os: 'web', width: 375, height: 812 }, false, 0],
  ])('%s', (_, spec, notched, statusBar) => {
    // 375x812 and 414x896 are recognised by size, 390x844 and 393x852 by an inset above 20. An
    // inset of exactly 20 is no notch, and the iPad's 24 does not count because tablets are ruled
    // out first.
    const m = load(spec);
    expect(m.isIPhoneX()).toBe(notched);
    expect(m.statusBarHeight).toBe(statusBar);
  });

  it('puts the status bar into the header height on a notched iPhone', () => {
    // 11 % of 812 is 89.32, above the minimum of 70, and the notched status bar adds 35.
    expect(load({ os: 'ios', width: 375, height: 812 }).HEADER_HEIGHT).toBeCloseTo(35 + 89.32, 6);
  });
});

describe('percentage functions round to physical pixels', () => {
  it.each<[string, WindowSpec, 'wp' | 'hp', number, number]>([
    ['wp 50 at 375 wide, ratio 3', { width: 375, height: 812, scale: 3 }, 'wp', 50, 563 / 3],
    ['hp 2 at 812 high, ratio 2', { width: 375, height: 812, scale: 2 }, 'hp', 2, 16],
    ['hp 2 at 800 high, ratio 2', { width: 375, height: 800, scale: 2 }, 'hp', 2, 16],
  ])('%s', (_, spec, fn, percent, expected) => {
    // Half of 375 is 187.5 points, or 562.5 pixels at ratio 3, which rounds to 563. For 2 % of
    // 812, 16.24 points are 32.48 pixels at ratio 2, rounded to 32 and so 16 points.
    expect(load(spec)[fn](percent)).toBe(expected);
  });
});

it('reads the window once: later resizes change nothing', () => {
  const m = withWindow({ width: 400, height: 800 }, () => {
    const metrics = require('@/utils/metrics');
    // The smaller window is put in place after the module has loaded; a fresh read would make
    // `wp(50)` 100 instead of 200.
    jest
      .spyOn(require('react-native').Dimensions, 'get')
      .mockReturnValue({ width: 200, height: 300, scale: 2, fontScale: 1 });
    return metrics;
  });
  expect([m.width, m.height, m.wp(50)]).toEqual([400, 800, 200]);
});

describe('in a browser', () => {
  // `doMock` stays registered after a test, so it is undone here for later requires.
  afterEach(() => jest.dontMock('@/platform/windowSize'));

  it.each([
    ['a desktop window is drawn in a phone-wide column', 1280, 800, 430],
    ['a phone-sized window is used whole', 390, 844, 390],
  ])('%s', (_, windowWidth, windowHeight, columnWidth) => {
    const m = withWindow({ os: 'web', width: windowWidth, height: windowHeight }, () => {
      // This has to come before the require below, because the module reads the window as it
      // loads.
      jest.doMock('@/platform/windowSize', () =>
        jest.requireActual('@/platform/windowSize/index.web'),
      );
      return require('@/utils/metrics') as typeof import('@/utils/metrics');
    });
    // Width is capped at the column but height is not: a 1280x800 window gives 430x800, and
    // `wp(50)` is 215, not 640.
    expect([m.width, m.height, m.screenHeight, m.wp(50)]).toEqual([
      columnWidth,
      windowHeight,
      windowHeight,
      columnWidth / 2,
    ]);
  });
});
