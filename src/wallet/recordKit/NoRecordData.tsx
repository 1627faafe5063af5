/*
 * Draws a picture above one translated line for lists without rows. It keeps no state, and the
 * caller picks between the two allowed text keys.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { NoDataPicture } from '../../betting/history/NoDataPicture';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';

/** The centred empty view of a record list; `textKey` defaults to `no_data`. */
export function NoRecordData({ textKey = 'no_data' }: { textKey?: 'no_data' | 'misc_no_data' }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="record-no-data">
      <NoDataPicture />
      <Text style={styles.text}>{t(textKey)}</Text>
    </View>
  );
}

/**
 * flex lets the box fill its parent so the content sits in the middle of the free space.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { color: COLOR_ENUM.grey, marginTop: 12, fontSize: 14 },
});
