/*
 * Lays out the kit components in their variants and states, grouped into titled sections. Most are
 * static samples; the button grid, tab bar, radio pair and refresh control are driven by local
 * state, so pressing them changes what is drawn. The button grid crosses two constant tables, and
 * its press counter lives in its own component, so a press there does not re-render the other
 * sections.
 */
import { Ionicons } from '../icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';
import {
  Button,
  ButtonWithBorder,
  ButtonWithChild,
  CurveBorder,
  Header,
  MenuIndicator,
  Panel,
  RadioButton,
  RefreshController,
  StatusBar,
  StereoButton,
  TextTabBar,
  ThemeText,
} from '../kit';
import { Row, Section } from './Section';

/**
 * The label is more than a caption: it goes into the test ids and the grid compares it with
 * "isNormal" and "plain" to choose styles. Renaming one changes both. The flags object is spread
 * onto Button unchanged.
 */
const VARIANTS = [
  { label: 'default', flags: {} },
  { label: 'isUnitary', flags: { isUnitary: true } },
  { label: 'isNormal', flags: { isNormal: true } },
  { label: 'plain', flags: { plain: true } },
  { label: 'primary', flags: { primary: true } },
];

/**
 * Crossed with the variants this gives 5 × 3 = 15 buttons. The label serves as the button's title
 * and as the last part of its test id, as in "button-primary-loading".
 */
const STATES = [
  { label: 'normal', state: {} },
  { label: 'disabled', state: { disabled: true } },
  { label: 'loading', state: { loading: true } },
];

/**
 * The initial tab is picked by position from this list, so reordering it changes which one starts
 * active.
 */
const TABS = [
  { name: 'Deposit' },
  { name: 'Withdraw' },
  { name: 'Transfer' },
  { name: 'Records' },
  { name: 'Bonus' },
];

/**
 * Draws one row per variant and one button per state within it. The inner destructuring renames
 * label to state and state to props, which keeps the variant's label readable inside the inner
 * loop.
 */
function ButtonGrid() {
  // One counter is shared by the whole grid. Disabled and loading buttons get the same onPress as
  // the others, so the number reveals whether a press on them gets through.
  const [presses, setPresses] = useState(0);
  // The flags and state props are spread last, so they would override any fixed prop of the same
  // name. The isNormal variant gets its own background, centring and title colour from the styles
  // here, and the copper loading colour is used for it and for plain, while the other variants use
  // white.
  return (
    <>
      {VARIANTS.map(({ label, flags }) => (
        <Row key={label} label={label}>
          {STATES.map(({ label: state, state: props }) => (
            <Button
              key={state}
              testID={`button-${label}-${state}`}
              title={state}
              onPress={() => setPresses((n) => n + 1)}
              buttonStyle={label === 'isNormal' ? [styles.button, styles.normalButton] : styles.button}
              titleStyle={label === 'isNormal' ? styles.normalTitle : styles.buttonTitle}
              loadingColor={label === 'plain' || label === 'isNormal' ? COLOR_ENUM.copper : '#fff'}
              underlayColor={COLOR_ENUM.lightBeige}
              {...flags}
              {...props}
            />
          ))}
        </Row>
      ))}
      <Text style={styles.caption} testID="button-presses">
        presses: {presses}
      </Text>
    </>
  );
}

export function KitSection() {
  // A single boolean drives both radio buttons: the second shows the opposite of the first, so
  // exactly one is checked. Either one toggles it, which means that pressing the checked button
  // also moves the mark to the other.
  const [checked, setChecked] = useState(true);
  // Starts on "Withdraw", the second entry. The state holds the tab object itself rather than an
  // index or a name, and setTab is handed straight to the bar as changeTab, so whatever the bar
  // passes becomes the next activeTab.
  const [tab, setTab] = useState(TABS[1]);
  const [refreshing, setRefreshing] = useState(false);
  // The second header sets neither hasLeft nor hasRight but still has a child, to show the
  // contrast with the first. The theme-coloured and gradient samples take their colours from the
  // kit, except the "Join" button, which passes three of its own. The indicators are drawn at the
  // default size, 20 and 30 for comparison.
  return (
    <>
      <Section title="Header and status strip" testID="gallery-header">
        <View style={styles.headerBox}>
          <Header hasLeft hasRight>
            <Ionicons name="chevron-back" size={22} color="#fff" style={styles.headerIcon} />
            <Text style={styles.headerRight}>Rules</Text>
          </Header>
        </View>
        <View style={styles.headerBox}>
          <Header>
            <Text>hidden left</Text>
          </Header>
        </View>
        <StatusBar />
      </Section>

      <Section title="Panel, ThemeText, TextTabBar" testID="gallery-panel">
        <Panel style={styles.panel}>
          <Text style={styles.onGradient}>Panel (gradient)</Text>
        </Panel>
        <Panel isUnitary style={[styles.panel, styles.unitary]}>
          <Text>Panel isUnitary</Text>
        </Panel>
        <ThemeText style={styles.themeText}>ThemeText in the theme colour</ThemeText>
        <TextTabBar tabs={TABS} activeTab={tab} changeTab={setTab} />
      </Section>

      <Section title="Button: variant × state" testID="gallery-buttons">
        <ButtonGrid />
      </Section>

      <Section title="StereoButton, ButtonWithBorder, ButtonWithChild" testID="gallery-more-buttons">
        <Row label="Stereo">
          <StereoButton
            isNormal
            title="Join"
            titleStyle={styles.onGradient}
            colors={['#ffd264', '#feae2c', '#b9821c']}
            buttonContainerStyle={styles.stereo}
          />
          <StereoButton title="Theme" titleStyle={styles.onGradient} buttonStyle={styles.stereoFlat} />
          <StereoButton disabled title="Off" titleStyle={styles.onGradient} buttonStyle={styles.stereoFlat} />
          <StereoButton loading buttonStyle={styles.stereoFlat} />
        </Row>
        <Row label="Border">
          <ButtonWithBorder title="Theme" buttonStyle={styles.outline} titleStyle={styles.small} />
          <ButtonWithBorder
            isNormal
            title="isNormal"
            buttonStyle={styles.outline}
            titleStyle={styles.small}
            underlayColor={COLOR_ENUM.lightlightGrey}
          />
        </Row>
        <Row label="WithChild">
          <ButtonWithChild buttonStyle={styles.child}>
            <Ionicons name="gift-outline" size={16} color={COLOR_ENUM.red2} />
            <Text style={styles.small}> banner</Text>
          </ButtonWithChild>
          <ButtonWithChild isUnitary buttonStyle={styles.child}>
            <Text style={[styles.small, styles.onGradient]}>isUnitary</Text>
          </ButtonWithChild>
          <ButtonWithChild isNormal disabled buttonStyle={[styles.child, styles.childNormal]}>
            <Text style={styles.small}>disabled</Text>
          </ButtonWithChild>
        </Row>
      </Section>

      <Section title="RadioButton, CurveBorder, MenuIndicator, RefreshController" testID="gallery-misc">
        <Row label="Radio">
          <RadioButton
            testID="gallery-radio"
            isChecked={checked}
            onPress={() => setChecked(!checked)}
            hitSlop={8}
          />
          <RadioButton isChecked={!checked} onPress={() => setChecked(!checked)} hitSlop={8} />
          <Text style={styles.small}>{checked ? 'first checked' : 'second checked'}</Text>
        </Row>
        <View style={styles.curve}>
          <CurveBorder />
        </View>
        <Row label="Indicator">
          <MenuIndicator />
          <MenuIndicator size={20} />
          <MenuIndicator size={30} />
        </Row>
        <ScrollView
          style={styles.refresh}
          refreshControl={
            <RefreshController
              refreshing={refreshing}
              onRefresh={() => {
                // The spinner follows the refreshing prop, so the state has to turn true here for
                // it to stay visible after the pull is released.
                setRefreshing(true);
                // Stands in for a real load: nothing is fetched, and the spinner goes away after
                // 1000 ms.
                setTimeout(() => setRefreshing(false), 1000);
              }}
            />
          }
        >
          <Text style={styles.small}>Pull down to refresh (tint in the theme colour)</Text>
        </ScrollView>
      </Section>
    </>
  );
}

/**
 * The horizontal margins of -12 let the headers and the curve reach 12 units further out on each
 * side than the rest of the section's content. The header box also fixes a height of 64 and clips
 * what goes beyond it. The refresh area is only 40 high, so it has to be pulled from within that
 * strip.
 */
const styles = StyleSheet.create({
  button: { width: 78, height: 34, borderRadius: 6, marginHorizontal: 0 },
  buttonTitle: { fontSize: 12 },
  normalTitle: { fontSize: 12, color: COLOR_ENUM.darkGrey },
  normalButton: {
    backgroundColor: COLOR_ENUM.lightYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 12, color: COLOR_ENUM.darkGrey },
  headerBox: { height: 64, overflow: 'hidden', marginBottom: 6, marginHorizontal: -12 },
  headerIcon: { marginLeft: 8 },
  headerRight: { color: '#fff', marginRight: 12 },
  panel: { height: 36, justifyContent: 'center', paddingHorizontal: 10, marginBottom: 6, borderRadius: 4 },
  unitary: { backgroundColor: COLOR_ENUM.lightlightGrey },
  onGradient: { color: '#fff', fontSize: 13 },
  themeText: { fontSize: 14, marginBottom: 6 },
  stereo: { width: 90 },
  stereoFlat: { height: 32, width: 62, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  small: { fontSize: 12 },
  child: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
  },
  childNormal: { backgroundColor: COLOR_ENUM.lightYellow },
  curve: { marginHorizontal: -12, marginVertical: 6 },
  refresh: { height: 40, backgroundColor: COLOR_ENUM.lllighterGrey },
});
