import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';

export interface PlaceholderRouteProps {
  route?: { name?: string; params?: unknown };
  [prop: string]: unknown;
}

function describeParams(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, (_key, value) => (typeof value === 'function' ? '[function]' : value), 2);
  } catch {
    return '';
  }
}

/**
 * PLACEHOLDER: the stand-in screen of a route whose real screen a later change brings. It shows
 * the route's name and the params it was opened with, so navigation can be followed while the
 * route table, its names and its params are already final.
 */
export function placeholderScreen(title: string): ComponentType<PlaceholderRouteProps> {
  function PlaceholderScreen({ route, ...props }: PlaceholderRouteProps) {
    const extra = Object.fromEntries(Object.entries(props).filter(([key]) => key !== 'navigation'));
    const params = describeParams(route?.params);
    const given = Object.keys(extra).length ? describeParams(extra) : '';
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID={`screen-${title}`}>
        <Text style={styles.title}>{title}</Text>
        {params ? (
          <View style={styles.params}>
            <Text style={styles.paramsText} testID={`screen-${title}-params`}>
              {params}
            </Text>
          </View>
        ) : null}
        {given ? <Text style={styles.paramsText}>{given}</Text> : null}
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_ENUM.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, color: COLOR_ENUM.darkerGrey, fontWeight: '600' },
  params: { marginTop: 12 },
  paramsText: { fontSize: 12, color: COLOR_ENUM.llighterGrey },
});
