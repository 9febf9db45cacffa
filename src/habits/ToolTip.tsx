import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { localize } from '../locales';
import { InformationModal } from '../ui/InformationModal';
import { COLOUR } from '../ui/theme';

export type ToolTipProps = {
  title?: string;
  body: string;
};

const ICON_SIZE = 25;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A help icon that opens the information sheet; a body's first line can be its heading. */
export function ToolTip({ title, body }: ToolTipProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={localize('a11y.moreInformation')}
        testID="tooltip-button"
        onPress={() => setVisible(true)}
        // the icon is drawn smaller than a finger
        hitSlop={HIT_SLOP}
      >
        <Ionicons name="help-circle-outline" size={ICON_SIZE} color={COLOUR.PRIMARY} />
      </TouchableOpacity>
      <InformationModal
        title={title}
        body={body}
        hideImage
        modalVisible={visible}
        setModalVisible={setVisible}
        customHandleOnPress={() => setVisible(false)}
      />
    </>
  );
}

export default ToolTip;
