import { useEffect } from 'react';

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

  useEffect(() => {
    if (tokenAccess && tokenType && profileCreated) void dispatch(getAppData());
  }, [dispatch, tokenAccess, tokenType, profileCreated]);
}
