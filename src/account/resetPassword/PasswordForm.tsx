/*
 * Draws the password rows with a submit button and carries one change from typing to its outcome.
 * Typed text goes to a ref and to state together: the ref feeds the checks and the submission, the
 * state feeds the drawing. A submission checks the new password and its confirmation, claims the
 * busy flag, calls `send` and turns the answer into a message, with the parent's callbacks run on
 * success. The rule, the request and what follows a success all come from the parent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { isRefusal } from '../../core/api/refusal';
import { translateText } from '../../core/locale/translateText';
import { Text } from '../../core/platform/text';
import { FormInputRow, KeyboardAwareContainer } from '../../frame/form';
import { Button } from '../../frame/kit/Button';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { useBusy } from '../shared/useBusy';
import {
  canSubmit,
  checkPasswordField,
  refusalMessage,
  type PasswordField,
  type PasswordRule,
  type PasswordValues,
} from './passwordRules';

export const SUCCESS_MESSAGE = 'password_reset_success';
/**
 * `ResetPassword` also uses this delay for its own navigation, so a change here moves both
 * screens.
 */
export const LEAVE_AFTER_MS = 1500;

export interface PasswordFormProps {
  /**
   * Its pattern checks the new password; its error key doubles as that row's placeholder.
   */
  rule: PasswordRule;
  /**
   * Draws the current-password row and makes an empty one keep the button disabled.
   */
  showCurrent: boolean;
  /** Sends the change; resolves with the answer (a refusal envelope counts as a failure). */
  send: (values: PasswordValues) => Promise<unknown>;
  /** Runs at once after a success. */
  onSuccess: () => void;
  /** Runs 1500 ms after a success. */
  onLeave?: () => void;
  /** The catalogue key shown after a success: it says what happens next. */
  successMessage?: string;
}

const EMPTY: PasswordValues = { currentPassword: '', newPassword: '', confirmPassword: '' };
const NO_ERRORS: Record<PasswordField, string> = {
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
};

/** The password-change form of both password screens; presses are ignored while a change runs. */
export function PasswordForm({
  rule,
  showCurrent,
  send,
  onSuccess,
  onLeave,
  successMessage = SUCCESS_MESSAGE,
}: PasswordFormProps) {
  const { t } = useTranslation();
  const [values, setValues] = useState(EMPTY);
  const [errors, setErrors] = useState(NO_ERRORS);
  // Holds either a catalogue key (success) or the text of a refusal. Comparing it with
  // `successMessage` picks the colour, and an empty string draws nothing.
  const [message, setMessage] = useState('');
  const { busy, begin, end } = useBusy();
  // What was typed last, read by the handlers before the next draw.
  const latest = useRef(values);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // An answer that lands after this sets no state and does not run `onSuccess`.
      mounted.current = false;
      // Cancels a pending `onLeave`, so a form already left does not navigate; with no timer set
      // this does nothing.
      clearTimeout(timer.current);
    },
    [],
  );

  // Replaces one field's entry and keeps the others. The values are passed in because the state
  // set in the same handler is not rendered yet.
  const check = useCallback(
    (field: PasswordField, next: PasswordValues) =>
      setErrors((e) => ({ ...e, [field]: checkPasswordField(field, next, rule) })),
    [rule],
  );
  const change = (field: PasswordField) => (text: string) => {
    const next = { ...latest.current, [field]: text };
    latest.current = next;
    setValues(next);
    check(field, next);
  };
  // The error line disappears while the field is being corrected; typing or leaving the field
  // checks it again.
  const focus = (field: PasswordField) => () => setErrors((e) => ({ ...e, [field]: '' }));
  const leave = (field: PasswordField) => () => check(field, latest.current);

  const submit = () => {
    // Each edit makes a new object, so what is sent is exactly what was checked here, even if
    // typing goes on.
    const v = latest.current;
    const newError = checkPasswordField('newPassword', v, rule);
    // An edit checks only its own field. If the confirmation "abc123" matched and the new password
    // then became "abc124", the mismatch is found here.
    const confirmError = checkPasswordField('confirmPassword', v, rule);
    setErrors((e) => ({ ...e, newPassword: newError, confirmPassword: confirmError }));
    // Comes before `begin`, because a return after it would leave the busy flag set with no `end`
    // to follow.
    if (newError || confirmError) return;
    if (!begin()) return;
    // Calling `send` inside `then` turns a synchronous throw into a rejection, so it reaches the
    // same failure handler. That handler is the second argument of `then`, so it covers `send`
    // alone and not an error thrown by `onSuccess`.
    Promise.resolve()
      .then(() => send(v))
      .then(
        (answer) => {
          if (!mounted.current) return;
          if (isRefusal(answer)) {
            // An answer without a usable `msg` gives an empty string, which also removes an
            // earlier message.
            setMessage(refusalMessage(answer));
            return;
          }
          setMessage(successMessage);
          onSuccess();
          // The timer starts after `onSuccess` has returned; its handle is kept for the cleanup on
          // unmount.
          if (onLeave) timer.current = setTimeout(onLeave, LEAVE_AFTER_MS);
        },
        (failure) => {
          if (mounted.current) setMessage(refusalMessage(failure));
        },
      )
      .finally(() => {
        // Runs after an answer, a refusal and a failure alike, so the button can be pressed again.
        if (mounted.current) end();
      });
  };

  // `errorLine` is false for the current password, which has no check of its own: its row gets no
  // error text and no focus or blur handler.
  const row = (field: PasswordField, label: string, placeholder: string, errorLine: boolean) => (
    <FormInputRow
      testID={`password-${field}`}
      required
      label={t(label as never)}
      placeholder={t(placeholder as never)}
      secureTextEntry
      autoCapitalize="none"
      clearButtonMode="while-editing"
      value={values[field]}
      renderErrorMessage={errorLine && errors[field] !== ''}
      errorMessage={errors[field] ? t(errors[field] as never) : ''}
      onChangeText={change(field)}
      onFocus={errorLine ? focus(field) : undefined}
      onBlur={errorLine ? leave(field) : undefined}
    />
  );

  return (
    <KeyboardAwareContainer style={styles.screen}>
      {showCurrent ? row('currentPassword', 'old_password', 'type_old_password', false) : null}
      {row('newPassword', 'new_password', rule.errorKey, true)}
      {row('confirmPassword', 'confirm_password', 'password_again', true)}
      <View style={styles.foot}>
        {message ? (
          <Text
            style={[styles.message, message === successMessage ? styles.success : styles.failure]}
            testID="password-message"
          >
            {translateText(message)}
          </Text>
        ) : null}
        <Button
          title={t('submit')}
          loading={busy}
          disabled={busy || !canSubmit(values, showCurrent)}
          onPress={submit}
          testID="password-submit"
        />
      </View>
    </KeyboardAwareContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  foot: { paddingHorizontal: 15, paddingTop: 30 },
  message: { textAlign: 'center', marginBottom: 12, fontSize: 14 },
  success: { color: COLOR_ENUM.success },
  failure: { color: COLOR_ENUM.red },
});
