import { Dimensions } from 'react-native';

import { PHONE_COLUMN_WIDTH } from './phoneColumn';

/** The size the app is drawn at: in a browser, the phone-width column (AppFrame) at most. */
export function appWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN_WIDTH), height };
}
