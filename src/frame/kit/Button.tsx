import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';
import { PressableSurface } from './PressableSurface';
import { minButtonHeight } from './touchTarget';

export interface ButtonProps {
  title?: string;
  /** Applied last on the title. */
  titleStyle?: StyleProp<TextStyle>;
  /** Applied last on the surface: it overrides the variant's look, opacity included. */
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Any true value ignores presses (and dims the button in three variants). */
  disabled?: unknown;
  /** Shows a spinner in place of the title; it does not disable the button by itself. */
  loading?: boolean;
  loadingColor?: string;
  underlayColor?: string;
  isNormal?: boolean;
  plain?: boolean;
  primary?: boolean;
  isUnitary?: boolean;
  testID?: string;
}

type Variant = 'isNormal' | 'plain' | 'primary' | 'isUnitary' | 'default';

/** The first true variant flag in this order decides the look. */
export function buttonVariant({ isNormal, plain, primary, isUnitary }: ButtonProps): Variant {
  if (isNormal) return 'isNormal';
  if (plain) return 'plain';
  if (primary) return 'primary';
  if (isUnitary) return 'isUnitary';
  return 'default';
}

const TITLE_COLORS: Partial<Record<Variant, string>> = {
  plain: COLOR_ENUM.copper,
  primary: COLOR_ENUM.white,
};

/** The common button of forms and dialogs. */
export function Button(props: ButtonProps) {
  const {
    title,
    titleStyle,
    buttonStyle,
    onPress,
    loading,
    loadingColor = '#fff',
    underlayColor,
    testID,
  } = props;
  const variant = buttonVariant(props);
  const disabled = !!props.disabled;
  const dim = { opacity: disabled ? 0.6 : 1 };
  const titleColor = TITLE_COLORS[variant];
  const content = loading ? (
    <ActivityIndicator size="small" color={loadingColor} testID={testID ? `${testID}-loading` : undefined} />
  ) : (
    <Text style={[titleColor ? { color: titleColor } : null, titleStyle]}>{title}</Text>
  );

  const surface = (style: StyleProp<ViewStyle>, underlay: string | undefined, children = content) => (
    <PressableSurface
      testID={testID}
      style={[style, minButtonHeight]}
      underlayColor={underlay}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={title}
    >
      {children}
    </PressableSurface>
  );

  switch (variant) {
    case 'isNormal':
      return surface([dim, buttonStyle], underlayColor);
    case 'plain':
      return surface([styles.plain, buttonStyle], underlayColor);
    case 'primary':
      return surface(
        [styles.primary, buttonStyle],
        undefined,
        <>
          {/* The fill lies under the content, so the caller's paddings keep the title off its edges. */}
          <LinearGradient
            colors={['#D2B496', '#DCCAB8']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.primaryFill}
            testID={testID ? `${testID}-fill` : undefined}
          />
          {content}
        </>,
      );
    case 'isUnitary':
      return surface([styles.default, dim, buttonStyle], COLOR_ENUM.background);
    default:
      return surface([styles.default, dim, buttonStyle], underlayColor ?? COLOR_ENUM.background);
  }
}

const styles = StyleSheet.create({
  default: {
    width: '90%',
    alignSelf: 'center',
    height: 50,
    borderRadius: 10,
    backgroundColor: COLOR_ENUM.copper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: {
    borderWidth: 1,
    borderColor: COLOR_ENUM.copper,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { borderRadius: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  primaryFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 4 },
});
