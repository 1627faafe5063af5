import { Ionicons } from '../icons';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';
import { getColor, utilityStyle, utilityStylesReady } from '../theme/utilityStyles';
import { loadedUtilityLibrary } from '../theme/utilityTable';
import { addToPortal, nextPortalKey, removeFromPortal } from '../sheet/portalLayer';

/** Seconds an action toast stays before it closes by itself. */
export const ACTION_TOAST_DURATION = 4;

interface ActionToastBodyProps {
  content: string;
  actionTitle?: string;
  action?: () => void;
  close: () => void;
}

function ActionToastBody({ content, actionTitle, action, close }: ActionToastBodyProps) {
  const [enter] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(enter, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [enter]);
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View
      style={[styles.body, { opacity: enter, transform: [{ translateY }] }]}
      testID="action-toast"
    >
      <Pressable
        style={styles.left}
        testID="action-toast-text"
        onPress={() => {
          action?.();
          close();
        }}
      >
        <Text style={utilityStyle('items-center justify-center flex-1 ml-4 text-green-1 text-sm')}>
          {content}
        </Text>
        {actionTitle ? (
          <Text style={utilityStyle('items-center justify-center px-4 text-primary-blue text-sm')}>
            {actionTitle}
          </Text>
        ) : null}
      </Pressable>
      <View style={styles.separator} />
      <Pressable
        style={utilityStyle('items-center justify-center w-10')}
        onPress={close}
        testID="action-toast-close"
        accessibilityLabel="close"
      >
        <Ionicons name="close-circle-outline" size={14} color={getColor('green-1')} />
      </Pressable>
    </Animated.View>
  );
}

let shown: string | null = null;

/**
 * A 4-second toast 50 above the bottom edge with a text, an optional action text and a close
 * icon. A press on the texts runs `action` once and closes it; the icon only closes it. A new
 * action toast takes the place of one still showing.
 */
export function showActionToast(content: string, actionTitle?: string, action?: () => void): void {
  if (shown) removeFromPortal(shown);
  const key = nextPortalKey('action-toast');
  shown = key;
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    clearTimeout(timer);
    removeFromPortal(key);
    if (shown === key) shown = null;
  };
  const timer = setTimeout(close, ACTION_TOAST_DURATION * 1000);
  const draw = () => {
    if (closed) return;
    addToPortal(
      <View style={styles.layer} pointerEvents="box-none">
        <ActionToastBody content={content} actionTitle={actionTitle} action={action} close={close} />
      </View>,
      key,
    );
  };
  // Its styles are utility classes: on the web their library may still be on its way.
  if (loadedUtilityLibrary()) draw();
  else utilityStylesReady().then(draw, () => undefined);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center', zIndex: 10000 },
  body: {
    flexDirection: 'row',
    width: Dimensions.get('window').width - 30,
    height: 40,
    backgroundColor: '#F0F9EB',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 10,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  separator: {
    width: 1,
    height: '100%',
    borderStyle: 'dashed',
    borderWidth: 0.5,
    borderColor: COLOR_ENUM.green,
  },
});
