/*
 * Shows one subject of one grade as a scrolling list of unit cards under a collapsing header.
 * `useChapterList` owns the loaded subject, the bookmarks and the expanded card; this component
 * picks the view from the load state and hands each card its share with callbacks into the hook. A
 * mock exam button appears when the subject yields questions, and a playlist button when the grade
 * has one.
 */
import { useMemo, useRef } from 'react';
import { platform } from '../../platform/index';
import { buildMockExam, MOCK_EXAM_MINUTES, newMockSeed } from '../../services/mock_exam';
import { useNavigator } from '../../widgets/navigator_view';
import { useProgressProvider } from '../../providers/registry';
import { _getSubjectTheme } from '../../utils/subject_theme';
import { _getPlaylistUrl } from './playlist';
import {
  _buildErrorState,
  _buildLoadingState,
  _buildOfflineState,
  _buildSliverAppBar,
  _MockExamButton,
  _WatchPlaylistButton,
} from './chapter_parts';
import { UnitCard } from './UnitCard';
import { useChapterList } from './use_chapter_list';
import styles from './ChapterListScreen.module.css';

export interface ChapterListScreenProps {
  subjectName: string;
  gradeId: string;
}

/** One subject of one grade: its units with their topics, exams, slides and bookmarks. */
export function ChapterListScreen({ subjectName, gradeId }: ChapterListScreenProps) {
  // The result is unused, but the call must stay: it rerenders this screen when progress changes.
  // The cards read the store directly and get their new counts through this render.
  useProgressProvider();
  const theme = _getSubjectTheme(subjectName);
  const headerRef = useRef<HTMLElement | null>(null);
  const { load, subject, retry, bookmarks, toggleBookmark, expanded, toggleExpanded } = useChapterList(subjectName, gradeId);

  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    // Maps the scroll offset to 0 at the top and 1 from 94 pixels on, so 47 gives 0.5. The clamp
    // also covers the negative offsets some browsers report while overscrolling.
    const c = Math.min(1, Math.max(0, e.currentTarget.scrollTop / 94));
    // Written straight to the element's style, so scrolling does not rerender the list.
    headerRef.current?.style.setProperty('--c', String(c));
  };

  const playlist = _getPlaylistUrl(gradeId, subjectName);
  const nav = useNavigator();
  // The questions a mock would ask (a seed of 0 only counts them).
  const mockSize = useMemo(() => (subject ? buildMockExam(subject, 0).origins.length : 0), [subject]);
  const openMock = () => {
    if (!subject) return;
    // The seed is drawn from the clock at each tap, and travels with the origins so that the exam
    // screen knows which draw it was given.
    const m = buildMockExam(subject, newMockSeed(platform().clock.now()));
    void nav.open('exam', { exam: m.exam, subjectName, mock: { seed: m.seed, origins: m.origins, minutes: MOCK_EXAM_MINUTES } });
  };

  return (
    <div className={styles.screen} onScroll={onScroll} role="main">
      {load.state === 'loading' && _buildLoadingState(theme)}
      {load.state === 'error' && _buildErrorState(theme)}
      {load.state === 'offline' && _buildOfflineState(theme, retry)}
      {subject && (
        <>
          {_buildSliverAppBar(theme, subjectName, subject.units.length, headerRef)}
          {mockSize > 0 && <_MockExamButton questions={mockSize} theme={theme} onTap={openMock} />}
          <div className={styles.units}>
            {subject.units.map((unit, i) => {
              // Unit ids such as "u1" can repeat between subjects, so the subject is put in front,
              // as in "Biology_u1". Bookmarks are stored under this id; changing its form would
              // detach the saved ones from their cards.
              const id = `${subjectName}_${unit.id}`;
              return (
                <UnitCard
                  key={`${unit.id}-${i}`}
                  unit={unit}
                  index={i}
                  theme={theme}
                  subjectName={subjectName}
                  gradeId={gradeId}
                  expanded={expanded === i}
                  bookmarked={bookmarks[id] === true}
                  onToggleExpanded={() => toggleExpanded(i)}
                  onToggleBookmark={() => toggleBookmark(id, unit.title)}
                />
              );
            })}
          </div>
          {playlist ? <_WatchPlaylistButton url={playlist} subjectName={subjectName} theme={theme} /> : <div className={styles.gap} />}
        </>
      )}
    </div>
  );
}
