import { playlistUrl } from '../../utils/app_config';

/** The subject's video playlist in this grade, or null when there is none. */
export function _getPlaylistUrl(gradeId: string, subjectName: string): string | null {
  const gradeNumber = gradeId.replace(/[^0-9]/g, '');
  const key = subjectName.toLowerCase().replaceAll('maths', 'mathematics').replaceAll('citizenship education', 'citizenship');
  return playlistUrl(gradeNumber, key);
}
