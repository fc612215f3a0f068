import { device } from '@/platform/device';
import { devLog } from '@/utils/devLog';

/** The device's unique id, or null when it cannot be read. */
export async function getDeviceUniqueId(): Promise<string | null> {
  try {
    const id = await device.getUniqueId();
    if (!id) devLog('getDeviceUniqueId: no id available');
    return id || null;
  } catch (error) {
    devLog('getDeviceUniqueId: failed', error);
    return null;
  }
}
