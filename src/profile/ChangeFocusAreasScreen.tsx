import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useOnboardingContent } from '../onboarding/onboardingContent';
import { PreferenceButton } from '../onboarding/PreferenceButton';
import { postAccepted } from '../onboarding/preferenceRequests';
import { API } from '../services/api';
import { useAppDispatch } from '../store/hooks';
import { getAllLoopData } from '../store/loopData';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { ServerPicture } from '../ui/ServerPicture';
import { Text } from '../ui/Text';
import { BODY_TEXT, edgeMargin, HEADER_TEXT } from '../ui/theme';
import { PreferenceScreenFrame } from '../onboarding/PreferenceScreenFrame';
import { useSessionCheck } from '../store/useSessionCheck';

export function ChangeFocusAreasScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const beginRequest = useSessionCheck();
  const { content, loading } = useOnboardingContent();
  const [busy, setBusy] = useState(false);
  const areas = content?.leadership_areas;

  const chooseArea = async (areaId: number) => {
    setBusy(true);
    const sessionHolds = beginRequest();
    const accepted = await postAccepted(API.CHANGE_FOCUS_AREAS, { focus_areas: [areaId] });
    setBusy(false);
    // Signed out meanwhile: no feed load for the gone account.
    if (!accepted || !sessionHolds()) return;
    // The feed's focus-area loops follow the new area; nothing waits for them.
    void dispatch(getAllLoopData());
    navigation.goBack();
  };

  if (!areas) return <PreferenceScreenFrame>{loading ? <LoadingSpinner /> : null}</PreferenceScreenFrame>;

  return (
    <PreferenceScreenFrame>
      <ServerPicture url={areas.img_url} style={areas.style} />
      <Text style={[HEADER_TEXT, styles.title]}>{areas.title}</Text>
      <Text style={[BODY_TEXT, styles.line]}>{areas.description}</Text>
      {areas.options.map((option, index) =>
        typeof option.area_id === 'number' ? (
          <PreferenceButton
            key={`${option.area_id}-${index}`}
            id={option.area_id}
            title={option.title}
            handlePressGoal={(id) => void chooseArea(id)}
            disabled={busy}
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
