/*
 * Shows the form rows working together with validate. Typing updates the form state, and pressing
 * Check validates the whole of it and stores the failed messages, which each row then shows
 * translated. Errors change only on Check, so a message stays visible while the user corrects the
 * text.
 */
import { Ionicons } from '../icons';
import { useState } from 'react';
import { translateText } from '../../core/locale/translateText';
import { StyleSheet, View } from 'react-native';
import { FormInputRow, KeyboardAwareContainer, validate } from '../form';
import { COLOR_ENUM } from '../theme/colors';
import { GradientButton } from '../pickers/GradientButton';
import { Section } from './Section';

export function FormSection() {
  // These keys double as rule names, since validate looks up a rule by field key. Renaming one
  // without adding a descriptor would make its check pass unconditionally.
  const [form, setForm] = useState({ real_name: '', phone: '', email: '' });
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [secret, setSecret] = useState(true);
  // Builds the props that tie one row to its entry in form and errors.
  const field = (key: keyof typeof form) => ({
    value: form[key],
    onChangeText: (text: string) => setForm((f) => ({ ...f, [key]: text })),
    errorMessage: errors[key] ? translateText(errors[key]) : '',
  });
  // With everything empty, real_name passes because its pattern accepts empty text, while phone
  // and email fail.
  const submit = () => {
    const result = validate(form);
    const next: Record<string, string> = {};
    // Passing fields carry a message too, so they must be filtered out here or every row would
    // show an error.
    for (const [key, { isValid, message }] of Object.entries(result)) if (!isValid) next[key] = message;
    setErrors(next);
  };
  // The password and account rows do not use field(), so Check ignores them.
  return (
    <Section title="Form kit" testID="gallery-form">
      <KeyboardAwareContainer>
        <FormInputRow label="Real name" placeholder="As on the bank card" required {...field('real_name')} />
        <FormInputRow
          label="Phone"
          placeholder="10 digits"
          required
          keyboardType="phone-pad"
          testID="gallery-phone"
          {...field('phone')}
        />
        <FormInputRow
          label="Email"
          placeholder="name@example.com"
          autoCapitalize="none"
          {...field('email')}
        />
        <FormInputRow
          label="Password"
          placeholder="6 to 15 letters or digits"
          secureTextEntry={secret}
          renderErrorMessage={false}
          rightIcon={
            <Ionicons
              name={secret ? 'eye-off-outline' : 'eye-outline'}
              size={18}
              color={COLOR_ENUM.grey}
              onPress={() => setSecret(!secret)}
            />
          }
        />
        <FormInputRow label="Account" value="demo01" disabled />
        <View style={styles.footer}>
          <GradientButton primary title="Check" onPress={submit} testID="gallery-validate" />
        </View>
      </KeyboardAwareContainer>
    </Section>
  );
}

const styles = StyleSheet.create({ footer: { height: 40, flexDirection: 'row', marginTop: 10 } });
