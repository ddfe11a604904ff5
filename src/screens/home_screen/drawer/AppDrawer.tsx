/*
 * Draws the side drawer and decides what each of its entries does. The parent owns whether the
 * drawer is open, while the community, support and about popups are tracked here, so they can
 * outlive the drawer that led to them. A tap runs through `then`, which closes the drawer and
 * afterwards opens a screen, a popup, a link or one of the parent's dialogs. The system back is
 * handled here for the popups and the drawer. The name, grade and account shown come from provider
 * hooks.
 */
import { Dialog } from '@base-ui/react/dialog';
import { useState, type ReactNode } from 'react';
import { useAccountProvider, useGradeProvider, useUserProvider } from '../../../providers/registry';
import { signOut } from '../../../services/account_session';
import { showSnackBar } from '../../../widgets/snackbar';
import { appConfig } from '../../../utils/app_config';
import { Icon } from '../../../widgets/Icon';
import { useBackHandler, useNavigator } from '../../../widgets/navigator_view';
import type { ScreenName } from '../../../utils/navigator';
import {
  barChartIcon,
  chevronRightIcon,
  descriptionIcon,
  editIcon,
  flagIcon,
  groupIcon,
  headsetIcon,
  infoIcon,
  menuBookIcon,
  schoolIcon,
  starIcon,
  tuneIcon,
  cloudUploadIcon,
  logoutIcon,
} from '../../../widgets/icons';
import { AboutDialog, CommunityDialog, SupportDialog } from './DrawerDialogs';
import { launchSocialUrl } from './social';
import { gradeLine, initialsOf } from '../../../utils/initials';
import styles from './drawer.module.css';

/**
 * One row of the drawer. It knows nothing about closing the drawer; the caller passes an `onPress`
 * already wrapped in `then`.
 */
function _DrawerItem({
  icon,
  color,
  title,
  subtitle,
  onPress,
}: {
  icon: string;
  color: string;
  title: string;
  subtitle?: ReactNode;
  onPress: () => void;
}) {
  // The colour is also handed to the stylesheet as the custom property `--item-color`; the cast is
  // there because React's style type does not list custom properties.
  return (
    <button type="button" className={styles.item} style={{ ['--item-color' as string]: color }} onClick={onPress}>
      <span className={styles.tile}>
        <Icon svg={icon} size={22} color={color} />
      </span>
      <span className={styles.itemText}>
        <span className={styles.itemTitle}>{title}</span>
        {subtitle !== undefined && <span className={styles.itemSubtitle}>{subtitle}</span>}
      </span>
      <Icon svg={chevronRightIcon} size={20} className={styles.chevron} />
    </button>
  );
}

/**
 * `onEditName` arrives wrapped in `then`, so the pencil closes the drawer before the name editor
 * opens. The avatar is hidden from screen readers because the full name follows it as text.
 */
function Header({ onEditName }: { onEditName: () => void }) {
  const user = useUserProvider();
  return (
    <div className={styles.header}>
      <span className={styles.circle1} />
      <span className={styles.circle2} />
      <div className={styles.avatar} aria-hidden="true">
        {initialsOf(user.name)}
      </div>
      <div className={styles.nameRow}>
        <p className={styles.name}>{user.name}</p>
        <button type="button" className={styles.editButton} aria-label="Edit Name" title="Edit Name" onClick={onEditName}>
          <Icon svg={editIcon} size={18} />
        </button>
      </div>
      <p className={styles.role}>Student</p>
    </div>
  );
}

/** Signed out: the way to the sign-in screen. Signed in: whose backup this is, and the way out. */
function AccountEntry({ onSignIn, onSignOut }: { onSignIn: () => void; onSignOut: () => void }) {
  const { account } = useAccountProvider();
  // Null means signed out; past this return `account` is known to exist, which the lines below
  // rely on.
  if (account === null) {
    return <_DrawerItem icon={cloudUploadIcon} color="#43A047" title="Sign in to back up progress" onPress={onSignIn} />;
  }
  // The signed-in block is not a button as a whole; only "Sign out" reacts to a tap. An account
  // with an empty name is shown as 'Student'.
  return (
    <div className={styles.account}>
      <span className={styles.accountText}>
        <span className={styles.itemTitle}>{account.name || 'Student'}</span>
        <span className={styles.accountEmail}>{account.email}</span>
      </span>
      <button type="button" className={styles.signOut} onClick={onSignOut}>
        <Icon svg={logoutIcon} size={20} />
        Sign out
      </button>
    </div>
  );
}

function signOutAndSay(): void {
  // Both handlers go into one `then`, so a rejected `signOut` gives the failure message and a
  // fulfilled one the success message, never both. The drawer is already closed by then, which is
  // why the result goes to a snackbar.
  void signOut().then(
    () => showSnackBar({ message: 'Signed out. Your progress stays on this phone.' }),
    () => showSnackBar({ message: 'Could not sign out. Try again.' }),
  );
}

/**
 * A single value instead of three flags, so two popups cannot be open at once; null means none is.
 */
type Popup = 'community' | 'support' | 'about' | null;

/**
 * The drawer changes neither `open` nor the parent's dialogs by itself. It asks through these
 * callbacks, and `onClose` must lead to `open` becoming false for the drawer to disappear.
 */
export interface AppDrawerProps {
  open: boolean;
  onClose: () => void;
  onSelectGrade: () => void;
  onEditName: () => void;
}

/** The home screen's side drawer: who is studying, and the way to every secondary screen. */
export function AppDrawer({ open, onClose, onSelectGrade, onEditName }: AppDrawerProps) {
  const grades = useGradeProvider();
  const nav = useNavigator();
  const [popup, setPopup] = useState<Popup>(null);
  // Back closes one layer per press: a popup first, then the drawer. True reports that the press
  // was used here.
  useBackHandler(() => {
    if (popup !== null) {
      setPopup(null);
      return true;
    }
    if (open) {
      onClose();
      return true;
    }
    // Nothing of the drawer is showing, so the press is left to others; the component stays
    // mounted while closed, and returning true here would swallow each back press on the home
    // screen.
    return false;
  });

  // Every entry first closes the drawer, then does its action.
  const then = (action: () => void) => () => {
    // Runs before the action because the action may open another overlay, such as the grade sheet
    // or a popup, which should not lie over an open drawer.
    onClose();
    action();
  };
  // Returns a function instead of navigating at once, so its result can be given to `then`. The
  // intersection type accepts just the listed names that are also real screen names, and these are
  // opened with an empty argument object.
  const openScreen = (name: ScreenName & ('examHistory' | 'howToUse' | 'advancedSettings' | 'reportMistake' | 'terms')) => () => {
    void nav.open(name, {});
  };

  // The three popups are siblings of `Dialog.Root`, not children of its panel; inside the panel
  // they would vanish with the drawer that closes before they open.
  return (
    <>
      <Dialog.Root
        open={open}
        onOpenChange={(next) => {
          // The dialog calls this when the learner dismisses it, for example with Escape or a tap
          // outside. Opening is left to the parent, so a true value is ignored.
          if (!next) onClose();
        }}
      >
        <Dialog.Portal>
          <Dialog.Backdrop className={styles.backdrop} />
          <Dialog.Popup className={styles.panel} aria-label="Navigation menu">
            <Header onEditName={then(onEditName)} />
            <nav className={styles.list}>
              <AccountEntry onSignIn={then(() => void nav.pushNamed('/auth'))} onSignOut={then(signOutAndSay)} />
              <div className={styles.divider} role="separator" />
              <_DrawerItem
                icon={schoolIcon}
                color="#6C63FF"
                title="Academic Level"
                subtitle={gradeLine(grades.selectedGrade, grades.selectedStream)}
                onPress={then(onSelectGrade)}
              />
              <_DrawerItem icon={barChartIcon} color="#26A69A" title="Exam History" onPress={then(openScreen('examHistory'))} />
              <_DrawerItem icon={groupIcon} color="#42A5F5" title="Join our Community" onPress={then(() => setPopup('community'))} />
              <div className={styles.divider} role="separator" />
              <_DrawerItem icon={menuBookIcon} color="#00ACC1" title="How to use the app" onPress={then(openScreen('howToUse'))} />
              <_DrawerItem icon={tuneIcon} color="#F57C00" title="Settings" onPress={then(openScreen('advancedSettings'))} />
              <_DrawerItem icon={headsetIcon} color="#7E57C2" title="Help & Support" onPress={then(() => setPopup('support'))} />
              <_DrawerItem icon={flagIcon} color="#E53935" title="Report a Mistake" onPress={then(openScreen('reportMistake'))} />
              <_DrawerItem icon={starIcon} color="#FFA726" title="Rate Us" onPress={then(() => launchSocialUrl(appConfig.storePageUrl))} />
              <_DrawerItem icon={infoIcon} color="#78909C" title="About" onPress={then(() => setPopup('about'))} />
              <_DrawerItem icon={descriptionIcon} color="#546E7A" title="Terms of Service" onPress={then(openScreen('terms'))} />
            </nav>
          </Dialog.Popup>
        </Dialog.Portal>
      </Dialog.Root>
      <CommunityDialog open={popup === 'community'} onClose={() => setPopup(null)} />
      <SupportDialog open={popup === 'support'} onClose={() => setPopup(null)} />
      <AboutDialog open={popup === 'about'} onClose={() => setPopup(null)} />
    </>
  );
}
