/*
 * Lays out text tabs in a Panel around a horizontal ScrollView. The bar keeps no selection of its
 * own: a press hands the tab object to changeTab, and the underline moves once the caller passes
 * that object back as activeTab.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';
import { Panel } from './Panel';
import { PressableSurface } from './PressableSurface';

export interface TextTab {
  /**
   * Must be unique within the bar, as it is the React key and part of the testID besides being the
   * shown text.
   */
  name: string;
  [key: string]: unknown;
}

export interface TextTabBarProps<T extends TextTab> {
  tabs: T[];
  /** The active entry: it must be that very entry of `tabs`. */
  activeTab?: T;
  /**
   * Also called when the pressed tab is already the active one.
   */
  changeTab: (tab: T) => void;
  // Declared for callers that pass them; the bar draws its own look.
  dimWidth?: number;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
}

/** A gradient strip of text tabs that scrolls sideways; the active one is bold and underlined. */
export function TextTabBar<T extends TextTab>({ tabs, activeTab, changeTab }: TextTabBarProps<T>) {
  // One spacer leads the row and one follows each tab, so three tabs get four 20-wide gaps and
  // both ends are padded.
  return (
    <Panel style={styles.bar} testID="text-tab-bar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.spacer} />
        {tabs.map((tab) => {
          // Compared by reference: a copy with the same name is not active, so a caller that
          // rebuilds tabs must take activeTab from the new array.
          const active = tab === activeTab;
          return (
            <Fragment key={tab.name}>
              <View style={styles.cell}>
                <PressableSurface
                  style={styles.touch}
                  hitSlop={10}
                  onPress={() => changeTab(tab)}
                  testID={`tab-${tab.name}`}
                  accessibilityLabel={tab.name}
                >
                  <Text style={[styles.name, active ? styles.activeName : null]}>{tab.name}</Text>
                </PressableSurface>
                {active ? <View style={styles.underline} testID="tab-underline" /> : null}
              </View>
              <View style={styles.spacer} />
            </Fragment>
          );
        })}
      </ScrollView>
    </Panel>
  );
}

/**
 * The underline is positioned absolutely, so it takes no room in the cell and the name does not
 * shift when its tab becomes active.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: 40 },
  content: { alignItems: 'stretch' },
  spacer: { width: 20 },
  cell: { height: 40, minWidth: 35, alignItems: 'center', justifyContent: 'center' },
  touch: { alignSelf: 'stretch', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: COLOR_ENUM.white, fontSize: 14, textAlign: 'center' },
  activeName: { fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 35,
    height: 2,
    borderRadius: 1,
    backgroundColor: COLOR_ENUM.white,
  },
});
