import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still shown. An answer that arrives after its screen went away
 * must not move the navigator or raise an alert on another screen.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
