/*
 * The three popups reached from the drawer: links to the social networks, the support contacts and
 * a text about the app. Each is a controlled view that shows itself when `open` is true and asks
 * to be closed through `onClose`, while the drawer decides which one is open. Addresses and
 * contacts come from the app configuration, and links leave the app through `launchSocialUrl`,
 * which keeps failures silent.
 */
import { useState } from 'react';
import { appConfig } from '../../../utils/app_config';
import { Icon } from '../../../widgets/Icon';
import { AppDialog } from '../AppDialog';
import { mailIcon } from '../../../widgets/icons';
import { BrandIcon, type Brand } from './BrandIcon';
import { launchSocialUrl } from './social';
import dialog from '../../../widgets/dialog.module.css';
import styles from './drawer.module.css';


/**
 * `brand` picks the drawing, `color` fills the circle behind it, and `label` is both the visible
 * text and the React key, so it must be unique within its row.
 */
interface Network {
  brand: Brand;
  label: string;
  color: string;
  url: string;
}

/**
 * The outer array sets the layout: three networks on the first line and two on the second. Moving
 * an entry between the inner arrays moves its button, with no other change needed.
 */
const ROWS: Network[][] = [
  [
    { brand: 'telegram', label: 'Telegram', color: '#29B6F6', url: appConfig.telegramChannelUrl },
    { brand: 'facebook', label: 'Facebook', color: '#1877F2', url: appConfig.facebookPageUrl },
    { brand: 'whatsapp', label: 'WhatsApp', color: '#25D366', url: appConfig.whatsappChannelUrl },
  ],
  [
    { brand: 'youtube', label: 'YouTube', color: '#FF0000', url: appConfig.youtubeChannelUrl },
    { brand: 'tiktok', label: 'TikTok', color: '#000000', url: appConfig.tiktokProfileUrl },
  ],
];

/**
 * A plain function handed straight to `map`, not a component, so it must not use hooks; it sets
 * the key itself for the same reason. A tap opens the link and leaves the dialog open, so the
 * learner can come back and pick another network.
 */
function _buildSocialIcon(n: Network) {
  return (
    <button key={n.label} type="button" className={styles.social} onClick={() => launchSocialUrl(n.url)}>
      <span className={styles.socialCircle} style={{ background: n.color }}>
        <BrandIcon brand={n.brand} size={26} color="#fff" />
      </span>
      {n.label}
    </button>
  );
}

/**
 * The row index is enough as a key because the rows are fixed and never reordered.
 */
export function CommunityDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <AppDialog open={open} onDismiss={onClose} title="Join our Community">
      <p className={dialog.text}>Connect with us and other students on social media!</p>
      {ROWS.map((row, i) => (
        <div key={i} className={styles.socialRow}>
          {row.map(_buildSocialIcon)}
        </div>
      ))}
      <div className={dialog.actions}>
        <button type="button" className={dialog.textButton} onClick={onClose}>
          Close
        </button>
      </div>
    </AppDialog>
  );
}

/**
 * The mail address and the Telegram contact are plain text here: tapping them starts nothing, and
 * "Close" is the only button this dialog adds.
 */
export function SupportDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <AppDialog open={open} onDismiss={onClose} title="Help & Support">
      <p className={dialog.text}>For support, please contact us at:</p>
      <p className={styles.contactLine}>
        <Icon svg={mailIcon} color="#7E57C2" />
        <span>{appConfig.supportEmail}</span>
      </p>
      <p className={styles.contactLine}>
        <BrandIcon brand="telegram" color="#229ED9" />
        <span>{appConfig.supportTelegram}</span>
      </p>
      <div className={dialog.actions}>
        <button type="button" className={dialog.textButton} onClick={onClose}>
          Close
        </button>
      </div>
    </AppDialog>
  );
}

/**
 * The app's logo, with a letter in its place when the image cannot be loaded.
 */
function Logo() {
  const [failed, setFailed] = useState(false);
  // Once loading has failed, the letter stays for as long as this component is mounted; the image
  // is not tried again before a new mount.
  if (failed) {
    return (
      <span className={styles.logo} aria-hidden="true" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700 }}>
        T
      </span>
    );
  }
  // The empty `alt` marks the image as decoration, since the app's name stands right beside it in
  // the title.
  return <img className={styles.logo} src="assets/images/logo.png" alt="" onError={() => setFailed(true)} />;
}

/**
 * The title is built from elements, logo and version included, so `ariaLabel` passes a plain text
 * name along with it. The version is written out in the markup and does not follow the build; a
 * release has to change it by hand.
 */
export function AboutDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <AppDialog
      open={open}
      onDismiss={onClose}
      ariaLabel="About Tavo Rezodid"
      title={
        <span className={styles.aboutTitle}>
          <Logo />
          <span>
            <span className={styles.appName}>Tavo Rezodid</span>{' '}
            <span className={styles.version}>1.0.0</span>
          </span>
        </span>
      }
    >
      <div className={styles.aboutBody}>
        <p>
          Studying shouldn&apos;t be a struggle. We created Tavo Rezodid because we know the challenges Ethiopian
          students face—limited data, tough exams, and the need for quality study materials.
        </p>
        <p>
          Our lessons work offline: they come with the app as compact study documents, so reading them costs no
          mobile data. When you are online, high-quality presentations bring each unit to life.
        </p>
        <p>Whether you&apos;re a Grade 7 to 12 student, Tavo Rezodid is here to ensure you study smarter, not harder.</p>
        <p>
          <strong>Your Success is Our Method.</strong>
        </p>
        <p className={styles.aboutFooter}>
          Made with care by the{' '}
          <button type="button" className={styles.link} onClick={() => launchSocialUrl(appConfig.websiteUrl)}>
            Tavo Rezodid
          </button>{' '}
          team.
        </p>
      </div>
      <div className={dialog.actions}>
        <button type="button" className={dialog.textButton} onClick={onClose}>
          Close
        </button>
      </div>
    </AppDialog>
  );
}
