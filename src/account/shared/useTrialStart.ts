import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { leaveSignIn } from './leaveSignIn';
import { globalToast } from '../../core/platform/globalToast';
import { actions as userActions } from '../../core/slices/user';
import { signedInMember } from './signInResult';

/**
 * Starts a trial account under the page's busy flag: on success the success toast and `Home`; on
 * failure the form is usable again at once and nothing is shown (a demanded captcha has already
 * opened its dialog through the store).
 */
export function useTrialStart(begin: () => boolean, end: () => void): () => void {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  return () => {
    if (!begin()) return;
    dispatch(
      userActions.trial({
        cb: (result) => {
          end();
          if (!signedInMember(result)) return;
          globalToast.success(t('try_play_success'));
          leaveSignIn('Home');
        },
      }),
    );
  };
}
