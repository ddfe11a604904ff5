/*
 * Chooses between two sources of state, reading a topic or reviewing missed questions, and shows
 * both through one frame of header, body and bottom bar. Each mode runs its own hook, and the
 * frame knows only the ReaderSession it gets back, so both hooks must return that shape. Colours
 * from the session go down as CSS variables, while the dark setting comes from the theme provider.
 */
import type { CSSProperties } from 'react';
import type { ContentTopic } from '../../models/content_model';
import { useThemeProvider } from '../../providers/registry';
import { argbToCss, withOpacity } from '../../utils/color';
import { ReaderBody, ReaderBottomBar, ReaderHeader } from './reader_parts';
import type { ReviewItem } from '../../services/review_items';
import { useReaderSession, type ReaderSession } from './use_reader_session';
import { useReviewSession } from './use_review_session';
import styles from './TopicViewScreen.module.css';

export interface TopicViewScreenProps {
  topic: ContentTopic;
  subjectName: string;
  /** Opens at this page (an index among the topic's own pages) instead of where the topic was left. */
  startPage?: number;
  /** Serves these missed questions instead of the topic's pages. */
  review?: { gradeId: string; items: readonly ReviewItem[] };
}

/** The full-screen reader of one topic, page by page. */
export function TopicViewScreen({ topic, subjectName, startPage, review }: TopicViewScreenProps) {
  // Each mode is a component of its own because hooks may not be called conditionally. If review
  // appears or disappears, React mounts the other one and the old session's state is lost.
  return review ? (
    <ReviewView title={topic.title} review={review} />
  ) : (
    <ReadingView topic={topic} subjectName={subjectName} startPage={startPage} />
  );
}

function ReadingView({ topic, subjectName, startPage }: Omit<TopicViewScreenProps, 'review'>) {
  const session = useReaderSession(topic, subjectName, startPage);
  return <ReaderFrame title={topic.title} session={session} subjectName={subjectName} />;
}

function ReviewView({ title, review }: { title: string; review: NonNullable<TopicViewScreenProps['review']> }) {
  const session = useReviewSession(review.gradeId, review.items);
  // The subject follows the current question, since each item carries its own; with no item at
  // that index it falls back to an empty string.
  return <ReaderFrame title={title} session={session} subjectName={review.items[session.currentPage]?.subject ?? ''} />;
}

function ReaderFrame({ title, session, subjectName }: { title: string; session: ReaderSession; subjectName: string }) {
  const dark = useThemeProvider().isDarkMode;
  const { accent, accentLight } = session;
  // The cast is needed because CSSProperties does not accept custom property names.
  const screenStyle = {
    '--accent': argbToCss(accent),
    '--accent-light': argbToCss(accentLight),
    '--accent-shadow': argbToCss(withOpacity(accent, 0.35)),
  } as CSSProperties;

  return (
    <div className={`${styles.screen} ${dark ? styles.dark : ''}`} style={screenStyle}>
      <ReaderHeader title={title} session={session} />
      <ReaderBody session={session} subjectName={subjectName} dark={dark} />
      {session.page !== undefined && <ReaderBottomBar session={session} />}
    </div>
  );
}
