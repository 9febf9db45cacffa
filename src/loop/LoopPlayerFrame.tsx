import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localize } from '../locales';
import { REQUEST_STATUS, type RequestStatus } from '../services/enums';
import { InfoModal } from '../ui/InfoModal';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { ProgressBar } from '../ui/ProgressBar';
import { COLOUR, GLOBAL_CONTAINER, type GradientColours } from '../ui/theme';
import { animatedStyle } from './pageAnimation';

export type LoopPlayerFrameProps = {
  background: GradientColours;
  currentScreen: number;
  totalPages: number;
  status: RequestStatus;
  animation: Animated.Value;
  onBack: () => void;
  /** Absent: no close icon and no dialog. */
  onClose?: () => void;
  showDialog?: boolean;
  setShowDialog?: (show: boolean) => void;
  onQuit?: () => void;
  /** The part's ending is being sent: the page waits under a spinner. */
  ending?: boolean;
  /** Header and page kept inside the device's safe area (the weekly reflection). */
  safeArea?: boolean;
  children: ReactNode;
};

type QuitLoopDialogProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  onQuit?: () => void;
};

/** Asks before a run is left part-way; its button closes the dialog and leaves. */
function QuitLoopDialog({ showModal, setShowModal, onQuit }: QuitLoopDialogProps) {
  return (
    <InfoModal
      showModal={showModal}
      setShowModal={setShowModal}
      showCloseButton
      title={localize('selfView.closeAssessmentTitle')}
      body={localize('selfView.closeAssessmentDescription')}
      buttonText={localize('selfView.closeAssessmentButton1')}
      customHandleOnPress={() => {
        setShowModal(false);
        onQuit?.();
      }}
    />
  );
}

/** What every paged player draws around its page: header, page change, spinners, quit dialog. */
export function LoopPlayerFrame({
  background,
  currentScreen,
  totalPages,
  status,
  animation,
  onBack,
  onClose,
  showDialog = false,
  setShowDialog,
  onQuit,
  ending = false,
  safeArea = false,
  children,
}: LoopPlayerFrameProps) {
  const headerAndPage = (
    <>
      <ProgressBar
        currentScreen={currentScreen}
        totalPages={totalPages}
        showBackButton
        handlePressBack={onBack}
        showCloseButton={onClose !== undefined}
        handlePressClose={onClose}
      />
      <View style={styles.page}>
        <Animated.View style={[styles.page, animatedStyle({ animation })]}>
          {status === REQUEST_STATUS.LOADING ? <LoadingSpinner /> : children}
        </Animated.View>
        {/* over the page only: the header's back and close still leave */}
        {ending && (
          <View style={[StyleSheet.absoluteFill, styles.sending]} testID="loop-sending">
            <LoadingSpinner />
          </View>
        )}
      </View>
    </>
  );
  return (
    <LinearGradient colors={background} style={GLOBAL_CONTAINER}>
      {safeArea ? <SafeAreaView style={GLOBAL_CONTAINER}>{headerAndPage}</SafeAreaView> : headerAndPage}
      {onClose && setShowDialog && (
        <QuitLoopDialog showModal={showDialog} setShowModal={setShowDialog} onQuit={onQuit} />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sending: { backgroundColor: COLOUR.OVERLAY },
});
