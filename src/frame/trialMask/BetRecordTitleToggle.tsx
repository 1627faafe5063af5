/*
 * Draws a header title whose caret and press action both follow one store flag,
 * `modal.betRecord.visible`. A press dispatches the opposite of the value seen at the last render,
 * and the store change then redraws the caret. The account type chooses between a pressable and a
 * plain view around the same text, and both carry the same test id.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { actions as modalActions } from '../../core/slices/modal';
import { ACCOUNT_TYPE, type AccountType } from '../../core/slices/user/types';
import { PressableSurface } from '../kit/PressableSurface';
import { TitleCaret } from './Caret';
import { titleStyles } from './GameTitleToggle';

interface ToggleState {
  modal: { betRecord?: { visible?: boolean } };
  user: { account_type?: AccountType };
}

export interface BetRecordTitleToggleProps {
  /** A catalogue key. */
  title: string;
}

/**
 * The title of the bet-record routes: the translated title with a caret that opens or closes the
 * record-category chooser. A trial account gets the bare title, which does not react to presses.
 */
export function BetRecordTitleToggle({ title }: BetRecordTitleToggleProps) {
  const { t } = useTranslation();
  // A missing `betRecord` entry counts as closed, so the next press opens it.
  const open = useSelector((s: ToggleState) => !!s.modal.betRecord?.visible);
  const trial = useSelector((s: ToggleState) => s.user.account_type === ACCOUNT_TYPE.TRIAL);
  const dispatch = useDispatch();
  const text = (
    <View style={titleStyles.box}>
      <Text style={titleStyles.title} numberOfLines={1}>
        {t(title as never)}
      </Text>
      {trial ? null : <TitleCaret open={open} />}
    </View>
  );
  // This return must stay below the hooks: the account type can change while the title is mounted,
  // and the hook order has to stay the same.
  if (trial)
    return (
      <View style={styles.block} testID="bet-record-title">
        {text}
      </View>
    );
  const toggle = () =>
    dispatch(
      open ? modalActions.closeModal({ modal: 'betRecord' }) : modalActions.openModal({ modal: 'betRecord' }),
    );
  return (
    <PressableSurface style={styles.block} onPress={toggle} testID="bet-record-title">
      {text}
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  block: { width: 120, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
