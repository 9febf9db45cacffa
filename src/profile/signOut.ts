import { resetLocale } from '../locales';
import { STORAGE_KEYS } from '../services/enums';
import { deleteFromDisk } from '../services/storage';
import type { AppDispatch } from '../store';
import { clearBoxKeysData } from '../store/boxKeysDataState';
import { clearLoggedInState } from '../store/loginData';
import { hideToast } from '../ui/toast';

/**
 * Ends the session on this device, each step after the one before: the token and the user
 * record leave the device, the box keys go back to empty, the texts to the device's language,
 * and clearing the session (which empties every section) shows the sign-in stack, with no toast
 * of the last user's still on show. No request.
 */
export function signOut() {
  return async (dispatch: AppDispatch): Promise<void> => {
    await deleteFromDisk(STORAGE_KEYS.AUTH_INFO);
    await deleteFromDisk(STORAGE_KEYS.USER_INFO);
    dispatch(clearBoxKeysData());
    resetLocale();
    hideToast();
    dispatch(clearLoggedInState());
  };
}
