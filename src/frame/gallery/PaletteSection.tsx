/*
 * Draws one gallery block that samples the app's colours in three ways. Entries of two colour maps
 * become captioned chips, a strip between the two grids shows the current theme's gradient with
 * its id and end colours, and a last row exercises utility class strings. Both maps are read at
 * render, so an entry added to either appears here without an edit.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';
import { UTILITY_PALETTE, utilityStyle } from '../theme/utilityStyles';
import { useTheme } from '../theme/useTheme';
import { HorizontalGradient } from '../kit/HorizontalGradient';
import { Section } from './Section';

/**
 * The colour goes straight into `backgroundColor`, so an entry's value must be a colour string
 * React Native accepts. Long names are cut to one line, which keeps the chips of a row level.
 */
function Swatch({ name, color }: { name: string; color: string }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.chip, { backgroundColor: color }]} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Entry names double as React keys. They are unique within one map, and each map has its own
 * parent grid, so a name found in both does not clash.
 */
export function PaletteSection() {
  const theme = useTheme();
  return (
    <Section title="Palette, theme, utility classes" testID="gallery-palette">
      <View style={styles.grid}>
        {Object.entries(COLOR_ENUM).map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </View>
      <HorizontalGradient theme={theme} style={styles.gradient}>
        <Text style={styles.gradientText}>
          theme {theme.id}: {theme.gradient.light} → {theme.gradient.dark}
        </Text>
      </HorizontalGradient>
      <View style={styles.grid}>
        {Object.entries(UTILITY_PALETTE).map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </View>
      <View
        style={[utilityStyle('flex-row items-center justify-between px-4 py-2 rounded-md bg-gray-4 my-2')]}
      >
        <Text style={utilityStyle('text-sm text-black-2 font-medium')}>text-black-2</Text>
        <Text style={utilityStyle('text-sm text-green-1')}>text-green-1</Text>
        <Text style={utilityStyle('text-sm text-primary-pale-taupe')}>pale-taupe</Text>
        <Text style={utilityStyle('text-xs text-red-1')}>red-1</Text>
      </View>
    </Section>
  );
}

/**
 * A swatch width of 16.66% puts six on a line: 6 × 16.66 = 99.96, just under the full width. At
 * 16.67 the sum would be 100.02 and the sixth could wrap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: '16.66%', alignItems: 'center', marginBottom: 6 },
  chip: {
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  name: { fontSize: 8, color: COLOR_ENUM.darkGrey, marginTop: 2, maxWidth: 56 },
  gradient: {
    height: 34,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  gradientText: { color: COLOR_ENUM.white, fontSize: 12 },
});
