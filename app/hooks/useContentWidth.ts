import { useLayoutDimension } from '@/hooks/useLayoutDimension';

/** [measured width (0 until measured), layout handler]. */
export function useContentWidth() {
  return useLayoutDimension('width');
}

export default useContentWidth;
