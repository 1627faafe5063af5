/*
 * Shows the chosen payee in a row that opens a modal picker, and reports the pick to the parent by
 * id. The parent owns the chosen id; only the open state lives here. The picker works with texts,
 * so a pick is turned back into an id before it is reported.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Ionicons } from '../../frame/icons';
import { OptionPickerModal } from '../../frame/pickers/OptionPickerModal';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { LabelledValueRow } from '../walletKit';
import type { PayeeEntry } from './remitRules';

export interface PayeeSelectorProps {
  payees: PayeeEntry[];
  payeeId: string;
  setPayeeId: (id: string) => void;
}

/** The payee picker, for a bank with more than one payee of the chosen type. */
export function PayeeSelector({ payees, payeeId, setPayeeId }: PayeeSelectorProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // An id that is not in the list shows the first payee; an empty list shows an empty value.
  const shown = payees.find((p) => p.id === payeeId) ?? payees[0];
  return (
    <>
      <LabelledValueRow
        title={t('choose_payee')}
        value={shown?.text ?? ''}
        element={<Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={COLOR_ENUM.grey} />}
        onPress={() => setOpen(true)}
        testID="payee-selector"
      />
      <OptionPickerModal
        options={payees.map((p) => p.text)}
        chosenLabel={shown?.text}
        isVisible={open}
        onConfirm={(value) => {
          // The picker hands back a text, and one that matches no payee falls to the first.
          const picked = payees.find((p) => p.text === value) ?? payees[0];
          // With no payees nothing is reported, but the picker still closes.
          if (picked) setPayeeId(picked.id);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
        testID="payee-picker"
      />
    </>
  );
}
