import { useEffect, type ComponentType } from 'react';

import { useMainStackNavigation } from '../app/navigationTypes';
import { useHasOthersView } from './habitsAccess';

/**
 * Wraps a screen of the colleague survey: a user without the others view who reaches it anyway
 * (a stale link, a card from before) is sent back where it came from and sees nothing of it.
 */
export function withOthersViewGuard<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    const allowed = useHasOthersView();
    const navigation = useMainStackNavigation();
    useEffect(() => {
      if (allowed) return;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Habits');
    }, [allowed, navigation]);
    return allowed ? <Screen {...props} /> : null;
  }
  Guarded.displayName = `withOthersViewGuard(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}
