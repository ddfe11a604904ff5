import { useEffect, useState } from 'react';
import { ContentTopic } from '../../models/content_model';
import { platform } from '../../platform/index';
import { useReviewList } from '../../providers/study_stores';
import { ContentService } from '../../services/content_service';
import { resolveReviewItems, type ReviewItem } from '../../services/review_items';
import { useNavigator } from '../navigator_view';

/** The reader's title of a review. */
const REVIEW_TITLE = 'Review mistakes';

/** Opens the reader on these questions; returns false when there is nothing to serve. */
export function useOpenReview(): (gradeId: string, items: readonly ReviewItem[]) => boolean {
  const nav = useNavigator();
  return (gradeId, items) => {
    if (items.length === 0) return false;
    void nav.open('topicView', { topic: new ContentTopic('review', REVIEW_TITLE), subjectName: '', review: { gradeId, items } });
    return true;
  };
}

/**
 * The grade's questions due today that the shipped content still has (null while they are
 * worked out), or, given `keys`, those of them.
 */
export function useDueReview(gradeId: string, keys?: readonly string[]): ReviewItem[] | null {
  const list = useReviewList();
  const [items, setItems] = useState<{ version: string; items: ReviewItem[] } | null>(null);
  const version = `${gradeId}|${list.version}|${list.isLoaded}|${keys?.join(',') ?? ''}`;

  useEffect(() => {
    if (!list.isLoaded || list.gradeId !== gradeId) return;
    let live = true;
    const content = new ContentService();
    const wanted = keys ?? list.dueKeys(platform().clock.now());
    void resolveReviewItems(wanted, list.records, (s) => content.loadSubjectContent(s, gradeId)).then((found) => {
      if (live) setItems({ version, items: found });
    });
    return () => {
      live = false;
    };
    // `version` carries every input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [version]);

  return items !== null && items.version.startsWith(`${gradeId}|`) ? items.items : null;
}
