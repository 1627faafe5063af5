import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { navigate } from '../../core/navigation';
import type { TabRouteName } from '../../core/navigation/routeNames';
import type { BottomTabParamList, MainStackParamList } from '../../core/navigation/routeParams';
import { actions as modalActions } from '../../core/slices/modal';
import type { ExternalCategory } from '../../core/slices/external';
import { ACCOUNT_TYPE, type AccountType } from '../../core/slices/user/types';
import { BetRecordCategoryModal } from '../screens/BetRecordCategoryModal';
import { tabIconOf } from '../tabIcons';
import { ContactUsDialog } from './ContactUsDialog';
import { MountedOnceShown } from '../lazy/mountedOnceShown';
import { FinanceStack, GameCenterStack, HomeStack, MineStack, PromotionStack } from './tabStacks';
import { pictureSource } from '../../core/platform/pictureUri';

interface TabSpec {
  name: TabRouteName;
  component: ComponentType;
  /** Catalogue key of the tab's label. */
  label: string;
  /** Catalogue key of the main-stack header title while the tab is focused; none on Home. */
  headerTitle?: string;
  /** Guests are sent to sign in instead. */
  guarded: boolean;
}

export const TABS: readonly TabSpec[] = [
  { name: 'Home', component: HomeStack, label: 'home', guarded: false },
  { name: 'Lottery', component: GameCenterStack, label: 'lottery', headerTitle: 'lottery', guarded: true },
  { name: 'Finance', component: FinanceStack, label: 'finance', headerTitle: 'finance', guarded: true },
  {
    name: 'Promotions',
    component: PromotionStack,
    label: 'promotion',
    headerTitle: 'promotion',
    guarded: false,
  },
  { name: 'Mine', component: MineStack, label: 'my', headerTitle: 'my_account', guarded: true },
];

interface TabState {
  user: { account_type?: AccountType };
  systemConfig: { mobile_logo?: unknown };
  modal: { betRecord?: { visible?: boolean }; customerService?: { visible?: boolean } };
  external: { categories?: ExternalCategory[] };
}

const NO_CATEGORIES: ExternalCategory[] = [];

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Room for the icon, the label and its bottom margin above the bottom inset.
const BAR_HEIGHT = 60;

const tabOptions =
  (bottomInset: number) =>
  ({
    route,
    navigation,
  }: {
    route: { name: string };
    navigation: { isFocused(): boolean };
  }): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarActiveTintColor: '#d2b79c',
    tabBarInactiveTintColor: '#9da7c4',
    tabBarStyle: [styles.bar, { height: BAR_HEIGHT + bottomInset }],
    tabBarLabelStyle: styles.label,
    // The bar lays a tab's focused and idle icons one over the other and shows one: only that one
    // is drawn (the other would be ten more gradient drawings in the first frame, never seen).
    tabBarIcon: ({ focused }) => {
      if (focused !== navigation.isFocused()) return null;
      const Icon = tabIconOf(route.name, focused);
      return Icon ? <Icon /> : null;
    },
  });

function Logo({ uri }: { uri: string }) {
  return <Image source={pictureSource(uri)} style={styles.logo} resizeMode="contain" testID="header-logo" />;
}

type BottomTabProps = NativeStackScreenProps<MainStackParamList, 'BottomTab'>;

/**
 * The five tabs. A guest pressing `Lottery`, `Finance` or `Mine` stays where it is and is sent to
 * sign in; navigating there from code is not guarded. The focused tab sets the main-stack header
 * (title, and the site's logo on `Home`). The tabs also host the contact-us dialog and the
 * bet-record category switcher.
 *
 * The navigator re-renders only when the language or the focused tab changes: what else the tabs
 * read from the store (the logo, the dialogs' state, whether the member is a guest) is read by
 * the parts that use it, so the data arriving after start-up does not draw the tab bar again.
 */
export function BottomTab({ navigation }: BottomTabProps) {
  const { t } = useTranslation();
  const store = useStore<TabState>();
  const [focused, setFocused] = useState<TabRouteName>('Home');
  const insets = useSafeAreaInsets();
  const screenOptions = useMemo(() => tabOptions(insets.bottom), [insets.bottom]);
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({ focus: () => setFocused(route.name as TabRouteName) }),
    [],
  );
  const screens = useMemo(
    () =>
      TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ tabBarLabel: t(tab.label as never), tabBarButtonTestID: `tab-${tab.name}` }}
          listeners={
            tab.guarded
              ? {
                  tabPress: (event) => {
                    // Read at the press: whether the member is a guest now, not at the last render.
                    if (store.getState().user.account_type !== ACCOUNT_TYPE.GUEST) return;
                    event.preventDefault();
                    navigate('LoginRegister');
                  },
                }
              : undefined
          }
        />
      )),
    [store, t],
  );

  return (
    <>
      <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions} screenListeners={screenListeners}>
        {screens}
      </Tab.Navigator>
      <TabHeader navigation={navigation} focused={focused} />
      <TabDialogs navigation={navigation} />
    </>
  );
}

/** Sets the main-stack header for the focused tab: its title, and the site's logo on `Home`. */
function TabHeader({
  navigation,
  focused,
}: {
  navigation: BottomTabProps['navigation'];
  focused: TabRouteName;
}) {
  const { t } = useTranslation();
  const logo = useSelector((s: TabState) =>
    typeof s.systemConfig.mobile_logo === 'string' ? s.systemConfig.mobile_logo : '',
  );
  useLayoutEffect(() => {
    const spec = TABS.find((tab) => tab.name === focused);
    const onHome = focused === 'Home';
    navigation.setOptions({
      title: spec?.headerTitle ? t(spec.headerTitle as never) : '',
      headerLeft: onHome && logo ? () => <Logo uri={logo} /> : () => null,
    });
  }, [focused, logo, navigation, t]);
  return null;
}

/** The contact-us dialog and the bet-record category switcher the tabs host. */
function TabDialogs({ navigation }: { navigation: BottomTabProps['navigation'] }) {
  const dispatch = useDispatch();
  const betRecordOpen = useSelector((s: TabState) => !!s.modal.betRecord?.visible);
  const contactUsShown = useSelector((s: TabState) => !!s.modal.customerService?.visible);
  const categories = useSelector((s: TabState) => s.external.categories ?? NO_CATEGORIES);
  return (
    <>
      <MountedOnceShown shown={contactUsShown}>
        <ContactUsDialog />
      </MountedOnceShown>
      <BetRecordCategoryModal
        visible={betRecordOpen}
        closeModal={() => dispatch(modalActions.closeModal({ modal: 'betRecord' }))}
        categories={categories}
        navigation={navigation as never}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderTopWidth: 0,
    shadowColor: '#000',
    shadowOpacity: 0.09,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  // Five tabs share a 360-390 wide phone: 11 keeps the longest label ("Khuyến mãi") whole.
  label: { fontSize: 11, marginBottom: 5 },
  logo: { width: 100, height: 100, marginLeft: 8 },
});
