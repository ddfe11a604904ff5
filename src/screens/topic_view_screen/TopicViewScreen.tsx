import type { CSSProperties } from 'react';
import type { ContentTopic } from '../../models/content_model';
import { useThemeProvider } from '../../providers/registry';
import { argbToCss, withOpacity } from '../../utils/color';
import { ReaderBody, ReaderBottomBar, ReaderHeader } from './reader_parts';
import { useReaderSession } from './use_reader_session';
import styles from './TopicViewScreen.module.css';

export interface TopicViewScreenProps {
  topic: ContentTopic;
  subjectName: string;
  /** Opens at this page (of those shown) instead of where the topic was left. */
  startPage?: number;
}

/** The full-screen reader of one topic, page by page. */
export function TopicViewScreen({ topic, subjectName, startPage }: TopicViewScreenProps) {
  const dark = useThemeProvider().isDarkMode;
  const session = useReaderSession(topic, subjectName, startPage);
  const { accent, accentLight } = session;
  const screenStyle = {
    '--accent': argbToCss(accent),
    '--accent-light': argbToCss(accentLight),
    '--accent-shadow': argbToCss(withOpacity(accent, 0.35)),
  } as CSSProperties;

  return (
    <div className={`${styles.screen} ${dark ? styles.dark : ''}`} style={screenStyle}>
      <ReaderHeader title={topic.title} session={session} />
      <ReaderBody session={session} subjectName={subjectName} dark={dark} />
      {session.page !== undefined && <ReaderBottomBar session={session} />}
    </div>
  );
}
