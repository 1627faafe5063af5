/*
 * Shows or hides a contact dialog from a flag in the store, so it can be opened from elsewhere, as
 * the header's contact button does with the same modal key. The contacts come from the site
 * configuration, are turned into text and listed as rows. A press either copies the row's value
 * and shows a toast or hands it to the outside opener, while the confirm button opens the
 * customer-service page.
 */
import { Ionicons } from '../icons';
import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { actions as modalActions } from '../../core/slices/modal';
import { ConfirmDialog } from '../dialog/ConfirmDialog';
import { PressableSurface } from '../kit/PressableSurface';
import { COLOR_ENUM } from '../theme/colors';
import { useToast } from '../toast/useToast';
import { openOutsideUrl } from './outsideUrl';

/**
 * The configured values are typed as unknown, so they must pass through text or openOutsideUrl,
 * which check the type at run time, before use.
 */
interface ContactState {
  modal: { customerService?: { visible?: boolean } };
  systemConfig: {
    open_account_consulting_zalo?: unknown;
    contact_phone_number?: unknown;
    contact_email?: unknown;
    telegram?: unknown;
    global_preferences?: { customer_service_url?: unknown };
  };
}

/**
 * Numbers are accepted because a phone setting may arrive as one: 123 becomes '123', while null,
 * undefined or an object becomes '' and leaves the row with its label alone.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Counted in seconds, unlike the notice durations of the overlays, which are in milliseconds.
 */
export const COPY_TOAST_SECONDS = 0.9;

/**
 * The contact-us dialog of the tabs: the site's Zalo, phone, mail and Telegram contacts, each
 * copied on a press (Telegram opens instead), and a button that opens the customer-service page.
 * Addresses open only when they are web, phone or mail addresses.
 */
export function ContactUsDialog() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const toast = useToast();
  const visible = useSelector((s: ContactState) => !!s.modal.customerService?.visible);
  const config = useSelector((s: ContactState) => s.systemConfig);
  // The key must match the one the header button dispatches and the slice field read for visible,
  // otherwise the dialog stays open.
  const close = () => dispatch(modalActions.closeModal({ modal: 'customerService' }));
  // Labels double as React keys and as the ends of the test IDs (contact-Zalo), so they must stay
  // unique.
  const contacts = [
    { label: 'Zalo', value: text(config.open_account_consulting_zalo), opens: false },
    { label: 'Tel', value: text(config.contact_phone_number), opens: false },
    { label: 'Email', value: text(config.contact_email), opens: false },
    { label: 'Telegram', value: text(config.telegram), opens: true },
  ];
  const press = (value: string, opens: boolean) => {
    if (opens) {
      openOutsideUrl(value);
      return;
    }
    // The catch keeps a rejected clipboard write from surfacing as an unhandled rejection.
    Clipboard.setStringAsync(value).catch(() => undefined);
    toast.success(t('copy_success'), COPY_TOAST_SECONDS);
  };
  return (
    <ConfirmDialog
      isVisible={visible}
      title={t('contact_us')}
      cancelBtnText={t('close')}
      setIsVisible={close}
      confirmBtnText={t('contact_customer_service')}
      confirmBtnTextStyle={{ color: COLOR_ENUM.copper }}
      onPress={() => openOutsideUrl(config.global_preferences?.customer_service_url)}
      testID="contact-us"
    >
      <View style={styles.list}>
        {contacts.map(({ label, value, opens }) => (
          <PressableSurface
            key={label}
            style={styles.contact}
            underlayColor={COLOR_ENUM.background}
            onPress={() => press(value, opens)}
            testID={`contact-${label}`}
          >
            <Text style={styles.contactText} numberOfLines={1}>{`${label}: ${value}`}</Text>
            <Ionicons name="copy-outline" size={16} color={COLOR_ENUM.copper} />
          </PressableSurface>
        ))}
      </View>
      {toast.component}
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 12 },
  contact: {
    width: '70%',
    height: 40,
    marginVertical: 5,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLOR_ENUM.copper,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  contactText: { flex: 1, color: COLOR_ENUM.copper, fontSize: 14, marginRight: 8 },
});
