/*
 * Shows the agent application form and sends it through memberApi. The member's user name and any
 * stored real name come from the store, while a typed name, the consent and the request's progress
 * live in component state. A successful submit dispatches a user update, shows a toast and goes
 * back; a failed one shows its text and leaves the form open. The agreement sheet is opened
 * through the uiSetting slice and drawn by the overlay mounted here.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';
import { memberApi } from '../../core/api';
import { isRefusal } from '../../core/api/refusal';
import { Text } from '../../core/platform/text';
import { actions as userActions } from '../../core/slices/user';
import { uiSettingActions } from '../../core/slices/uiSetting';
import { msgFormatter } from '../../core/utils/msgFormatter';
import { KeyboardAwareContainer } from '../../frame/form/KeyboardAwareContainer';
import { Button } from '../../frame/kit/Button';
import { UiSettingOverlay, UISETTING_TYPE } from '../../frame/overlays';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { useToast } from '../../frame/toast/useToast';
import { AGENT_BG } from '../agentLanding/AgentLanding';
import { agentApplicationOf } from './agentApplication';
import { PersonIcon } from './PersonIcon';

/**
 * The part of the store this form reads. Everything is optional, so the form still renders when
 * there is no user or no stored name.
 */
interface JoinSlice {
  user?: { id?: number; username?: string; real_name?: string | null };
}

/**
 * The tick is drawn only when checked, in white over the copper fill; unchecked, the circle is a
 * grey outline with no fill.
 */
function CheckCircle({ checked }: { checked: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle
        cx={8}
        cy={8}
        r={7}
        stroke={checked ? COLOR_ENUM.copper : '#bbb'}
        strokeWidth={1.2}
        fill={checked ? COLOR_ENUM.copper : 'none'}
      />
      {checked ? <Path d="M4.5 8.2 L7 10.5 L11.5 5.5" stroke="#fff" strokeWidth={1.6} fill="none" /> : null}
    </Svg>
  );
}

/** The agent programme's application form, with its agreement sheet. */
export function AgentJoin() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<{ goBack(): void }>();
  const user = useSelector((s: JoinSlice) => s.user);
  const toast = useToast();
  // Read once at mount. Whether the real name is locked therefore depends on what the store held
  // then, and a later store change cannot lock the field while the member is typing.
  const [storedRealName] = useState(() => (typeof user?.real_name === 'string' ? user.real_name : ''));
  // Starts from the stored name, so a member whose field is locked still sends that name and finds
  // the submit button enabled, though onChangeText never runs.
  const [realName, setRealName] = useState(storedRealName);
  // Consent starts as given. It does not gate the submit button: its value travels in the request
  // as hasAgree, true or false.
  const [agree, setAgree] = useState(true);
  // Drives the button's loading look. It cannot replace the `sending` ref, because a state change
  // is seen only after the next render.
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');
  // Presses while a request runs are ignored: one application at a time.
  const sending = useRef(false);

  const submit = async () => {
    // The ref changes at once, so a second press in the same frame stops here, while `busy` in
    // this closure would still be false.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // The body carries the user name, the real name and the consent as they stood when this
      // render's submit was pressed.
      const answer = await memberApi.agentRegister(agentApplicationOf(user, realName, agree));
      // A refusal body (code 9001) is a failure, whatever its transport said.
      if (isRefusal(answer)) throw answer;
      // Carries only the member's id, for example { data: { id: 7 } }, and is not awaited before
      // the toast and the step back.
      dispatch(userActions.update({ data: { id: user?.id ?? '' } }));
      toast.success(t('success'));
      navigation.goBack();
    } catch (rejection) {
      // Both a rejected request and the refusal thrown above arrive here. The typed name and the
      // consent keep their values, so the member can press submit again.
      setFailure(t(msgFormatter(rejection) as never) as string);
    } finally {
      // Released on success and on failure alike; without this, one failed request would block
      // later submits for as long as the form stays mounted.
      sending.current = false;
      setBusy(false);
    }
  };

  // Known values are shown as placeholders in inputs that cannot be edited. The real name input
  // gets an undefined value when a stored name exists, because a non-empty value would hide the
  // placeholder. The button stays disabled while realName is empty, so an application without a
  // name cannot be pressed through.
  return (
    <KeyboardAwareContainer style={styles.screen}>
      <ImageBackground source={AGENT_BG} style={styles.screen} testID="agent-join">
        <View style={styles.panel}>
          <Text style={styles.heading}>{t('agent_apply')}</Text>
          <View style={styles.inputRow}>
            <PersonIcon />
            <TextInput
              style={styles.input}
              editable={false}
              placeholder={user?.username ?? ''}
              placeholderTextColor="#ddd"
              testID="agent-join-username"
            />
          </View>
          <View style={styles.inputRow}>
            <PersonIcon />
            <TextInput
              style={styles.input}
              editable={!storedRealName}
              placeholder={storedRealName || t('user_real_name')}
              placeholderTextColor={storedRealName ? '#ddd' : '#aaa'}
              value={storedRealName ? undefined : realName}
              onChangeText={setRealName}
              testID="agent-join-real-name"
            />
          </View>
          <View style={styles.consent}>
            <Pressable
              style={styles.check}
              onPress={() => setAgree((v) => !v)}
              testID={`agent-join-consent-${agree ? 'on' : 'off'}`}
            >
              <CheckCircle checked={agree} />
              <Text style={styles.consentText}>{t('useragreement_validate')}</Text>
            </Pressable>
            <Pressable
              onPress={() => dispatch(uiSettingActions.changeProtocolModalVisible({ isVisible: true }))}
              testID="agent-join-agreement"
            >
              <Text style={styles.link}>{t('agent_agreement')}</Text>
            </Pressable>
          </View>
          {failure ? (
            <Text style={styles.failure} testID="agent-join-failure">
              {failure}
            </Text>
          ) : null}
          <Button
            title={t('submit')}
            disabled={!realName}
            loading={busy}
            onPress={submit}
            testID="agent-join-submit"
          />
        </View>
        <UiSettingOverlay type={UISETTING_TYPE.agentProtocol} />
        {toast.component}
      </ImageBackground>
    </KeyboardAwareContainer>
  );
}

/**
 * The panel is translucent black, so the white and grey texts stay readable while the background
 * picture still shows through it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    margin: 20,
    marginTop: 60,
    padding: 20,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  heading: { color: '#fff', fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.5)',
    marginBottom: 12,
    paddingVertical: 4,
  },
  input: { flex: 1, marginLeft: 8, color: '#fff', fontSize: 15, paddingVertical: 6 },
  consent: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 12 },
  check: { flexDirection: 'row', alignItems: 'center' },
  consentText: { color: '#eee', fontSize: 13, marginLeft: 6 },
  link: { color: COLOR_ENUM.copper, fontSize: 13, textDecorationLine: 'underline', marginLeft: 4 },
  failure: { color: COLOR_ENUM.red2, textAlign: 'center', marginBottom: 10 },
});
