/*
 * Renders the kit's components through renderWithFrame and checks three things: flattened styles,
 * which children are shown, and whether a press reaches its handler. Button is run through a full
 * table of variants and flags, then through single cases for style precedence. The second group
 * covers the other themed components, mostly one rule each. Elements are found by testID or text,
 * so the ids the components derive, such as the -fill suffix, are part of what is tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { COLOR_ENUM } from '../theme/colors';
import { THEME_COLOR_ENUM } from '../theme/themeColors';
import { renderWithFrame } from './test-utils/renderWithFrame';
import {
  Button,
  ButtonWithBorder,
  ButtonWithChild,
  Header,
  Panel,
  RadioButton,
  StereoButton,
  TextTabBar,
  ThemeText,
} from './index';

/**
 * Merges a style array into one object in which later entries win, as on screen. The empty object
 * lets a test read a field of an element that has no style.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
/**
 * The colour checks expect the fresh store made by renderWithFrame to start on this theme.
 */
const theme = THEME_COLOR_ENUM.normal;

type Variant = 'isNormal' | 'plain' | 'primary' | 'isUnitary' | 'none';
/**
 * The entry none stands for a Button with no variant flag at all.
 */
const VARIANTS: Variant[] = ['isNormal', 'plain', 'primary', 'isUnitary', 'none'];
/**
 * Whether a disabled button of the variant fades to 0.6; plain and primary are expected to stay at
 * 1.
 */
const DIMMED: Record<Variant, boolean> = {
  isNormal: true,
  plain: false,
  primary: false,
  isUnitary: true,
  none: true,
};

/**
 * Every combination once: 5 variants by 2 disabled states by 2 loading states gives 20 cases.
 */
const cases = VARIANTS.flatMap((variant) =>
  [false, true].flatMap((disabled) => [false, true].map((loading) => ({ variant, disabled, loading }))),
);

describe('Button', () => {
  test.each(cases)('$variant disabled=$disabled loading=$loading', ({ variant, disabled, loading }) => {
    const onPress = jest.fn();
    // The variant's name doubles as the prop name, so isNormal becomes { isNormal: true }.
    const flags = variant === 'none' ? {} : { [variant]: true };
    renderWithFrame(
      <Button testID="btn" title="Go" onPress={onPress} disabled={disabled} loading={loading} {...flags} />,
    );
    fireEvent.press(screen.getByTestId('btn'));
    // Loading plays no part here: a loading button that is not disabled still reports its press.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // A style without an opacity counts as fully opaque.
    const opacity = flat('btn').opacity ?? 1;
    expect(opacity).toBe(disabled && DIMMED[variant] ? 0.6 : 1);
    // While loading, the title gives way to the indicator; the two are never expected together.
    expect(screen.queryByText('Go') === null).toBe(loading);
    expect(screen.queryByTestId('btn-loading') !== null).toBe(loading);
  });

  test.each([
    ['plain', COLOR_ENUM.copper],
    ['primary', COLOR_ENUM.white],
  ])('the %s title is %s, and titleStyle goes on top', (variant, color) => {
    // The first render shows the variant's own title colour, the second that a caller's red
    // replaces it.
    renderWithFrame(<Button title="T" {...{ [variant]: true }} />);
    expect(StyleSheet.flatten(screen.getByText('T').props.style).color).toBe(color);
    screen.unmount();
    renderWithFrame(<Button title="T" {...{ [variant]: true }} titleStyle={{ color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByText('T').props.style).color).toBe('red');
  });

  test('the default look: 90 % wide, 50 high, copper, radius 10', () => {
    renderWithFrame(<Button testID="btn" title="T" />);
    expect(flat('btn')).toMatchObject({
      width: '90%',
      height: 50,
      borderRadius: 10,
      backgroundColor: COLOR_ENUM.copper,
      opacity: 1,
    });
  });

  test('isNormal wins over primary: no look of its own, no gradient', () => {
    renderWithFrame(<Button testID="btn" title="T" isNormal primary />);
    // The exact match matters: a width, radius or background left over from the default look would
    // fail it.
    expect(flat('btn')).toEqual({ opacity: 1, minHeight: 40 });
    expect(StyleSheet.flatten(screen.getByText('T').props.style)?.color).toBeUndefined();
  });

  // A caller's small height (a 16-high row, a 26-high pill) must not make a button too small to tap.
  test.each(VARIANTS)('a %s button stays at least 40 high under a smaller buttonStyle height', (variant) => {
    const flags = variant === 'none' ? {} : { [variant]: true };
    // The caller's minHeight of 0 makes this strict: the result is 40 only if the button's own
    // minimum is applied after buttonStyle.
    renderWithFrame(<Button testID="btn" title="T" buttonStyle={{ height: 16, minHeight: 0 }} {...flags} />);
    expect(flat('btn').minHeight).toBe(40);
  });

  test('the primary fill lies under the title, so the paddings keep the title off its edges', () => {
    renderWithFrame(<Button testID="btn" title="T" primary buttonStyle={{ paddingHorizontal: 10 }} />);
    // The title must lie outside the fill's subtree, while the padding lands on the outer button
    // that holds both.
    const fill = screen.getByTestId('btn-fill');
    expect(within(fill).queryByText('T')).toBeNull();
    expect(flat('btn').paddingHorizontal).toBe(10);
  });

  test('a buttonStyle opacity overrides the dimming of a disabled button', () => {
    renderWithFrame(<Button testID="btn" title="T" disabled buttonStyle={{ opacity: 0.9 }} />);
    // Without the override, a disabled button of this variant would be at 0.6.
    expect(flat('btn').opacity).toBe(0.9);
  });

  test('any true value disables it', () => {
    const onPress = jest.fn();
    // A non-empty string is truthy, so it must block the press just as true does.
    renderWithFrame(<Button testID="btn" title="T" disabled="yes" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('themed kit', () => {
  test('Header without hasLeft and hasRight shows none of its children', () => {
    renderWithFrame(
      <Header>
        <Text>left</Text>
        <Text>right</Text>
      </Header>,
    );
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.queryByText('right')).toBeNull();
  });

  test('Header shows the first child with hasLeft and the second with hasRight', () => {
    // Children are picked by position, not by how many are shown: with hasRight alone the second
    // child appears and the first is left out.
    renderWithFrame(
      <Header hasRight>
        <Text>left</Text>
        <Text>right</Text>
      </Header>,
    );
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.getByText('right')).toBeTruthy();
  });

  test('RadioButton does not change by itself; a new isChecked does', async () => {
    const onPress = jest.fn();
    const view = renderWithFrame(<RadioButton testID="radio" isChecked={false} onPress={onPress} />);
    // The press is reported, yet the disc stays white because the isChecked prop is still false.
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('radio').backgroundColor).toBe(COLOR_ENUM.white);
    // Goes through the harness's own rerender, which wraps the element in the same providers and
    // store again.
    view.rerender(<RadioButton testID="radio" isChecked onPress={onPress} />);
    // the check glyph's icon font finishes loading
    await act(async () => undefined);
    expect(flat('radio').backgroundColor).toBe(theme.gradient.dark);
  });

  // Shared by the tab tests so that tabs[1] can be passed as the very object the bar holds.
  const tabs = [{ name: 'deposit' }, { name: 'withdraw' }, { name: 'transfer' }];

  test('TextTabBar marks the active entry and reports presses', () => {
    const changeTab = jest.fn();
    renderWithFrame(<TextTabBar tabs={tabs} activeTab={tabs[1]} changeTab={changeTab} />);
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('withdraw').props.style).fontWeight).toBe('bold');
    expect(StyleSheet.flatten(screen.getByText('deposit').props.style).fontWeight).toBeUndefined();
    fireEvent.press(screen.getByTestId('tab-transfer'));
    expect(changeTab).toHaveBeenCalledWith(tabs[2]);
  });

  test('TextTabBar with an activeTab that is not one of its entries shows none active', () => {
    // Same name as tabs[1] but a different object, so the comparison by reference finds no match.
    renderWithFrame(<TextTabBar tabs={tabs} activeTab={{ name: 'withdraw' }} changeTab={jest.fn()} />);
    expect(screen.queryByTestId('tab-underline')).toBeNull();
  });

  test('ThemeText takes the theme colour over its style', () => {
    renderWithFrame(<ThemeText style={{ color: 'red', fontSize: 20 }}>win</ThemeText>);
    // The red gives way to the theme colour, while the font size, which ThemeText does not set, is
    // kept.
    expect(StyleSheet.flatten(screen.getByText('win').props.style)).toMatchObject({
      color: theme.color,
      fontSize: 20,
    });
  });

  test('Panel with isUnitary is a plain view with its style', () => {
    renderWithFrame(<Panel testID="panel" isUnitary style={{ height: 30 }} />);
    // Exact equality shows that the panel adds no style of its own.
    expect(flat('panel')).toEqual({ height: 30 });
  });

  test.each([
    [true, theme.gradient.normal],
    [false, theme.color],
  ])('ButtonWithBorder isNormal=%p outlines in %s', (isNormal, color) => {
    renderWithFrame(
      <ButtonWithBorder testID="outline" isNormal={isNormal} title="More" buttonStyle={{ borderWidth: 1 }} />,
    );
    // The caller sets only the border's width; its colour has to come from the component.
    expect(flat('outline')).toMatchObject({ borderWidth: 1, borderColor: color });
  });

  test.each([
    ['isNormal', { isNormal: true }],
    ['isUnitary', { isUnitary: true }],
    ['neither', {}],
  ])('ButtonWithChild (%s) is dimmed and ignores presses while disabled', (_name, flags) => {
    const onPress = jest.fn();
    renderWithFrame(
      <ButtonWithChild testID="wrap" disabled onPress={onPress} {...flags}>
        <Text>banner</Text>
        <Text>second</Text>
      </ButtonWithChild>,
    );
    fireEvent.press(screen.getByTestId('wrap'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('wrap').opacity).toBe(0.6);
    // Both children are drawn, not just the first.
    expect(screen.getByText('second')).toBeTruthy();
  });

  test.each([
    [
      'ButtonWithBorder',
      <ButtonWithBorder key="b" testID="small" title="More" buttonStyle={{ height: 16 }} />,
    ],
    ['StereoButton', <StereoButton key="s" testID="small" title="Join" buttonStyle={{ height: 16 }} />],
  ])('%s stays at least 40 high under a smaller buttonStyle height', (_name, element) => {
    renderWithFrame(element);
    // StereoButton carries its minimum on the gradient inside, found by the -fill suffix, and
    // ButtonWithBorder on the element with the testID itself. Searching the serialised style finds
    // the value however deeply the style arrays are nested.
    expect(
      JSON.stringify(screen.getByTestId(_name === 'StereoButton' ? 'small-fill' : 'small').props.style),
    ).toContain('"minHeight":40');
  });

  test('StereoButton isNormal is not dimmed while disabled but ignores presses; otherwise dimmed', () => {
    const onPress = jest.fn();
    renderWithFrame(<StereoButton testID="stereo" isNormal disabled title="Join" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('stereo'));
    expect(onPress).not.toHaveBeenCalled();
    // This look sets no opacity, hence the fallback to 1.
    expect(flat('stereo').opacity ?? 1).toBe(1);
    screen.unmount();
    renderWithFrame(<StereoButton testID="stereo" disabled title="Join" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('stereo'));
    // The same spy serves both renders, so this also confirms that the first press was never
    // counted.
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('stereo').opacity).toBe(0.6);
  });
});
