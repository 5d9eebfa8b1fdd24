import { AppLocalizations } from '../../l10n/app_localizations';
import { getService } from '../../platform/service_registry';
import { DataContext } from '../data/data_context';
import { User } from '../data/user';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../ui/activity_indicator_layer';
import { showSimpleError } from '../ui/alerts';
import { DeleteAccountDialog } from '../ui/delete_account_dialog';
import { DeleteAccountPasswordDialog } from '../ui/delete_account_password_dialog';
import { NavigationService } from '../util/navigation_service';

export interface AccountDeletionAnswer {
  readonly isSuccessful: boolean;
  readonly errorMessage: string | undefined;
}

export type DeleteAccount = (email: string, password: string) => Promise<AccountDeletionAnswer>;

/**
 * The account deletion as the side menus run it: confirmation, password, the host's deletion under the
 * busy layer, then the notice and logging out, or the reason it failed. The password goes to the host
 * and nowhere else. Without a logged-in user with an e-mail address nothing happens.
 */
export async function runAccountDeletion(deleteAccount: DeleteAccount): Promise<void> {
  const user = getService(DataContext).user;
  const email = user.value?.email;
  if (!email) return;
  const context = NavigationService.navigatorKey.currentContext;
  if (!context) return;
  const mounted = () => NavigationService.navigatorKey.currentContext === context;

  if ((await DeleteAccountDialog.showConfirm(context)) !== true || !mounted()) return;
  const password = await DeleteAccountPasswordDialog.show(context);
  if (password === undefined || !mounted()) return;

  let answer: AccountDeletionAnswer | undefined;
  showActivityIndicatorLayer(context);
  try {
    answer = await deleteAccount(email, password);
  } catch {
    answer = undefined;
  } finally {
    hideActivityIndicatorLayer(context);
  }

  if (!answer) {
    // The request itself failed: the user stays logged in and is told so.
    if (mounted()) await showSimpleError(context, AppLocalizations.of(context).personalDataCouldNotBeDeleted);
    return;
  }
  if (!answer.isSuccessful) {
    if (mounted() && answer.errorMessage !== undefined) await showSimpleError(context, answer.errorMessage);
    return;
  }
  if (mounted()) await DeleteAccountDialog.showDone(context);
  await user.clear();
  await user.save(new User());
}
