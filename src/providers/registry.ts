// The app-wide state holders: one of each for the life of the app,
// created the first time something reads it.
import { useNotifier } from '../utils/use_notifier';
import { ThemeProvider } from '../utils/theme_provider';
import { GradeProvider } from './grade_provider';
import { ProgressProvider } from './progress_provider';
import { UserProvider } from './user_provider';
import { AccountProvider } from './account_provider';

/**
 * Null means not created yet. The function of the same holder fills it on first read and hands out
 * that object from then on, until the test reset.
 */
let theme: ThemeProvider | null = null;
let grade: GradeProvider | null = null;
let progress: ProgressProvider | null = null;
let user: UserProvider | null = null;
let account: AccountProvider | null = null;

export function themeProvider(): ThemeProvider {
  return (theme ??= new ThemeProvider());
}
export function gradeProvider(): GradeProvider {
  return (grade ??= new GradeProvider());
}
export function progressProvider(): ProgressProvider {
  return (progress ??= new ProgressProvider());
}
export function userProvider(): UserProvider {
  return (user ??= new UserProvider());
}
export function accountProvider(): AccountProvider {
  return (account ??= new AccountProvider());
}

/**
 * Entries are never removed, so a registered callback runs at every later reset and has to bear
 * being run repeatedly.
 */
const testResets: (() => void)[] = [];

/** Holders kept elsewhere start afresh with these too. */
export function onResetForTests(reset: () => void): void {
  testResets.push(reset);
}

/** Creates the holders in their registration order. */
export function registerProviders(): void {
  // The platform must be installed before this runs: the UserProvider constructor starts reading
  // preferences at once.
  themeProvider();
  gradeProvider();
  progressProvider();
  userProvider();
  accountProvider();
}

export function resetProvidersForTests(): void {
  // The references are only dropped; an object still held elsewhere lives on. They are cleared
  // before the callbacks run, so a callback that reads a provider gets a new one.
  theme = grade = progress = user = account = null;
  for (const reset of testResets) reset();
}

/**
 * These hooks look the holder up on each call, so importing this module creates none of them.
 */
export const useThemeProvider = () => useNotifier(themeProvider());
export const useGradeProvider = () => useNotifier(gradeProvider());
export const useProgressProvider = () => useNotifier(progressProvider());
export const useUserProvider = () => useNotifier(userProvider());
export const useAccountProvider = () => useNotifier(accountProvider());
