import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../core/platform/text';
import { htmlToParagraphs } from './htmlToParagraphs';

export interface HtmlTextProps {
  html: unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * An HTML body drawn as native text, one paragraph per block. A rendering library can take its
 * place behind these props; nothing of the body runs either way.
 */
export function HtmlText({ html, style, textStyle, testID }: HtmlTextProps) {
  const paragraphs = useMemo(() => htmlToParagraphs(html), [html]);
  return (
    <View style={style} testID={testID}>
      {paragraphs.map((line, i) => (
        <Text key={i} style={[styles.paragraph, textStyle]} selectable>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 22, color: '#565A68', marginBottom: 8 },
});
