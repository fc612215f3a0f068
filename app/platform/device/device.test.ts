/*
 * Tests the device facts on iOS against a mocked expo-application, with the vendor id set per
 * case.
 */
import { device } from './index';

// Jest runs the iOS build of this module (the bundler fixes the platform at compile time).
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(),
  nativeApplicationVersion: '2.4.1',
  nativeBuildVersion: '87',
}));

/**
 * requireMock returns the same mock object the device module imported, so a value set here is what
 * getUniqueId reads. An empty id must come out as null, like a missing one.
 */
const { getIosIdForVendorAsync } = jest.requireMock('expo-application') as {
  getIosIdForVendorAsync: jest.Mock;
};

describe('device on iOS', () => {
  it.each([
    ['F00D-CAFE', 'F00D-CAFE'],
    [null, null],
    ['', null],
  ])('the vendor id %p gives %p', async (vendorId, expected) => {
    getIosIdForVendorAsync.mockResolvedValue(vendorId);
    expect(await device.getUniqueId()).toBe(expected);
  });

  it('reports the platform and the build it runs', () => {
    expect(device.getPlatform()).toBe('ios');
    expect([device.getAppVersion(), device.getBuildNumber()]).toEqual(['2.4.1', '87']);
  });
});
