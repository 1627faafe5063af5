/*
 * Runs an external game inside a web view and keeps login, logout, screen orientation and the side
 * menu in step. Gaining focus logs in; the answer is reduced to an outcome, and apply turns that
 * into a page, a browser visit or an alert. The menu and the page's own messages lead through
 * switchTo, which plans the change, logs out where needed and logs in again. Long-lived handlers
 * read route params and store data through the latest ref, which must therefore be current before
 * an effect or a callback uses it.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { externalApi } from '../../core/api';
import { onHardwareBack } from '../../core/platform/backButton';
import {
  addOrientationListener,
  lockLandscape,
  lockPortrait,
  unlockOrientation,
} from '../../core/platform/orientation';
import { Text } from '../../core/platform/text';
import { RemoteWebView } from '../../core/platform/webView';
import { systemAlert } from '../../frame/alert';
import { COLOR_ENUM } from '../../frame/theme/colors';
import {
  gamePageBridgeScript,
  loginFailureOf,
  loginOutcomeOf,
  pageMessageOf,
  switchPlanOf,
  type ExternalGameParams,
  type LoginOutcome,
  type MenuStatus,
} from './externalGameLogic';
import { ExternalGameMenu, type MenuCategory } from './ExternalGameMenu';

const LOADING_PICTURE = require('../../assets/png/icon_bridge_loading.png');

interface ExternalSlice {
  external?: { categories?: MenuCategory[]; providerMap?: Record<string, { available?: unknown }> };
}

const BRIDGE = 1;
/**
 * The group may arrive as a number or a text, so '1' matches too; undefined becomes NaN and an
 * empty text 0, and neither matches.
 */
const isBridge = (group: unknown) => Number(group) === BRIDGE;
const LEAVE_DELAY_MS = 200;

interface GameNavigation {
  setParams(params: object): void;
  goBack(): void;
  canGoBack?(): boolean;
}

/** One external platform's game in a full-screen page, with its side menu. */
export function ExternalGame() {
  const { t } = useTranslation();
  const navigation = useNavigation<GameNavigation>();
  const route = useRoute() as { params?: Partial<ExternalGameParams> };
  const params = route.params ?? {};
  const focused = useIsFocused();
  const categories = useSelector((s: ExternalSlice) => s.external?.categories) ?? [];
  const providerMap = useSelector((s: ExternalSlice) => s.external?.providerMap);

  // Starts true because the first focus logs in right away, which avoids showing the bare
  // placeholder first.
  const [loading, setLoading] = useState(true);
  // Empty means there is no page to show, and the placeholder is rendered instead.
  const [gameUrl, setGameUrl] = useState('');
  const [orientation, setOrientation] = useState<'portrait' | 'landscape'>('portrait');
  const [status, setStatus] = useState<MenuStatus>('default');
  const [providerListShown, setProviderListShown] = useState(false);
  const mask = status === 'show';

  // Handlers run from subscriptions made once; they read the latest values through this.
  const latest = useRef({ params, providerMap, categories, t });
  // Runs after every commit, having no dependency list, and ahead of ordinary effects, so the
  // focus and mount effects below already see the values of that render.
  useLayoutEffect(() => {
    latest.current = { params, providerMap, categories, t };
  });
  // Lets a login that answers after unmounting be dropped, so it raises no alert and opens no
  // browser.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The logout is started but not awaited, and its failure is ignored, so a slow server cannot
  // hold the user here. The code is read at the time of the call, which makes it the provider
  // switched to last.
  const leave = useCallback(() => {
    const code = latest.current.params.code;
    if (code) externalApi.logout(code).catch(() => undefined);
    setTimeout(() => navigation.goBack(), LEAVE_DELAY_MS);
  }, [navigation]);

  const errorAlert = useCallback(
    (message: string) => {
      const { t: tr } = latest.current;
      // An empty message falls back to the general failure text. The first button opens the side
      // menu to pick another game, the second leaves.
      systemAlert.alert(tr('prompt'), message || `${tr('board.login_failed')} ${tr('board.try_later')}`, [
        { text: tr('change_game'), onPress: () => setStatus('show') },
        { text: tr('back_to_homepage'), onPress: leave },
      ]);
    },
    [leave],
  );

  const apply = useCallback(
    (outcome: LoginOutcome) => {
      const { t: tr } = latest.current;
      switch (outcome.kind) {
        case 'show':
          setGameUrl(outcome.url);
          return;
        case 'browser':
          Linking.openURL(outcome.url).catch(() => undefined);
          // Goes back directly instead of through leave, because a logout would end the session
          // the browser has just been given.
          navigation.goBack();
          return;
        case 'refused':
          errorAlert(outcome.message);
          return;
        case 'forbidden':
          systemAlert.alert(tr('prompt'), tr('login_prompt'), [
            { text: tr('cancel'), style: 'cancel' },
            { text: tr('back_to_homepage'), onPress: leave },
          ]);
          return;
        case 'failed':
          // The key is translated on its own and appended after a comma; the cast only satisfies
          // the typed translation function.
          errorAlert(`${tr('board.login_failed')},${tr(outcome.key as never) as string}`);
      }
    },
    [errorAlert, leave, navigation],
  );

  // Performs one login and applies its outcome. Refusals and failures become outcomes as well, so
  // the steps after the try are shared by success and error.
  const login = useCallback(
    async (target: Partial<ExternalGameParams>, sameProvider: boolean, focusLogin: boolean) => {
      // Clearing the address unmounts the web view, which is keyed by it. Without this, a login
      // that returns the same address would change nothing and the page would not reload.
      setGameUrl('');
      let outcome: LoginOutcome;
      try {
        const answer = await externalApi.login({ category: target.category ?? '' }, sameProvider);
        outcome = loginOutcomeOf(answer, target, focusLogin);
      } catch (failure) {
        outcome = loginFailureOf(failure);
      }
      // The screen may have been left during the wait, so this check has to come before the
      // outcome is applied.
      if (!mounted.current) return;
      apply(outcome);
      setLoading(false);
    },
    [apply],
  );

  // Serves the menu's choice of a provider as well as the reload asked for by the page.
  // switchPlanOf decides whether a logout, an orientation change or a same-provider login is due,
  // and an unavailable provider ends in an alert with the current game untouched.
  const switchTo = useCallback(
    (code: string, category: number | string, group: number | string) => {
      const { params: current, providerMap: map, categories: groups, t: tr } = latest.current;
      const plan = switchPlanOf(current, { code, category, group }, map, groups);
      if (plan.kind === 'unavailable') {
        systemAlert.alert(tr('prompt'), tr('platform_maintenance'), [{ text: tr('confirm') }]);
        return;
      }
      // Started before the login below but not awaited; a plan without a logout code, as on a
      // reload, skips it.
      if (plan.logoutCode) externalApi.logout(plan.logoutCode).catch(() => undefined);
      navigation.setParams(plan.params);
      // setParams reaches this component only with a later render, so the ref is updated by hand.
      // A leave in between then logs out the new provider, not the old one.
      latest.current.params = { ...current, ...plan.params };
      // A plan that names neither value leaves the orientation as it is.
      if (plan.orientation === 'landscape') lockLandscape();
      else if (plan.orientation === 'unlock') unlockOrientation();
      setLoading(true);
      login(plan.login, plan.sameProvider, false);
    },
    [login, navigation],
  );

  useEffect(() => {
    const offBack = onHardwareBack(() => {
      leave();
      // Returning true marks the press as handled, so the system does not go back at once and the
      // delayed return in leave stays the only one.
      return true;
    });
    const offOrientation = addOrientationListener(setOrientation);
    if (isBridge(latest.current.params.categoryGroup)) lockLandscape();
    return () => {
      offBack();
      offOrientation();
      // Leaving by the navigator's own back (the browser's) still returns the app to portrait.
      lockPortrait();
    };
  }, [leave, login, navigation]);

  // Every focus logs in again with the parameters as they stand; the lock returns on blur.
  useFocusEffect(
    useCallback(() => {
      const current = latest.current.params;
      login(current, false, true);
      if (!isBridge(current.categoryGroup)) unlockOrientation();
      return () => {
        // Blur also folds the menu and its provider list, so the screen comes back without the
        // mask.
        lockPortrait();
        setStatus('default');
        setProviderListShown(false);
      };
    }, [login]),
  );

  const onMessage = useCallback(
    (data: string) => {
      const message = pageMessageOf(data);
      // Text that is no known message yields nothing and is ignored.
      if (!message) return;
      if (message.kind === 'open') {
        // Changes the address without a login, as the page has supplied the next one itself; the
        // new key mounts a fresh web view.
        setGameUrl(message.url);
        return;
      }
      const { code, category, categoryGroup } = latest.current.params;
      // Any other message, such as the page's close, switches to the provider already open, which
      // logs in again and reloads the hall. Without a code or a category there is nothing to
      // reload.
      if (code && category !== undefined) switchTo(code, category, categoryGroup ?? '');
    },
    [switchTo],
  );

  const onLoadEnd = useCallback(() => setLoading(false), []);

  // Later siblings lie on top: the loading view covers the page, the mask covers both, and the
  // menu stays above the mask so it can still be pressed.
  return (
    <View style={styles.screen} testID="external-game">
      {gameUrl ? (
        <RemoteWebView
          key={gameUrl}
          url={gameUrl}
          injectedScript={gamePageBridgeScript(params.code)}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          startInLoadingState
          style={styles.page}
          testID="external-game-page"
        />
      ) : (
        <Placeholder />
      )}
      {loading ? <LoadingView text={t('board.loading_game_hall')} /> : null}
      {mask ? (
        <Pressable
          style={styles.mask}
          onPress={() => {
            setStatus('hide');
            setProviderListShown(false);
          }}
          testID="external-game-mask"
        />
      ) : null}
      <ExternalGameMenu
        categories={categories}
        onLeave={leave}
        onSwitch={switchTo}
        orientation={orientation}
        status={status}
        mask={mask}
        setStatus={setStatus}
        providerListShown={providerListShown}
        setProviderListShown={setProviderListShown}
        currentCategory={params.category}
        focused={focused}
      />
    </View>
  );
}

/**
 * 24 tiles at a quarter of the width make 6 rows of 4. As 4 is even, the dark tiles of each row
 * fall in the same columns and form vertical stripes.
 */
function Placeholder() {
  return (
    <View style={styles.placeholder} testID="external-game-placeholder">
      {Array.from({ length: 24 }, (_, i) => (
        <View key={i} style={[styles.tile, i % 2 === 0 && styles.tileDark]} />
      ))}
    </View>
  );
}

function LoadingView({ text }: { text: string }) {
  // The initializer function creates the animated value once, so rerenders do not restart the
  // bounce.
  const [bounce] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One bounce lasts 1500 ms: 750 ms up, slowing towards the top, and 750 ms down, speeding up.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bounce, {
          toValue: 1,
          duration: 750,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(bounce, {
          toValue: 0,
          duration: 750,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the view goes away.
    return () => loop.stop();
  }, [bounce]);
  // A value of 0.5 lifts the picture by 12; the offset is negative because y grows downwards.
  const translateY = bounce.interpolate({ inputRange: [0, 1], outputRange: [0, -24] });
  return (
    <View style={styles.loading} testID="external-game-loading">
      <Animated.View style={{ transform: [{ translateY }] }}>
        <Image source={LOADING_PICTURE} style={styles.loadingPicture} />
      </Animated.View>
      <Text style={styles.loadingText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1 },
  placeholder: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#8a8a8a',
  },
  tile: { width: '25%', aspectRatio: 1, backgroundColor: '#9a9a9a' },
  tileDark: { backgroundColor: '#7c7c7c' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLOR_ENUM.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingPicture: { width: 72, height: 72, borderRadius: 36 },
  loadingText: { marginTop: 16, color: COLOR_ENUM.copper, fontSize: 14 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
