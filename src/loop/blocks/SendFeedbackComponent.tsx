import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { localize } from '../../locales';
import { useGuardedSend } from '../../store/useScreenRun';
import { openShareSheet, SHARE_OUTCOME } from '../../ui/shareSheet';
import { Text } from '../../ui/Text';
import { COLOUR, GREY, INTER_BODY_TEXT, LOOP_BUTTON_TEXT, baseMargin, edgeMargin } from '../../ui/theme';

export type SendFeedbackComponentProps = {
  /** The skip button's label, shown as given. */
  btnText: string;
  btnAction: () => void;
  /** Called once the share sheet reports the feedback as shared. */
  onClickFinish: () => void;
};

/**
 * Height of the box while it is empty and the floor for measured heights, so clearing a long text
 * brings the box back to one size without waiting for a new measurement.
 */
const MIN_INPUT_HEIGHT = 40;
/**
 * Caps the frame. The input's own cap is one baseMargin lower, which leaves room for the frame's
 * top and bottom paddings of baseMargin / 2 each.
 */
const MAX_FRAME_HEIGHT = 120;
const FEEDBACK = 'Feedback';
const MIN_TARGET = 44;
// the send label sits inside the frame; the slop brings its target to 44 high
const SEND_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/** A free-text feedback box whose text goes to the share sheet only. */
export function SendFeedbackComponent({ btnText, btnAction, onClickFinish }: SendFeedbackComponentProps) {
  const [message, setMessage] = useState('');
  const [focused, setFocused] = useState(false);
  const [inputHeight, setInputHeight] = useState(MIN_INPUT_HEIGHT);
  // one sheet at a time; the page goes on only while it is still the one in front
  const { send, sending } = useGuardedSend();

  const shareFeedback = () =>
    void send(
      () => openShareSheet({ title: FEEDBACK, message }),
      (outcome) => {
        if (outcome === SHARE_OUTCOME.SHARED) onClickFinish();
      },
    );

  return (
    <View style={styles.container}>
      <View style={styles.frame}>
        <TextInput
          testID="feedback-input"
          multiline
          value={message}
          onChangeText={setMessage}
          placeholder={localize('input.placeholder')}
          accessibilityLabel={localize('input.placeholder')}
          placeholderTextColor={GREY.grey_600}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onContentSizeChange={(event) =>
            setInputHeight(Math.max(MIN_INPUT_HEIGHT, event.nativeEvent.contentSize.height))
          }
          style={[INTER_BODY_TEXT, styles.input, { height: message === '' ? MIN_INPUT_HEIGHT : inputHeight }]}
        />
        {message !== '' && (
          <TouchableOpacity
            testID="send-button"
            accessibilityRole="button"
            accessibilityState={{ disabled: sending }}
            aria-disabled={sending}
            disabled={sending}
            hitSlop={SEND_SLOP}
            onPress={shareFeedback}
            style={styles.send}
          >
            <Text style={styles.sendLabel}>{localize('input.send')}</Text>
          </TouchableOpacity>
        )}
      </View>
      {focused ? (
        // The skip button's room stays while it is hidden: a press on Send takes the focus away
        // from the box (in the browser), and the button must not move from under it meanwhile.
        <View style={styles.skip} />
      ) : (
        <TouchableOpacity
          testID="skip-button"
          accessibilityRole="button"
          style={styles.skip}
          onPress={() => btnAction()}
        >
          <Text style={styles.skipLabel}>{btnText}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default SendFeedbackComponent;

const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: edgeMargin },
  frame: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    alignSelf: 'stretch',
    maxHeight: MAX_FRAME_HEIGHT,
    borderWidth: 1,
    borderColor: GREY.grey_400,
    borderRadius: edgeMargin,
    backgroundColor: COLOUR.WHITE,
    paddingHorizontal: baseMargin,
    paddingVertical: baseMargin / 2,
  },
  input: { flex: 1, color: COLOUR.BLACK, maxHeight: MAX_FRAME_HEIGHT - baseMargin },
  send: { paddingHorizontal: baseMargin, paddingVertical: baseMargin },
  sendLabel: { ...LOOP_BUTTON_TEXT, color: COLOUR.PRIMARY },
  skip: { minHeight: MIN_TARGET, minWidth: MIN_TARGET, justifyContent: 'center', marginTop: baseMargin },
  skipLabel: { ...INTER_BODY_TEXT, color: COLOUR.PRIMARY },
});
