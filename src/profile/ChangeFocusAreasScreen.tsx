/*
 * Lets the user pick one focus area: a tap posts it, and an accepted reply reloads the loops and
 * leaves the screen. The buttons come from the areas question that the content hook loads. While a
 * send runs they are disabled, so one choice is settled before the next is made.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { API } from '../services/api';
import { POST } from '../services/apiClient';
import { useOnboardingContent } from '../services/onboardingContent';
import { sendAccepted } from '../services/replies';
import { useAppDispatch } from '../store/hooks';
import { getAllLoopData } from '../store/loopData';
import { useGuardedSend } from '../store/useScreenRun';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { PreferenceButton } from '../ui/PreferenceButton';
import { PreferenceScreenFrame } from '../ui/PreferenceScreenFrame';
import { ServerPicture } from '../ui/ServerPicture';
import { Text } from '../ui/Text';
import { BODY_TEXT, edgeMargin, HEADER_TEXT } from '../ui/theme';

export function ChangeFocusAreasScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { send, sending } = useGuardedSend();
  const { content, loading } = useOnboardingContent();
  // Only the areas question is shown here: the reply needs to hold no other.
  const areas = content?.leadership_areas;

  // The server takes a list, so the one tapped id is wrapped: the option with area_id 7 posts
  // focus_areas [7].
  const chooseArea = (areaId: number) =>
    void send(() => sendAccepted(() => POST(API.CHANGE_FOCUS_AREAS, { focus_areas: [areaId] })), {
      // The feed's focus-area loops follow the new area wherever the user is now; nothing waits
      // for them.
      keep: (accepted) => {
        if (accepted) void dispatch(getAllLoopData());
      },
      // A refused change leaves the user here, where another area can be tapped.
      show: (accepted) => {
        if (accepted) navigation.goBack();
      },
    });

  // Missing areas mean one of two things: a spinner while the load runs, or an empty frame once it
  // has ended without them. The return stands below the hook calls because React needs the same
  // hooks on each render.
  if (!areas) return <PreferenceScreenFrame>{loading ? <LoadingSpinner /> : null}</PreferenceScreenFrame>;

  return (
    <PreferenceScreenFrame>
      <ServerPicture url={areas.img_url} style={areas.style} />
      <Text style={[HEADER_TEXT, styles.title]}>{areas.title}</Text>
      <Text style={[BODY_TEXT, styles.line]}>{areas.description}</Text>
      {areas.options.map((option, index) =>
        option.area_id !== undefined ? (
          <PreferenceButton
            key={`${option.area_id}-${index}`}
            id={option.area_id}
            title={option.title}
            handlePressGoal={chooseArea}
            disabled={sending}
          />
        ) : null,
      )}
    </PreferenceScreenFrame>
  );
}

export default ChangeFocusAreasScreen;

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: edgeMargin },
  line: { textAlign: 'center', marginBottom: edgeMargin * 1.5 },
});
