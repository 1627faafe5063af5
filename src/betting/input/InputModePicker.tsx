import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { Text, TextInput } from '../../core/platform/text';
import { RandomPickBox } from '../pickers/RandomPickBox';
import { useLineContext, useOnChange, type CreditPickerProps } from '../pickers/pickerContract';
import { inputHint, isInputCombination, randomTypedText, readTypedBets, typedTextLimit } from './typedBets';

/**
 * The typed-in mode: bets written as free text. Lines are built on every edit and on a random
 * fill, and hand over `unValid` set only when the whole text passed the format check.
 */
export function InputModePicker(props: CreditPickerProps) {
  const { category, updatePlays, resetPlays, playReset } = props;
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // A text that fails the check shows its lines but cannot be bet: say so under the field.
  const [refused, setRefused] = useState(false);
  const ctx = useLineContext(props);

  useOnChange([playReset], () => {
    setText('');
    setRefused(false);
  });

  const limit = typedTextLimit(ctx);
  const read = (typed: string) => {
    // The web field honours maxLength on typing; a programmatic or pasted text is cut here too.
    const value = typed.length > limit ? typed.slice(0, limit) : typed;
    setText(value);
    const result = readTypedBets(value, ctx);
    setRefused(value.trim() !== '' && !result.passed);
    updatePlays(result.lines);
  };

  return (
    <View style={styles.container}>
      <RandomPickBox
        single={isInputCombination(category.code)}
        betSpecificCount={(count) => read(randomTypedText(ctx, count))}
        reset={resetPlays}
      />
      <TextInput
        testID="input-mode-text"
        style={styles.input}
        multiline
        numberOfLines={9}
        keyboardType="numbers-and-punctuation"
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        textAlignVertical="top"
        placeholder={inputHint(t, ctx)}
        placeholderTextColor={COLOR_ENUM.lighterGrey}
        value={text}
        maxLength={limit}
        onChangeText={read}
      />
      {refused ? (
        <Text style={styles.refused} testID="input-mode-refused">
          {t('input_mode_tip_1')}
        </Text>
      ) : null}
      <Pressable
        testID="input-mode-clear"
        accessibilityRole="button"
        style={styles.clear}
        onPress={() => {
          setText('');
          setRefused(false);
          resetPlays?.();
        }}
      >
        <Text style={styles.clearText}>{t('clear_input')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  input: {
    height: 220,
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLOR_ENUM.gray2,
    backgroundColor: COLOR_ENUM.white,
    color: COLOR_ENUM.darkerGrey,
    fontSize: 15,
  },
  clear: {
    alignSelf: 'flex-end',
    marginTop: 8,
    marginRight: 10,
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    backgroundColor: COLOR_ENUM.blue,
    justifyContent: 'center',
  },
  clearText: { color: COLOR_ENUM.white, fontSize: 13 },
  refused: { marginTop: 6, marginHorizontal: 10, fontSize: 12, color: COLOR_ENUM.red },
});
