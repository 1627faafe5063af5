import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../core/platform/text';
import type { GameCategoryRecord } from '../../core/serializers';
import { AnimatedHeightView } from '../../frame/animation/AnimatedHeightView';
import { ANIMATE_MODE, ANIMATION_DURATION } from '../../frame/animation/animateMode';
import { COLOR_ENUM } from '../../frame/theme/colors';

export interface PlayChoice {
  category: number;
  play: number;
  text: string;
}

export interface PlayMenuProps {
  activeId?: number;
  visible: boolean;
  categories?: readonly GameCategoryRecord[];
  closeModal: (payload: { modal: 'gameMenu' }) => void;
  updateActivePlayInfo: (choice: PlayChoice) => void;
}

const PER_ROW = 3;

/**
 * Every play of the game, grouped by category, in a panel that drops from the top over a mask.
 * Opening shows the mask at once and lowers the panel 300 ms later; closing raises the panel at
 * once and takes the mask away 300 ms later.
 */
export function PlayMenu({ activeId, visible, categories, closeModal, updateActivePlayInfo }: PlayMenuProps) {
  const { width, height } = useWindowDimensions();
  // The layer and mask show at once while `visible` is on; the panel opens 300 ms later. On
  // closing the panel lowers at once and the layer stays 300 ms more. Only the delayed step keeps
  // state (set from its timer), so no state is set while rendering, where a parent's re-render
  // could drop it; a newer change drops a step still pending.
  const [settled, setSettled] = useState(visible);
  useEffect(() => {
    const step = setTimeout(() => setSettled(visible), ANIMATION_DURATION);
    return () => clearTimeout(step);
  }, [visible]);
  const displayed = visible || settled;
  const raised = visible && settled;

  if (!categories) return null;
  const close = () => closeModal({ modal: 'gameMenu' });
  const pillWidth = (width - 58) / PER_ROW;

  return (
    <View style={[styles.layer, { height }, displayed ? null : styles.hidden]} testID="play-menu">
      {displayed ? <Pressable style={styles.mask} onPress={close} testID="play-menu-mask" /> : null}
      <AnimatedHeightView
        style={styles.panel}
        mode={raised ? ANIMATE_MODE.on : ANIMATE_MODE.off}
        start={0}
        end={height * 0.6}
        duration={ANIMATION_DURATION}
        testID="play-menu-panel"
      >
        <ScrollView>
          {categories.map((category) => (
            <View key={category.id} style={styles.group}>
              <Text style={styles.groupTitle}>{category.name}</Text>
              <View style={styles.pills}>
                {(category.plays ?? []).map((play, index) => {
                  const active = play.id === activeId;
                  return (
                    <Pressable
                      key={play.id}
                      testID={`play-menu-play-${play.id}`}
                      style={[
                        styles.pill,
                        { minWidth: pillWidth, marginLeft: index % PER_ROW === 0 ? 0 : 4 },
                        active ? styles.activePill : null,
                      ]}
                      onPress={() => {
                        updateActivePlayInfo({
                          category: category.id,
                          play: play.id,
                          text: `${category.name} ${play.name}`,
                        });
                        close();
                      }}
                    >
                      <Text style={[styles.pillText, active ? styles.activeText : null]}>{play.name}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
      </AnimatedHeightView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 1,
    ...Platform.select({ android: { elevation: 3 }, default: {} }),
  },
  hidden: { display: 'none' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: COLOR_ENUM.background, overflow: 'hidden' },
  group: {
    backgroundColor: COLOR_ENUM.white,
    marginHorizontal: 5,
    marginBottom: 5,
    paddingHorizontal: 8,
    paddingBottom: 4,
  },
  groupTitle: { height: 30, lineHeight: 30, fontSize: 16, color: COLOR_ENUM.blue },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#e0e8f9',
    backgroundColor: COLOR_ENUM.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    marginBottom: 8,
  },
  activePill: { backgroundColor: COLOR_ENUM.blue },
  pillText: { fontSize: 14, color: COLOR_ENUM.blue },
  activeText: { color: COLOR_ENUM.white },
});
