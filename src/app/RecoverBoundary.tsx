import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { localize } from '../locales';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { COLOUR, edgeMargin, GRADIENT_COLOR, HEADER_TEXT } from '../ui/theme';

export const RECOVER_SCREEN_TEST_ID = 'recover-screen';

/** The plain screen a drawing error leaves: what happened and the way back home. */
export function RecoverScreen({ onRecover }: { onRecover: () => void }) {
  return (
    <View testID={RECOVER_SCREEN_TEST_ID} style={styles.screen}>
      <Text role="heading" style={[HEADER_TEXT, styles.title]}>
        {localize('recover.title')}
      </Text>
      <Button testID="recover-button" text={localize('recover.button')} handlePress={onRecover} />
    </View>
  );
}

type Props = {
  /** brings the user to the home tab; the boundary then draws its children again */
  onRecover: () => void;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * Catches a drawing error below it and shows the recover screen in its place. The store and the
 * session are left as they are; only the error's message is logged, as a stack can hold user data.
 */
export class RecoverBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const message = error instanceof Error ? error.message : String(error);
    console.warn(`A screen failed to draw: ${message}`);
  }

  private recover = () => {
    this.props.onRecover();
    this.setState({ failed: false });
  };

  render() {
    if (this.state.failed) return <RecoverScreen onRecover={this.recover} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: edgeMargin,
    backgroundColor: GRADIENT_COLOR.BLUE_BACKGROUND[0],
  },
  title: { color: COLOUR.WHITE, textAlign: 'center', marginBottom: 2 * edgeMargin },
});
