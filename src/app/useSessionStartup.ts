import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getAppData, initiateApp } from './startup';

/**
 * The root navigator's start-up work: session restore once, then the start-up loads whenever
 * the session's token fields change while all three are set.
 */
export function useSessionStartup(): void {
  const dispatch = useAppDispatch();
  const tokenAccess = useAppSelector((state) => state.loginData.token_access);
  const tokenType = useAppSelector((state) => state.loginData.token_type);
  const profileCreated = useAppSelector((state) => state.loginData.profile_created);

  useEffect(() => {
    void dispatch(initiateApp());
  }, [dispatch]);

  // The token the loads last ran for; a sign-out forgets it, so the next sign-in is new again.
  const loadedFor = useRef('');
  useEffect(() => {
    if (!tokenAccess) loadedFor.current = '';
    if (!(tokenAccess && tokenType && profileCreated)) return;
    const newSession = loadedFor.current !== tokenAccess;
    loadedFor.current = tokenAccess;
    void dispatch(getAppData({ newSession }));
  }, [dispatch, tokenAccess, tokenType, profileCreated]);
}
