import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { dialogAccessibility } from './platformAccessibility';
import { ToastHost } from './toast';

type AppModalProps = Omit<ModalProps, 'children'> & {
  /** The sheet's or dialog's name, read out by the screen reader when it opens. */
  label: string;
  children: ReactNode;
};

/**
 * The app's one way to draw over everything: a modal that names itself as a dialog and carries a
 * toast host of its own, so a toast raised while it is open shows above it, not under it.
 */
export function AppModal({ label, children, ...modal }: AppModalProps) {
  const naming = dialogAccessibility(label);
  return (
    <Modal {...modal} {...naming.layer}>
      <View style={styles.fill} {...naming.content}>
        {children}
        {/* inside the dialog: a screen reader that keeps to the dialog still reaches the toast */}
        {modal.visible !== false && <ToastHost />}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
