import { Colors } from '@/utils/Colors';

/** A full-screen layer dimmed with black at 70 %, centring its content. */
export const dimmedLayer = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: Colors.black70,
  justifyContent: 'center',
  alignItems: 'center',
} as const;
