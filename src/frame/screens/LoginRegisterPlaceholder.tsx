import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { LoginRegisterParams } from '../../core/navigation/routeParams';
import { Text } from '../../core/platform/text';
import { PressableSurface } from '../kit/PressableSurface';
import { COLOR_ENUM } from '../theme/colors';

/**
 * PLACEHOLDER of the sign-in and registration screen: it shows which form was asked for ("login"
 * when no page is given) and offers the close control that goes back, as the real screen does.
 */
export function LoginRegisterPlaceholder() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: LoginRegisterParams };
  const page = params?.page ?? 'login';
  return (
    <View style={styles.fill} testID="screen-LoginRegister">
      {page !== 'thirdPartRegister' ? (
        <PressableSurface
          style={styles.close}
          onPress={() => navigation.goBack()}
          testID="login-register-close"
          accessibilityLabel="close"
        >
          <Text style={styles.closeText}>{t('close')}</Text>
        </PressableSurface>
      ) : null}
      <Text style={styles.title}>LoginRegister</Text>
      <Text style={styles.page} testID="login-register-page">
        {page}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  close: { position: 'absolute', top: 48, right: 16, padding: 8 },
  closeText: { color: COLOR_ENUM.copper, fontSize: 16 },
  title: { fontSize: 20, fontWeight: '600', color: COLOR_ENUM.darkerGrey },
  page: { marginTop: 8, color: COLOR_ENUM.grey },
});
