import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZoomModal } from '../dialog/ZoomModal';
import { COLOR_ENUM } from '../theme/colors';

export interface NoticeCardProps {
  visible: boolean;
  backdropOpacity: number;
  /** A swipe down or a press on the backdrop. */
  onClose: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}

/** A short notice: a grey card zoomed in over a dim ground, closed by a swipe down or a backdrop press. */
export function NoticeCard({
  visible,
  backdropOpacity,
  onClose,
  cardStyle,
  children,
  testID,
}: NoticeCardProps) {
  return (
    <ZoomModal
      visible={visible}
      backdropOpacity={backdropOpacity}
      onBackdropPress={onClose}
      onSwipeDown={onClose}
      testID={testID}
    >
      <View style={[styles.card, cardStyle]} testID={`${testID}-card`}>
        {children}
      </View>
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_ENUM.grey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
});
