/*
 * The fixed frame around the home screen's pages: the top bar, the Telegram button and the bottom
 * navigation. These parts keep no state; the current tab comes in as an index, and taps go out
 * through callbacks, the navigator or a launched link.
 */
import { appConfig } from '../../utils/app_config';
import { Icon } from '../../widgets/Icon';
import {
  barChartFillIcon,
  barChartIcon,
  bookmarkIcon,
  categoryFillIcon,
  categoryIcon,
  gridViewFillIcon,
  gridViewIcon,
  menuIcon,
  searchIcon,
} from '../../widgets/icons';
import { useNavigator } from '../../widgets/navigator_view';
import { BrandIcon } from './drawer/BrandIcon';
import { launchSocialUrl } from './drawer/social';
import styles from './HomeScreen.module.css';

/**
 * Indexed by the tab number, so the order must match `NAV_ITEMS` and the pages of the pager, which
 * starts on 1, "Home".
 */
export const TITLES = ['Progress', 'Home', 'Other Services'];

/**
 * The position of an entry is the number passed to `onTap`. The labels are shorter than the titles
 * above: "Other" here belongs to "Other Services" there.
 */
const NAV_ITEMS = [
  { label: 'Progress', icon: barChartIcon, activeIcon: barChartFillIcon },
  { label: 'Home', icon: gridViewIcon, activeIcon: gridViewFillIcon },
  { label: 'Other', icon: categoryIcon, activeIcon: categoryFillIcon },
];

/** "G9", or "G11N"/"G11S" from grade 11 up. */
export function gradeChipLabel(grade: number, stream: string): string {
  // The stream is ignored below grade 11, even if one is still stored: grade 10 with 'Natural'
  // gives "G10".
  if (grade < 11) return `G${grade}`;
  // Anything but 'Natural' counts as social, an empty stream included: grade 12 with 'Social'
  // gives "G12S".
  return `G${grade}${stream === 'Natural' ? 'N' : 'S'}`;
}

/**
 * The grade chip is drawn only on tab 1, while menu, search and bookmarks stay on each tab.
 * `gradeLabel` is shown as it comes, so the caller formats it first.
 */
export function HomeTopBar({
  tab,
  gradeLabel,
  onMenu,
  onChangeGrade,
}: {
  tab: number;
  gradeLabel: string;
  onMenu: () => void;
  onChangeGrade: () => void;
}) {
  const nav = useNavigator();
  return (
    <header className={styles.topBar}>
      <button type="button" className={styles.iconButton} aria-label="Open navigation menu" onClick={onMenu}>
        <Icon svg={menuIcon} />
      </button>
      <h1 className={styles.title}>{TITLES[tab]}</h1>
      {tab === 1 && (
        <button type="button" className={styles.gradeChip} title="Change grade" onClick={onChangeGrade}>
          {gradeLabel}
        </button>
      )}
      <button type="button" className={styles.iconButton} aria-label="Search" onClick={() => void nav.open('search', {})}>
        <Icon svg={searchIcon} />
      </button>
      <button type="button" className={styles.iconButton} aria-label="Bookmarks" onClick={() => void nav.open('bookmarks', {})}>
        <Icon svg={bookmarkIcon} />
      </button>
    </header>
  );
}

export function TelegramButton() {
  return (
    <button
      type="button"
      className={styles.fab}
      aria-label="Join our Telegram"
      title="Join our Telegram"
      onClick={() => launchSocialUrl(appConfig.telegramChannelUrl)}
    >
      <BrandIcon brand="telegram" size={34} color="#fff" />
    </button>
  );
}

/**
 * The tab equal to `tab` gets the filled icon and `aria-current`, so sighted and screen reader
 * users are told the same. Tapping the current tab still calls `onTap`; the receiver has to cope
 * with an unchanged index.
 */
export function BottomNav({ tab, onTap }: { tab: number; onTap: (i: number) => void }) {
  return (
    <nav className={styles.bottomNav} aria-label="Main">
      {NAV_ITEMS.map((item, i) => (
        <button
          key={item.label}
          type="button"
          className={styles.navItem}
          aria-current={tab === i ? 'page' : undefined}
          onClick={() => onTap(i)}
        >
          <Icon svg={tab === i ? item.activeIcon : item.icon} />
          {item.label}
        </button>
      ))}
    </nav>
  );
}
