import { useEffect, useState } from 'react';

/**
 * False until the frame after `ready` first holds, then true for good: what it guards is built
 * only once the screen has shown what came before it.
 */
export function useFrameAfter(ready: boolean): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (!ready || passed) return;
    const frame = requestAnimationFrame(() => setPassed(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, passed]);
  return passed;
}
