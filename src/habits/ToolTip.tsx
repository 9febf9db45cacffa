import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { InformationModal } from '../ui/InformationModal';
import { COLOUR } from '../ui/theme';

export type ToolTipProps = {
  title?: string;
  body: string;
};

const ICON_SIZE = 25;

/** A help icon that opens the information sheet; a body's first line can be its heading. */
export function ToolTip({ title, body }: ToolTipProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="help"
        testID="tooltip-button"
        onPress={() => setVisible(true)}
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
