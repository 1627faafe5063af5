/*
 * Shows the outcome of the last take as a dialog. Visibility comes from the modal slice and the
 * content from the chat room's `vieRedEnvelope`, so a take can be stored before or after the
 * dialog opens and the drawing follows either change. `resultFace` turns the status into a set of
 * picture, text, button and ticket choices, and the component draws from that set without looking
 * at the status again. The backdrop, the system's close request and the cross only close it, while
 * the main button also goes on to the receivers list.
 */
import { chatRoomOf } from '../state';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { actions as modalActions, type ModalState } from '../../core/slices/modal';
import { formatMoney } from '../../core/utils/amount';
import { ZoomModal } from '../../frame/dialog/ZoomModal';
import type { TranslationKey } from '../../i18n';
import type { ChatRoomState } from '../state/initialState';
import { RedEnvelopeIcon } from './EnvelopeArt';
import { useNavigateTo } from './navigateTo';

/**
 * The two slices the selectors below read, not the whole store state.
 */
interface ModalViewState {
  chatRoom: ChatRoomState;
  modal: ModalState;
}

/**
 * One outcome's look, kept together so that a new status needs one more branch in `resultFace` and
 * no change in the markup. `text` and `button` are translation keys, and `ticket` chooses between
 * the amount and a plain envelope in the header.
 */
type Face = {
  picture: 'success' | 'failed' | 'taken';
  text: TranslationKey;
  button: TranslationKey;
  ticket: boolean;
};

/** What the modal shows for the status of the last take. */
export function resultFace(status: unknown): Face {
  // The one status that shows an amount; the comparison is exact, so other spellings or types fall
  // through.
  if (status === 'acquired')
    return { picture: 'success', text: 'receive_success_short', button: 'detail', ticket: true };
  if (status === 'exhausted')
    return { picture: 'failed', text: 'red_envelope_received', button: 'detail', ticket: false };
  // The fallback for everything else, such as 'failed', a status not listed here, or undefined
  // before any take has been stored. An unexpected answer therefore reads as a failed take and not
  // as a win.
  return { picture: 'taken', text: 'receive_failed', button: 'confirm', ticket: false };
}

/**
 * Indexed by `Face['picture']`, so a picture added to that type without a colour here fails type
 * checking.
 */
const STATUS_COLOURS = { success: '#f6c75a', failed: '#b9b9c3', taken: '#e9a24a' } as const;

/**
 * Draws a coloured disc with a white stroke on it: a tick for success, a cross for failed and a
 * single bar for taken. The kind is part of the test id, which is how tests tell the pictures
 * apart.
 */
function StatusPicture({ kind }: { kind: Face['picture'] }) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" testID={`red-envelope-status-${kind}`}>
      <Circle cx={28} cy={28} r={26} fill={STATUS_COLOURS[kind]} />
      <Path
        d={
          kind === 'success'
            ? 'M16 29l8 8 16-17'
            : kind === 'failed'
              ? 'M19 19l18 18M37 19L19 37'
              : 'M18 28h20'
        }
        stroke="#fff"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Sits outside the white card, below it; `hitSlop` widens the touch area by 10 on each side beyond
 * the 32-unit drawing.
 */
function CloseCross({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={10} testID="red-envelope-modal-close" style={styles.close}>
      <Svg width={32} height={32} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={14} stroke="#fff" strokeWidth={2} fill="none" />
        <Path d="M11 11l10 10M21 11L11 21" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/** The outcome of a take: the amount won, or that the envelope was emptied or could not be taken. */
export function RedEnvelopeResultModal() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigateTo = useNavigateTo();
  // The strict comparison turns a missing modal slice or entry into false, so the dialog stays
  // hidden in that case.
  const visible = useSelector((s: ModalViewState) => s.modal?.redEnvelope?.visible === true);
  const take = useSelector((s: ModalViewState) => chatRoomOf(s).vieRedEnvelope);

  const close = () => dispatch(modalActions.closeModal({ modal: 'redEnvelope' }));
  // Worked out on each render, even while hidden; a missing take gives an undefined status and so
  // the fallback face.
  const face = resultFace(take?.status);
  // Closes first, then navigates, so the dialog is not left open over the receivers list. Both
  // button labels, 'detail' and 'confirm', lead here.
  const openList = () => {
    close();
    navigateTo('RedEnvelopeList');
  };

  return (
    <ZoomModal
      visible={visible}
      backdropOpacity={0.6}
      onBackdropPress={close}
      onRequestClose={close}
      style={styles.centre}
      testID="red-envelope-modal"
    >
      <View style={styles.card} testID="red-envelope-result">
        <View style={styles.header}>
          {face.ticket ? (
            <View style={styles.ticket} testID="red-envelope-ticket">
              <Text style={styles.congrats}>{t('congratulations')}</Text>
              <Text style={styles.amount} testID="red-envelope-amount">
                {formatMoney(take?.amount)}
              </Text>
            </View>
          ) : (
            <RedEnvelopeIcon size={72} />
          )}
        </View>
        <View style={styles.body}>
          <StatusPicture kind={face.picture} />
          <Text style={styles.status}>{t(face.text)}</Text>
          <Pressable style={styles.button} onPress={openList} testID="red-envelope-modal-button">
            <Text style={styles.buttonText}>{t(face.button)}</Text>
          </Pressable>
        </View>
      </View>
      <CloseCross onPress={close} />
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { width: 280, borderRadius: 14, overflow: 'hidden', backgroundColor: '#fff7ec' },
  header: {
    height: 130,
    backgroundColor: '#e2403a',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 140,
    borderBottomRightRadius: 140,
  },
  ticket: {
    minWidth: 180,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '#ffe9b8',
    alignItems: 'center',
  },
  congrats: { color: '#b5462f', fontSize: 14 },
  amount: { color: '#e2403a', fontSize: 26, fontWeight: '700', marginTop: 4 },
  body: { alignItems: 'center', paddingVertical: 18, gap: 12 },
  status: { color: '#5b3a29', fontSize: 16, fontWeight: '600' },
  button: {
    minWidth: 160,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: '#e2403a',
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  close: { marginTop: 18 },
});
