import { FontAwesome } from '../icons';
import { StyleSheet, View } from 'react-native';
import { ANIMATE_MODE } from '../animation/animateMode';
import { RotateWrapper } from '../animation/RotateWrapper';
import { COLOR_ENUM } from '../theme/colors';

/**
 * The caret of a drop-down title: a "sort-up" glyph, turned upside down while the menu is closed
 * and upright while it is open, placed 15 beyond the title's end edge.
 */
export function TitleCaret({ open }: { open: boolean }) {
  return (
    <View
      style={[styles.place, { top: open ? 5 : 3 }]}
      testID={open ? 'title-caret-open' : 'title-caret-closed'}
    >
      <RotateWrapper mode={open ? ANIMATE_MODE.on : ANIMATE_MODE.off} start={180} end={0} style={styles.box}>
        <FontAwesome name="sort-up" size={16} color={COLOR_ENUM.copper} />
      </RotateWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: -15 },
  box: { height: 12, justifyContent: 'flex-start', alignItems: 'center' },
});
