import { i18n } from '../../core/locale';
import { FailureNotice } from './FailureNotice';

export interface RecoverScreenProps {
  onReload: () => void;
}

/** What the member sees when the app cannot draw itself: a short explanation and a reload. */
export function RecoverScreen({ onReload }: RecoverScreenProps) {
  return (
    <FailureNotice
      message={i18n.t('an_unknown_error_has_occurred')}
      action={i18n.t('refresh')}
      onPress={onReload}
      testID="recover-screen"
      actionTestID="recover-reload"
    />
  );
}
