import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type ModalProps } from 'react-native';

import { ToastHost } from './toast';

type AppModalProps = Omit<ModalProps, 'children'> & {
  /** The sheet's or dialog's name, read out by the screen reader when it opens. */
  label: string;
  children: ReactNode;
};

// In the browser the modal's own layer already is the page's dialog: it takes the name. On a
// phone the content names itself.
const onWeb = Platform.OS === 'web';

/**
 * The app's one way to draw over everything: a modal that names itself as a dialog and carries a
 * toast host of its own, so a toast raised while it is open shows above it, not under it.
 */
export function AppModal({ label, children, ...modal }: AppModalProps) {
  const layerName = onWeb ? ({ 'aria-label': label } as object) : undefined;
  const contentRole = onWeb
    ? undefined
    : ({ role: 'dialog', 'aria-modal': true, 'aria-label': label } as const);
  return (
    <Modal {...modal} {...layerName}>
      <View style={styles.fill} {...contentRole}>
        {children}
        {/* inside the dialog: a screen reader that keeps to the dialog still reaches the toast */}
        {modal.visible !== false && <ToastHost />}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
