import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { actions as modalActions } from '../../core/slices/modal';
import { PressableSurface } from '../kit/PressableSurface';
import { COLOR_ENUM } from '../theme/colors';
import { TitleCaret } from './Caret';

interface ToggleState {
  modal: { gameMenu?: { visible?: boolean } };
  game: { playTitle?: string };
}

/** The title of route `Game`: the chosen play's name with a caret; a press opens or closes the play menu. */
export function GameTitleToggle() {
  const open = useSelector((s: ToggleState) => !!s.modal.gameMenu?.visible);
  const playTitle = useSelector((s: ToggleState) => s.game.playTitle ?? '');
  const dispatch = useDispatch();
  const toggle = () =>
    dispatch(
      open ? modalActions.closeModal({ modal: 'gameMenu' }) : modalActions.openModal({ modal: 'gameMenu' }),
    );
  return (
    <PressableSurface style={styles.row} onPress={toggle} testID="game-title-toggle">
      <View style={styles.box}>
        <Text style={styles.title} numberOfLines={1}>
          {playTitle}
        </Text>
        <TitleCaret open={open} />
      </View>
    </PressableSurface>
  );
}

export const titleStyles = StyleSheet.create({
  box: { height: 20, justifyContent: 'center' },
  title: { color: COLOR_ENUM.copper, fontSize: 18, fontWeight: '600', lineHeight: 20 },
});

const styles = StyleSheet.create({
  // The caret stands 15 beyond the title's end: the padding keeps it inside the row, and the
  // title shrinks (cut with an ellipsis) so that the caret always shows.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 15,
    flexShrink: 1,
    minWidth: 0,
  },
  ...titleStyles,
  box: { ...titleStyles.box, flexShrink: 1, minWidth: 0 },
  title: { ...titleStyles.title, flexShrink: 1 },
});
