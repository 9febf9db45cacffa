import { useCallback } from 'react';

import { useSessionGeneration } from './useScreenRun';

/** `begin()` notes the session and gives a test of whether it still holds. */
export function useSessionCheck(): () => () => boolean {
  const generation = useSessionGeneration();
  return useCallback(() => {
    const started = generation();
    return () => started === generation();
  }, [generation]);
}
