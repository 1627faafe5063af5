/*
 * Lays out one day's profit, bet count and bet amount in a white panel over a picture. The
 * record's loosely typed fields are turned into text by two small formatters, while the look
 * helpers choose the colour, corners, background and date text from the profit, align and date.
 * The card fetches nothing and holds no state of its own.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../core/platform/text';
import { formatMoney } from '../../core/utils/amount';
import { readNumber } from '../../core/utils/readNumber';
import { COLOR_ENUM } from '../../frame/theme/colors';
import {
  profitColor,
  reportBackgroundOf,
  reportCorners,
  reportDateText,
  type ReportAlign,
} from './reportLook';

/**
 * React Native's bundler resolves image paths at build time, so each require needs a literal path.
 * The keys must match the names reportBackgroundOf returns, because the result indexes this map
 * directly.
 */
const BACKGROUNDS = {
  reportBg: require('../../assets/png/chatroom/reportBg.png'),
  reportBg2: require('../../assets/png/chatroom/reportBg2.png'),
};

/**
 * The known fields are unknown rather than numbers, so each has to go through a formatter before
 * it is shown; the index signature lets records with further fields be passed as they are.
 */
export interface PersonalReportRecord {
  bet_amount?: unknown;
  bet_count?: unknown;
  bet_profit?: unknown;
  [field: string]: unknown;
}

/**
 * memo compares these props shallowly: a new record object with equal values draws again, while a
 * record changed in place does not.
 */
export interface PersonalReportCardProps {
  record: PersonalReportRecord;
  /** The report's day; today when absent. */
  date?: string | Date;
  align?: ReportAlign;
}

/**
 * A value that does not read as a number is shown as a formatted zero, so a missing profit or
 * amount still fills its place.
 */
const amount = (value: unknown) => formatMoney(readNumber(value) ?? 0);
/**
 * Counts skip the money format: 12 and "12" both show as "12", and null or an object shows as "0".
 */
const count = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '0';

/** A day's betting result on its background picture; redrawn only when a prop changes. */
export const PersonalReportCard = memo(function PersonalReportCard({
  record,
  date,
  align,
}: PersonalReportCardProps) {
  const { t } = useTranslation();
  // The hook redraws the card when the window size changes, even with unchanged props, since memo
  // holds back only the parent's renders. A window 400 wide gives a card 300 wide.
  const { width } = useWindowDimensions();
  // The same corners go to the container and to the image inside it, so the picture and the card's
  // clipped edge keep one shape.
  const corners = reportCorners(align);
  // The name picks the picture and also serves as the accessibility label, so a change to it shows
  // in both.
  const background = reportBackgroundOf(align);
  return (
    <ImageBackground
      testID="personal-report-card"
      accessibilityLabel={background}
      source={BACKGROUNDS[background]}
      resizeMode="cover"
      style={[styles.card, { width: width * 0.75 }, corners]}
      imageStyle={corners}
    >
      <View style={styles.header}>
        <Text style={styles.headerText}>{t('user_today_profit')}</Text>
        <Text style={styles.headerText} testID="personal-report-date">
          {reportDateText(date)}
        </Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.label}>{t('profit_and_loss')}</Text>
        <Text
          testID="personal-report-profit"
          style={[styles.profit, { color: profitColor(record?.bet_profit) }]}
          numberOfLines={1}
        >
          {amount(record?.bet_profit)}
        </Text>
        <View style={styles.line} />
        <View style={styles.cells}>
          <View style={styles.cell}>
            <Text style={styles.label}>{t('bet_count')}</Text>
            <Text style={styles.value}>{count(record?.bet_count)}</Text>
          </View>
          <View style={styles.separator} />
          <View style={styles.cell}>
            <Text style={styles.label}>{t('track.bet_amount')}</Text>
            <Text style={styles.value}>{amount(record?.bet_amount)}</Text>
          </View>
        </View>
      </View>
    </ImageBackground>
  );
});

/**
 * The card's height is fixed and its overflow hidden, so content that outgrows it is cut off. The
 * panel's flex takes what the header leaves of the 129 inside the padding (145 less 8 above and
 * below).
 */
const styles = StyleSheet.create({
  card: { height: 145, overflow: 'hidden', padding: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  headerText: { color: COLOR_ENUM.white, fontSize: 13, fontWeight: '600' },
  panel: { flex: 1, backgroundColor: COLOR_ENUM.white, borderRadius: 6, alignItems: 'center', paddingTop: 4 },
  label: { color: COLOR_ENUM.llighterGrey, fontSize: 11 },
  profit: { fontSize: 22, fontWeight: '700' },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR_ENUM.gray2,
    marginHorizontal: 8,
  },
  cells: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flex: 1 },
  cell: { flex: 1, alignItems: 'center' },
  separator: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: COLOR_ENUM.gray2 },
  value: { color: COLOR_ENUM.black, fontSize: 13, fontWeight: '600' },
});
