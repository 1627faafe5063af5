/*
 * Lets the wheel, date and option pickers and the gradient buttons be tried by hand or by test id.
 * Local state holds what was picked and which modal is open; the wallet, day and view are handed
 * back to their pickers as the current selection, and picks show up in notes or button titles. The
 * slide-up panel differs: its state belongs to the parent, and this component only displays it and
 * asks for a toggle. Both modals sit after the sections, and their visibility comes solely from
 * the flags kept here.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomModal,
  DateWheelPicker,
  GradientButton,
  OptionPickerModal,
  PICKER_TYPE,
  PlatformWheelPicker,
} from '../pickers';
import { COLOR_ENUM } from '../theme/colors';
import { Note, Row, Section } from './Section';

/**
 * Must contain the initial `wallet` value, 'Slots', or the wheel would start on a value that is
 * not among its items.
 */
const WALLETS = [
  'Lottery',
  'Promotion',
  'Live casino',
  'Slots',
  'Fishing',
  'Sport',
  'Cock fighting',
  'Cards',
];
/**
 * The first entry is both the initial view and the fallback on confirm, so the list must not be
 * empty.
 */
const VIEWS = ['Big / small', 'Odd / even', 'Dragon / tiger'];

export interface PickerSectionProps {
  /**
   * Only read for the visible/hidden note; the parent must pass the new value after a toggle for
   * the note to change.
   */
  panelOpen: boolean;
  togglePanel: () => void;
}

export function PickerSection({ panelOpen, togglePanel }: PickerSectionProps) {
  const [wallet, setWallet] = useState('Slots');
  const [chosenDate, setChosenDate] = useState('');
  // Today in the device's local time zone. The expression runs on each render, but `useState`
  // keeps only the first result, so the day does not move on at midnight. The same string serves
  // as the button's title and the modal picker's `chosenOption`.
  const [historyDay, setHistoryDay] = useState(dayjs().format('YYYY-MM-DD'));
  // Besides showing the modal, this flag mounts the picker inside it. Closing unmounts that
  // picker, so the next opening starts again from `historyDay` and not from a half-turned wheel.
  const [dayModal, setDayModal] = useState(false);
  const [optionModal, setOptionModal] = useState(false);
  const [view, setView] = useState(VIEWS[0]);
  const [loading, setLoading] = useState(false);

  return (
    <>
      <Section title="PlatformWheelPicker" testID="gallery-wheel">
        <PlatformWheelPicker
          testID="gallery-wallet-wheel"
          style={styles.wheel}
          selectedValue={wallet}
          pickerItems={WALLETS}
          onValueChange={setWallet}
        />
        <Note testID="gallery-wallet">wallet: {wallet}</Note>
      </Section>

      <Section title="DateWheelPicker" testID="gallery-dates">
        <View style={styles.bleed}>
          <DateWheelPicker
            testID="gallery-date"
            type={PICKER_TYPE.date}
            subject="date"
            chosenOption="2024-02-10"
            onCancel={() => undefined}
            onChosen={setChosenDate}
          />
        </View>
        <Note testID="gallery-date-chosen">chosen: {chosenDate || 'none'}</Note>
        <View style={styles.bleed}>
          <DateWheelPicker testID="gallery-month" type={PICKER_TYPE.dateYM} chosenOption="2024-02-10" />
        </View>
        <Row label="past only">
          <GradientButton
            inline
            primary
            title={historyDay}
            buttonStyle={styles.chip}
            onPress={() => setDayModal(true)}
            testID="gallery-open-day"
          />
        </Row>
      </Section>

      <Section title="OptionPickerModal, GradientButton, SlideUpPanel" testID="gallery-choosers">
        <Row label="options">
          <GradientButton
            inline
            title={view}
            buttonStyle={styles.chip}
            onPress={() => setOptionModal(true)}
            testID="gallery-open-options"
          />
        </Row>
        <Row label="gradient">
          <View style={styles.buttons}>
            <GradientButton primary title="Primary" />
            <GradientButton title="Plain" />
            <GradientButton primary disabled title="Disabled" />
            <GradientButton
              primary
              loading={loading}
              title="Load"
              onPress={() => {
                setLoading(true);
                // Stands in for real work: the flag set above is cleared after 1500 ms, which ends
                // the loading look.
                setTimeout(() => setLoading(false), 1500);
              }}
            />
          </View>
        </Row>
        <Row label="inline">
          <GradientButton inline primary title="Inline primary" buttonStyle={styles.chip} />
          <GradientButton inline title="Inline" buttonStyle={styles.chip} />
        </Row>
        <Row label="panel">
          <GradientButton
            inline
            primary
            title="toggle panel"
            buttonStyle={styles.chip}
            onPress={togglePanel}
            testID="gallery-toggle-panel"
          />
        </Row>
        <Note testID="gallery-panel-state">panel: {panelOpen ? 'visible' : 'hidden'}</Note>
      </Section>

      <BottomModal isVisible={dayModal} onBackdropPress={() => setDayModal(false)} testID="gallery-day-modal">
        {dayModal ? (
          <DateWheelPicker
            testID="gallery-day"
            type={PICKER_TYPE.date}
            isPast
            chosenOption={historyDay}
            onCancel={() => setDayModal(false)}
            onChosen={setHistoryDay}
          />
        ) : null}
      </BottomModal>
      <OptionPickerModal
        options={VIEWS}
        chosenLabel={view}
        isVisible={optionModal}
        onClose={() => setOptionModal(false)}
        onConfirm={(value) => {
          // Looking the value up in VIEWS keeps the state to known labels: 'Odd / even' is stored
          // as it is, while a value not in the list falls back to 'Big / small'.
          setView(VIEWS.find((v) => v === value) ?? VIEWS[0]);
          // Visibility is controlled from here, so confirming has to lower the flag itself.
          setOptionModal(false);
        }}
      />
    </>
  );
}

/**
 * `bleed` has a margin of -12 to cancel the 12 of horizontal padding in Section's style, letting
 * the date wheels reach the block's edges. Change the two together.
 */
const styles = StyleSheet.create({
  wheel: { height: 175, width: '100%', backgroundColor: COLOR_ENUM.white },
  bleed: { marginHorizontal: -12 },
  chip: { height: 32, paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', height: 40, gap: 6, flex: 1 },
});
