/*
 * Draws the side menu of a running external game: a back button, a column of category groups, and
 * the providers of the chosen group beside it. Whether the menu and the provider list are open is
 * held by the parent and changed through callbacks; only the chosen group lives here. Pressing a
 * group stores its id and opens the list, and pressing a provider reports the switch and then
 * closes both. menuGeometryOf turns the status, the number of groups and the window size into a
 * width, an offset and the column's place, and the offset drives the slide.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from '../../core/platform/text';
import { PressableSurface } from '../../frame/kit/PressableSurface';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { menuGeometryOf, type MenuStatus } from './externalGameLogic';

interface MenuProvider {
  code: string;
  category: number | string;
  display_name?: string;
  enabled?: unknown;
}

export interface MenuCategory {
  id: number | string;
  mobile_display_name?: string;
  providers?: MenuProvider[];
}

export interface ExternalGameMenuProps {
  categories: MenuCategory[];
  onLeave: () => void;
  onSwitch: (code: string, category: number | string, group: number | string) => void;
  orientation: 'portrait' | 'landscape';
  status: MenuStatus;
  /**
   * When true, the toggle tab at the menu's right edge is not drawn, so the menu offers no control
   * of its own for sliding it in.
   */
  mask: boolean;
  setStatus: (status: MenuStatus) => void;
  providerListShown: boolean;
  setProviderListShown: (shown: boolean) => void;
  currentCategory: number | string | undefined;
  focused: boolean;
}

/** The small curved back arrow of the menu's back button. */
export function BackArrowIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" opacity={0.9}>
      <Path d="M6 3 L2 7 L6 11 M2 7 H10 A4 4 0 0 1 10 15 H8" stroke="#fff" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

function ToggleIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M2 2 L7 7 L2 12 M7 2 L12 7 L7 12" stroke="#fff" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * A missing or non-array provider list gives an empty array, and null entries drop out through the
 * optional chaining, so callers can read the length without checks.
 */
const enabledOf = (c: MenuCategory) =>
  (Array.isArray(c.providers) ? c.providers : []).filter((p) => !!p?.enabled);

/** The slide-in side menu of the game screen: leave, category groups, the providers of one. */
export function ExternalGameMenu(props: ExternalGameMenuProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { categories, status, orientation, mask, providerListShown } = props;
  const [groupId, setGroupId] = useState<number | string | undefined>(undefined);
  // Groups with no enabled provider are removed before counting, so the count given to
  // menuGeometryOf equals the number of rows drawn.
  const groups = useMemo(
    () => (Array.isArray(categories) ? categories : []).filter((c) => c && enabledOf(c).length > 0),
    [categories],
  );
  // Six groups shown in a 390 by 844 portrait window give a column 240 high, 40 for each row,
  // starting at (844 - 240 - 45 - 80) / 2 = 239.5.
  const geometry = useMemo(
    () => menuGeometryOf({ status, groupCount: groups.length, orientation, width, height }),
    // Recomputed for the group too, as the list beside the column follows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [status, groups.length, orientation, width, height, groupId],
  );
  // Created once from the first offset, so the menu mounts in its resting place and later renders
  // keep the same value. A new value on each render would lose the position of a slide in
  // progress.
  const [slide] = useState(() => new Animated.Value(geometry.offset));
  // A changed offset starts an 800 ms run from wherever the menu stands, between -100 when hidden
  // and 0 when shown. Only the translation is animated; the width changes at once.
  useEffect(() => {
    Animated.timing(slide, { toValue: geometry.offset, duration: 800, useNativeDriver: false }).start();
  }, [geometry.offset, slide]);

  // Ids are compared as text, so 3 and '3' are the same group. The result is undefined before the
  // first press and when the chosen group has lost its last enabled provider; the list is then not
  // drawn, even with providerListShown true.
  const group = groups.find((g) => String(g.id) === String(groupId));
  const providers = group ? enabledOf(group) : [];

  return (
    <Animated.View
      style={[styles.menu, { width: geometry.width, transform: [{ translateX: slide }] }]}
      testID={`game-menu-${status}`}
    >
      <View style={styles.column}>
        <PressableSurface style={styles.back} onPress={props.onLeave} testID="game-menu-back">
          <BackArrowIcon />
          <Text style={styles.backText}>{t('back_game_hall')}</Text>
        </PressableSurface>
        <ScrollView
          style={{ marginTop: geometry.columnTop, maxHeight: geometry.columnHeight }}
          bounces={false}
        >
          {groups.map((g) => (
            <PressableSurface
              key={String(g.id)}
              style={[styles.row, String(g.id) === String(groupId) && providerListShown && styles.rowActive]}
              onPress={() => {
                setGroupId(g.id);
                props.setProviderListShown(true);
              }}
              testID={`game-menu-group-${g.id}`}
            >
              <Text style={styles.rowText} numberOfLines={2}>
                {g.mobile_display_name ?? ''}
              </Text>
            </PressableSurface>
          ))}
        </ScrollView>
      </View>
      {providerListShown && group ? (
        <ScrollView style={styles.providers} bounces={false} testID="game-menu-providers">
          {providers.map((p) => {
            // Matched by category and not by code, because one code may stand in several
            // categories. The matching row is disabled, so the category being played cannot be
            // chosen again.
            const current = String(p.category) === String(props.currentCategory);
            return (
              <PressableSurface
                key={`${p.code}-${p.category}`}
                style={[styles.row, current && styles.rowCurrent]}
                disabled={current}
                onPress={() => {
                  // A provider entry carries no group, so the id of the open group goes along as
                  // the third argument. The menu closes afterwards without waiting for the switch
                  // to succeed.
                  props.onSwitch(p.code, p.category, group.id);
                  props.setStatus('hide');
                  props.setProviderListShown(false);
                }}
                testID={`game-menu-provider-${p.category}`}
              >
                <Text style={[styles.rowText, current && styles.rowTextCurrent]} numberOfLines={2}>
                  {p.display_name ?? p.code}
                </Text>
              </PressableSurface>
            );
          })}
        </ScrollView>
      ) : null}
      {!mask ? (
        <PressableSurface
          style={styles.toggle}
          onPress={() => props.setStatus('show')}
          testID="game-menu-toggle"
        >
          <ToggleIcon />
        </PressableSurface>
      ) : null}
    </Animated.View>
  );
}

/**
 * The widths here must agree with menuGeometryOf: 100 for the column, 100 for the providers and 25
 * for the toggle make the shown width of 225. Hidden, the menu is 125 wide and moved 100 to the
 * left, which leaves just the 25 of the toggle on screen.
 */
const styles = StyleSheet.create({
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  column: { width: 100, backgroundColor: 'rgba(20,20,28,0.92)', paddingTop: 45 },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 36, gap: 4 },
  backText: { color: '#fff', fontSize: 12 },
  // Long names take a second line rather than losing their end; two lines still fit in 40.
  row: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 3 },
  rowActive: { backgroundColor: 'rgba(210,183,156,0.35)' },
  rowCurrent: { backgroundColor: '#555' },
  rowText: { color: '#fff', fontSize: 13 },
  rowTextCurrent: { color: '#aaa' },
  providers: { width: 100, backgroundColor: 'rgba(40,40,52,0.95)', paddingTop: 45 },
  toggle: {
    position: 'absolute',
    right: 0,
    top: '45%',
    width: 25,
    height: 48,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: COLOR_ENUM.copper,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
