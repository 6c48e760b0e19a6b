import { useState } from 'react';

/** True from the first render at which `condition` holds, for as long as the caller stays mounted. */
export function useLatch(condition: boolean): boolean {
  const [latched, setLatched] = useState(condition);
  if (condition && !latched) setLatched(true);
  return latched || condition;
}
