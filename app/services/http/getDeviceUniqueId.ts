import { device } from '@/platform/device';
import { devLog } from '@/utils/devLog';

/** Said once: every request asks. */
let missingReported = false;

/** The device's unique id, or null when it cannot be read. */
export async function getDeviceUniqueId(): Promise<string | null> {
  let id: string | null = null;
  try {
    id = (await device.getUniqueId()) || null;
  } catch (error) {
    if (!missingReported) devLog('getDeviceUniqueId: failed', error);
    missingReported = true;
    return null;
  }
  if (!id && !missingReported) {
    devLog('getDeviceUniqueId: no id available');
    missingReported = true;
  }
  return id;
}
