import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from './index';

/**
 * For a screen that waits on the server and then stores what it got: `begin()` notes the
 * session and gives a test of whether it still holds, so a reply that lands after a sign-out
 * (or another sign-in) writes nothing for the wrong account.
 */
export function useSessionCheck(): () => () => boolean {
  const store = useStore<RootState>();
  return useCallback(() => {
    const token = store.getState().loginData.token_access;
    return () => token !== '' && store.getState().loginData.token_access === token;
  }, [store]);
}
