// Signing in and out as the rest of the app sees it: who is shown, and the backup.
import { platform } from '../platform/index';
import { accountProvider, userProvider } from '../providers/registry';
import { StoredProgress } from './local_progress';
import { ProgressSync } from './progress_sync';

let sync: ProgressSync | null = null;

/** The one backup of the learner's progress for the life of the app. */
export function progressSync(): ProgressSync {
  return (sync ??= new ProgressSync({
    local: new StoredProgress(),
    remote: () => import('./backup_remote').then((m) => m.appwriteBackupRemote()),
    account: () => accountProvider().account,
    accountReady: () => accountProvider().ready,
  }));
}

export function resetProgressSyncForTests(): void {
  sync?.stop();
  sync = null;
}

/**
 * After a sign-in or registration: the greeting takes the account's name, and the
 * phone's progress and the account's copy are merged (without holding the screen up).
 * Gives the name to confirm with.
 */
export async function afterSignIn(): Promise<string> {
  const accounts = accountProvider();
  await accounts.reload();
  const account = accounts.account;
  const name = account?.name.trim() ? account.name : (account?.email ?? '');
  if (account?.name.trim()) {
    try {
      await userProvider().updateProfile(account.name);
    } catch (e) {
      platform().logger.log(`afterSignIn: could not keep the name — ${String(e)}`);
    }
  }
  void progressSync()
    .signedIn()
    .catch((e: unknown) => platform().logger.log(`afterSignIn: the first backup did not run — ${String(e)}`));
  return name;
}

/** Ends the session; the phone keeps all its progress. */
export async function signOut(): Promise<void> {
  await progressSync().signingOut();
  const { AuthService } = await import('./auth_service');
  await new AuthService().logout();
  await accountProvider().reload();
}
