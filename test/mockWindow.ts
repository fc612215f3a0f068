// Loads modules against a chosen window and device, since the metrics are fixed at import.
export interface WindowSpec {
  width: number;
  height: number;
  os?: 'ios' | 'android' | 'web';
  scale?: number;
  topInset?: number;
  bottomInset?: number;
  isPad?: boolean;
}

export function withWindow<T>(spec: WindowSpec, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const RN = require('react-native');
    const scale = spec.scale ?? 2;
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width: spec.width, height: spec.height, scale, fontScale: 1 });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(scale);
    RN.Platform.OS = spec.os ?? 'ios';
    Object.defineProperty(RN.Platform, 'isPad', { get: () => spec.isPad ?? false });
    const safeArea = require('react-native-safe-area-context');
    const insets = { top: spec.topInset ?? 0, bottom: spec.bottomInset ?? 0, left: 0, right: 0 };
    safeArea.initialWindowMetrics = {
      frame: { x: 0, y: 0, width: spec.width, height: spec.height },
      insets,
    };
    safeArea.useSafeAreaInsets.mockReturnValue(insets);
    loaded = load();
  });
  return loaded as T;
}

/**
 * For a `jest.mock('@/utils/metrics', ...)` factory: the real metrics computed for a
 * window of the given size (iOS, no notch, pixel ratio 2).
 */
export function metricsForWindow(width: number, height: number) {
  const { Dimensions } = jest.requireActual('react-native');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  return jest.requireActual('@/utils/metrics');
}
