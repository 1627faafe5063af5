/*
 * Holds the state shared by the three sign-in pages and shows one of them at a time over the
 * video. The route parameter picks the page at mount and again whenever it changes; in between,
 * the pages switch among themselves through the setFormDisplay they are given. The language picker
 * sits beside the page and not inside it, so it works over whichever one is shown.
 */
import { Ionicons } from '../../frame/icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { LoginRegisterParams } from '../../core/navigation/routeParams';
import { PressableSurface } from '../../frame/kit';
import { LoginForm } from '../loginForm/LoginForm';
import { RegisterForm } from '../registerForm/RegisterForm';
import { ThirdPartRegisterForm } from '../thirdPartRegister/ThirdPartRegisterForm';
import { BackgroundVideo } from './BackgroundVideo';
import { LanguagePickerModal } from './LanguagePickerModal';
import {
  choosePage,
  EMPTY_THIRD_PART_TOKEN,
  pageComponentOf,
  type LoginPageProps,
  type ThirdPartToken,
} from './pages';

/**
 * The keys must cover what pageComponentOf can return, as its result indexes this table directly.
 */
const PAGES = {
  login: LoginForm,
  register: RegisterForm,
  thirdPartRegister: ThirdPartRegisterForm,
} as const;

/**
 * The sign-in screen: password login and trial, registration, and the binding of a social
 * identity, over a muted looping video, with the close control and the language picker.
 */
export function LoginRegister() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: LoginRegisterParams };
  const asked = params?.page;
  // The initialiser runs once, so a single choice seeds both the page and its animation; there is
  // no earlier animation to keep, hence the empty string.
  const [initial] = useState(() => choosePage(asked, ''));
  const [shown, setShown] = useState<string>(initial.shown);
  const [firstLookup, setFirstLookup] = useState(initial.firstLookup);
  // Remembers which parameter has been acted on. Moving from register to login inside the screen
  // leaves it at register, so a later render does not undo the member's move.
  const [appliedParam, setAppliedParam] = useState(asked);
  // Kept here because switching pages unmounts the old form with its local state; a token set on
  // one page is still there for the next.
  const [thirdPartToken, setThirdPartToken] = useState<ThirdPartToken>(EMPTY_THIRD_PART_TOKEN);
  const [showLanguageSetting, setShowLanguageSetting] = useState(false);

  // A new route parameter while the screen stays open chooses the page again.
  if (appliedParam !== asked) {
    // The current animation is passed along because a parameter that is now absent keeps it, while
    // a named page sets its own.
    const choice = choosePage(asked, firstLookup);
    // These updates happen during render, so React renders again before showing the old page. This
    // one ends the repetition: without it the condition would stay true and the render would loop.
    setAppliedParam(asked);
    setShown(choice.shown);
    setFirstLookup(choice.firstLookup);
  }

  // The shown value is a free string that pages may set; this narrows it to a key of PAGES.
  const page = pageComponentOf(shown);
  const Page = PAGES[page];
  // Every page receives the same set of props, whether or not it uses them all, so the element
  // below needs no case for each page.
  const pageProps: LoginPageProps = {
    setFormDisplay: setShown,
    firstLookup,
    setFirstLookup,
    setThirdPartToken,
    thirdPartToken,
    setShowLanguageSetting,
  };

  return (
    <View style={styles.fill} testID="screen-LoginRegister">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={Keyboard.dismiss}
        accessible={false}
        testID="keyboard-dismiss"
      >
        <BackgroundVideo />
      </Pressable>
      <View style={styles.column} pointerEvents="box-none">
        {page !== 'thirdPartRegister' ? (
          <PressableSurface
            style={styles.close}
            onPress={() => navigation.goBack()}
            testID="login-register-close"
            accessibilityLabel="close"
          >
            <Ionicons name="close-outline" size={25} color="#fff" />
          </PressableSurface>
        ) : null}
        <View testID={`login-register-page-${page}`} style={styles.page} pointerEvents="box-none">
          <Page {...pageProps} />
        </View>
        <LanguagePickerModal
          isVisible={showLanguageSetting}
          setShowLanguageSetting={setShowLanguageSetting}
        />
      </View>
    </View>
  );
}

/**
 * The black ground is what remains visible when the video cannot be loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  column: { flex: 1, justifyContent: 'center' },
  page: { flex: 1, justifyContent: 'center' },
  // 40 square around the glyph, which keeps its place.
  close: {
    position: 'absolute',
    top: 34,
    right: 3,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
