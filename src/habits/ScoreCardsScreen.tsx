import { useLayoutEffect } from 'react';

import { useMainStackNavigation, useMainStackRoute } from '../app/navigationTypes';
import PlaceholderScreen from '../ui/PlaceholderScreen';

export function ScoreCardsScreen() {
  const navigation = useMainStackNavigation();
  const { behaviours, name } = useMainStackRoute<'ScoreCards'>().params;

  // the header belongs to the stack, its title to the screen
  useLayoutEffect(() => {
    if (name) navigation.setOptions({ title: name });
  }, [navigation, name]);

  return <PlaceholderScreen name="ScoreCardsScreen" params={{ behaviours, name }} />;
}
