/*
 * Reads the name and the box keys from the store and returns a function that keeps its identity
 * until one of them changes, so effects and memos can list it as a dependency without rerunning at
 * each render.
 */
import { useCallback } from 'react';

import { textOf } from '../../services/guards';
import { useAppSelector } from '../../store/hooks';
import { personalizeText, type PersonalizeSteps } from '../personalize';

/** `personalizeText` with the signed-in user's first name and the stored box keys. */
export function usePersonalize(): (text: string | undefined, steps?: PersonalizeSteps) => string {
  const firstName = useAppSelector((state) => state.loginData.user.first_name);
  const boxKeys = useAppSelector((state) => state.boxKeysDataState.data);
  return useCallback(
    (text: string | undefined, steps?: PersonalizeSteps) =>
      personalizeText(text, textOf(firstName), boxKeys, steps),
    [firstName, boxKeys],
  );
}
