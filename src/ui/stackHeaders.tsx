import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NavigationBackButton } from './NavigationBackButton';
import { COLOUR } from './theme';

function BackArrow() {
  return <NavigationBackButton colour={COLOUR.PRIMARY} />;
}

/** A transparent header over the screen's own background, without title or back arrow. */
export const TRANSPARENT_HEADER: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerShadowVisible: false,
  title: '',
  headerBackVisible: false,
};

/** The same header with the app's back arrow, which returns to the previous screen. */
export const TRANSPARENT_HEADER_WITH_BACK: NativeStackNavigationOptions = {
  ...TRANSPARENT_HEADER,
  headerLeft: BackArrow,
};
