/*
 * Turns the buttons of a page into pressable ones. For each button the action and the page context
 * give a command, which decides whether it shows and what a press does, and separately a look,
 * which decides its style. Navigation is handled here; moving on, reflecting and a replaced
 * reminder are handed back to the caller.
 */
import { StyleSheet } from 'react-native';

import { useMainStackNavigation } from '../../app/navigationTypes';
import { textOf } from '../../services/guards';
import { BUTTON_ACTION } from '../../services/loopContentEnums';
import type { LoopPageButton } from '../../store/currentActiveLoopData';
import { COLOUR, LOOP_BUTTON_TEXT, PLAIN_TEXT_BUTTON, PRIMARY_BUTTON } from '../../ui/theme';
import { LoopPrimaryButton } from './LoopPrimaryButton';
import { pageButtonCommand, pageButtonLook, type PageButtonContext } from './pageButtonRoutes';

/**
 * The context fields (block, loop id, replay flag) are gathered by the rest parameter below and
 * passed on whole to the routing functions.
 */
export type PageButtonsProps = PageButtonContext & {
  buttons: LoopPageButton[];
  handlePressNext: () => void;
  buddyDialogReflect?: () => void;
  /** Replaces the opening of "SetReminder"; a "reminder" button then always shows. */
  onReminder?: () => void;
};

/** The page's own buttons, in order, each routed by its action. */
export function PageButtons({
  buttons,
  handlePressNext,
  buddyDialogReflect,
  onReminder,
  ...context
}: PageButtonsProps) {
  const navigation = useMainStackNavigation();
  return (
    <>
      {buttons.map((button, index) => {
        // The caller's reminder handler is tested first, so the routing rules cannot hide that
        // button.
        const command =
          onReminder && button.action === BUTTON_ACTION.REMINDER
            ? 'setReminder'
            : pageButtonCommand(button.action, context);
        if (command === 'hidden') return null;
        // The last branch is the default: a command not named here moves on to the next page.
        const onPress = () => {
          if (command === 'setReminder') {
            if (onReminder) onReminder();
            else navigation.navigate('SetReminder');
          } else if (command === 'home') navigation.navigate('Home');
          else if (command === 'reflect') buddyDialogReflect?.();
          else handlePressNext();
        };
        const look = pageButtonLook(button.action, context);
        // Applies only to how pages outside the replay. Elsewhere it is undefined, which lets
        // `LoopPrimaryButton` use its own look.
        const filledStyle =
          context.block === 'how' && !context.isReminderMode ? PRIMARY_BUTTON.content : undefined;
        // The index in the key keeps two buttons with the same label apart, as in "0-Next" and
        // "1-Next".
        return (
          <LoopPrimaryButton
            key={`${index}-${textOf(button.text)}`}
            text={textOf(button.text)}
            handleOnPress={onPress}
            style={look === 'plain' ? PLAIN_TEXT_BUTTON.content : filledStyle}
            textStyle={look === 'plain' ? styles.plainLabel : undefined}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  plainLabel: { ...LOOP_BUTTON_TEXT, color: COLOUR.PRIMARY },
});
