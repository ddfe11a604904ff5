/*
 * Shows which grades can be read offline and lets the user download or remove them. On mount the
 * section starts the offline provider and then refreshes the storage figures. The provider's mode
 * decides whether a single note or the full list appears. Each row works out its texts and buttons
 * from the provider's status, active download and failures, and keeps no state of its own, so
 * button presses go back to the provider and return as new values.
 */
import { useEffect } from 'react';
import downloadForOfflineIcon from '@material-symbols/svg-400/outlined/download_for_offline.svg?raw';
import offlinePinIcon from '@material-symbols/svg-400/outlined/offline_pin.svg?raw';
import { useOfflineProvider, type OfflineProvider } from '../../providers/offline_provider';
import { formatBytes, gradeLabel } from '../../services/offline_plan';
import { Icon } from '../../widgets/Icon';
import { showSnackBar } from '../../widgets/snackbar';
import styles from './OfflineSection.module.css';

function GradeRow({ offline, gradeId, current }: { offline: OfflineProvider; gradeId: string; current: boolean }) {
  const status = offline.statusOf(gradeId);
  // A grade without a status gets no row at all.
  if (!status) return null;
  const label = gradeLabel(gradeId);
  // The provider has one active download at a time. Rows for other grades get null here and can
  // still offer their own download button.
  const active = offline.active?.gradeId === gradeId ? offline.active : null;
  const failed = offline.failed.get(gradeId)?.size ?? 0;
  // The size is added once at least one file is ready. The test is on files and not on subjects,
  // so it does not depend on a whole subject being finished.
  const title =
    status.filesReady > 0
      ? `${label}: ${status.subjectsReady} of ${status.subjectsTotal} subjects, ${formatBytes(status.sizeReady)}`
      : `${label}: ${status.subjectsReady} of ${status.subjectsTotal} subjects`;
  // The order matters. Waiting is a state of an active download, so it is tested first, and a
  // failure count appears only when nothing is running and the grade is incomplete. The last case
  // shows compressed bytes, while the title shows full size: in the test data 300 KB to download
  // becomes 1.2 MB stored.
  let detail: string;
  if (active?.waiting) detail = 'Waiting for a connection to go on';
  else if (active) detail = `Downloading · ${active.filesDone} of ${active.filesTotal} files`;
  else if (status.complete) detail = current ? 'Current grade · ready offline' : 'Ready offline';
  else if (failed > 0) detail = `${failed === 1 ? '1 file' : `${failed} files`} could not be downloaded; tried again at the next start`;
  else detail = `${formatBytes(status.gzipMissing)} to download${current ? ' · current grade' : ''}`;
  // The grade id keeps element ids distinct between rows: grade 10 gives "offline-10-title", which
  // labels its list item.
  const id = `offline-${gradeId}`;
  // A partly downloaded, idle grade shows both buttons; a complete or active one shows only
  // Remove. The bar is scaled by the finished share, so 1 of 4 files gives 0.25, and a total of
  // zero gives 0 instead of dividing by zero.
  return (
    <li className={styles.grade} aria-labelledby={`${id}-title`}>
      <Icon
        svg={status.complete ? offlinePinIcon : downloadForOfflineIcon}
        className={styles.gradeIcon}
        color={status.complete ? 'var(--md-sys-color-primary)' : 'var(--md-sys-color-on-surface-variant)'}
      />
      <span className={styles.gradeTitle} id={`${id}-title`}>
        {title}
      </span>
      <span className={styles.gradeDetail}>{detail}</span>
      {active && (
        <div
          className={styles.track}
          role="progressbar"
          aria-label={`${label} download`}
          aria-valuemin={0}
          aria-valuemax={active.filesTotal}
          aria-valuenow={active.filesDone}
        >
          <div className={styles.bar} style={{ transform: `scaleX(${active.filesTotal ? active.filesDone / active.filesTotal : 0})` }} />
        </div>
      )}
      <div className={styles.actions}>
        {!status.complete && !active && (
          <button type="button" className={styles.action} aria-label={`Download now, ${label}`} onClick={() => offline.downloadNow(gradeId)}>
            Download now
          </button>
        )}
        {(status.any || active) && (
          <button
            type="button"
            className={`${styles.action} ${styles.remove}`}
            aria-label={`Remove, ${label}`}
            onClick={() =>
              void offline.remove(gradeId).then(
                () => showSnackBar({ message: `${label} removed from this device` }),
                () => showSnackBar({ message: `Could not remove ${label}` }),
              )
            }
          >
            Remove
          </button>
        )}
      </div>
    </li>
  );
}

/** Settings' "Offline content": what each grade has on the device, its size, and the storage around it. */
export function OfflineSection({ currentGradeId }: { currentGradeId: string }) {
  const offline = useOfflineProvider();
  // Storage is measured after start has finished, so the figures include what start changed.
  useEffect(() => {
    void offline.start().then(() => offline.refreshStorage());
  }, [offline]);

  // The returns for both special modes come after the hooks, which have to run on each render
  // whatever the mode is.
  if (offline.mode === 'bundled') {
    return <p className={styles.note}>Every grade is included in this app and reads offline.</p>;
  }
  if (offline.mode === 'unavailable') {
    return <p className={styles.note}>This browser cannot keep content for offline use.</p>;
  }
  // An empty list has two meanings, told apart by offline.checked: still looking, or looked and
  // found no readable list.
  const grades = offline.listedGrades();
  const storage = offline.storage;
  // Free space is held at zero when usage exceeds the quota. persisted is compared with true and
  // false separately, so while it is neither, no persistence note or button is shown.
  return (
    <>
      {grades.length === 0 ? (
        <p className={styles.note}>{offline.checked ? 'The list of offline files could not be read. Open the app online once.' : 'Checking what is on this device…'}</p>
      ) : (
        <ul className={styles.grades}>
          {grades.map((g) => (
            <GradeRow key={g} offline={offline} gradeId={g} current={g === currentGradeId} />
          ))}
        </ul>
      )}
      {storage && (
        <p className={styles.note}>
          {`Storage: ${formatBytes(storage.usage)} used, ${formatBytes(Math.max(0, storage.quota - storage.usage))} free`}
        </p>
      )}
      {offline.persisted === true && <p className={styles.note}>Persistent storage granted: the browser keeps offline content when space runs low.</p>}
      {offline.persisted === false && (
        <div className={styles.persist}>
          <p className={styles.note}>Persistent storage not granted: the browser may clear offline content when space runs low.</p>
          <button type="button" className={styles.action} onClick={() => void offline.requestPersistence()}>
            Keep offline content
          </button>
        </div>
      )}
    </>
  );
}
