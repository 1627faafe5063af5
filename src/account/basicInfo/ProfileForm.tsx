import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translateText } from '../../core/locale/translateText';
import { Text } from '../../core/platform/text';
import type { UpdatePayload } from '../../core/slices/user/types';
import { msgFormatter } from '../../core/utils/msgFormatter';
import { FormInputRow } from '../../frame/form';
import { Button } from '../../frame/kit/Button';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { useToast } from '../../frame/toast';
import { useBusy } from '../shared/useBusy';
import { FillBankAccountReminder } from './FillBankAccountReminder';
import {
  liveCheck,
  missingFields,
  profileBody,
  submitErrors,
  type ProfileField,
  type ProfileValues,
} from './profileRules';
import { SocialBindRows } from './SocialBindRows';
import { useSocialAccounts } from './useSocialAccounts';

export interface ProfileFormProps {
  username?: string;
  real_name?: string;
  phone?: string;
  email?: string;
  id?: number | string;
  socialSwitcher: unknown;
  updateUser: (payload: UpdatePayload) => void;
  updateSocialBind: () => void;
  setChosenTab: (tab: 'basic_info' | 'bank_account') => void;
}

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const NO_ERRORS: Record<ProfileField, string> = { realName: '', phone: '', email: '' };

/** The personal details, each filled once, and the social-account rows. */
export function ProfileForm(props: ProfileFormProps) {
  const {
    username,
    real_name,
    phone,
    email,
    id,
    socialSwitcher,
    updateUser,
    updateSocialBind,
    setChosenTab,
  } = props;
  const { t } = useTranslation();
  const toast = useToast();
  const member = { real_name, phone, email };
  const [values, setValues] = useState<ProfileValues>({
    realName: text(real_name),
    phone: text(phone),
    email: text(email),
  });
  const [errors, setErrors] = useState(NO_ERRORS);
  const [failure, setFailure] = useState('');
  const { busy, begin, end } = useBusy();
  const social = useSocialAccounts(toast, (key) => t(key as never), updateSocialBind);
  const { fetchAccounts } = social;

  useEffect(() => {
    fetchAccounts();
    // The store's values are the form's new starting point once they change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setValues({ realName: text(real_name), phone: text(phone), email: text(email) });
  }, [real_name, phone, email, fetchAccounts]);

  const missing = missingFields(member);
  const setError = (field: ProfileField, key: string) => setErrors((e) => ({ ...e, [field]: key }));

  const submit = () => {
    const found = submitErrors(values, member);
    if (Object.values(found).some(Boolean)) {
      setErrors({ ...NO_ERRORS, ...found });
      return;
    }
    if (id === undefined || id === null || !begin()) return;
    updateUser({
      data: { id, sendData: profileBody(values, member) },
      isFormData: true,
      cb: (result) => {
        end();
        if (result?.type === 'success') {
          setFailure('');
          FillBankAccountReminder(() => setChosenTab('bank_account'));
        } else setFailure(translateText(msgFormatter((result as { data?: unknown })?.data)));
      },
    });
  };

  const field = (
    key: ProfileField,
    label: string,
    held: unknown,
    placeholderKey: string,
    keyboardType?: 'phone-pad' | 'email-address',
  ) => {
    const readOnly = !missing.includes(key);
    return (
      <FormInputRow
        testID={`profile-${key}`}
        label={t(label as never)}
        placeholder={readOnly ? text(held) : t(placeholderKey as never)}
        editable={!readOnly}
        keyboardType={keyboardType}
        autoCapitalize="none"
        renderErrorMessage={!!errors[key]}
        errorMessage={errors[key] ? t(errors[key] as never) : ''}
        onFocus={() => setError(key, '')}
        onChangeText={(typed) => {
          setError(key, liveCheck(key, typed));
          setValues((v) => ({ ...v, [key]: typed }));
        }}
        onEndEditing={(e) => setError(key, liveCheck(key, e?.nativeEvent?.text ?? values[key]))}
      />
    );
  };

  return (
    // A tap outside an input closes the keyboard.
    <ScrollView
      keyboardShouldPersistTaps="never"
      contentContainerStyle={styles.content}
      testID="profile-form"
    >
      <FormInputRow
        label={t('account')}
        placeholder={text(username)}
        editable={false}
        renderErrorMessage={false}
      />
      {field('realName', 'real_name', real_name, 'realname_placeholder')}
      {field('phone', 'phone', phone, 'phone_placeholder', 'phone-pad')}
      {field('email', 'email', email, 'email_placeholder', 'email-address')}
      <SocialBindRows socials={socialSwitcher} accounts={social.accounts} onPress={social.press} />
      {missing.length > 0 ? (
        <View style={styles.foot}>
          {failure ? (
            <Text style={styles.failure} testID="profile-failure">
              {failure}
            </Text>
          ) : null}
          <Button
            title={t('submit')}
            loading={busy}
            disabled={busy || Object.values(errors).some(Boolean)}
            onPress={submit}
            testID="profile-submit"
          />
        </View>
      ) : null}
      {toast.component}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  foot: { paddingHorizontal: 15, paddingTop: 24 },
  failure: { color: COLOR_ENUM.red, textAlign: 'center', marginBottom: 10 },
});
