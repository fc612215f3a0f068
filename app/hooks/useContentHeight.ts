import { useLayoutDimension } from '@/hooks/useLayoutDimension';

/** [measured height (0 until measured), layout handler]. */
export function useContentHeight() {
  return useLayoutDimension('height');
}

export default useContentHeight;
