import { isRestrictedOrgId } from '../services/constants';
import { useAppSelector } from '../store/hooks';

/** Users of some organisations get the self view only: no colleague survey at all. */
export const useHasOthersView = (): boolean =>
  useAppSelector((state) => !isRestrictedOrgId(state.loginData.user.organization_id));
