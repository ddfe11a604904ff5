import { platform } from '../platform/index';
import { ChangeNotifier } from '../utils/change_notifier';

const GRADES: readonly number[] = [7, 8, 9, 10, 11, 12];
const STREAMS: readonly string[] = ['Natural', 'Social'];

/** The selected grade and stream, and what follows from them. */
export class GradeProvider extends ChangeNotifier {
  private _grade = 7;
  private _stream = 'Natural';
  // A choice made before the stored values arrive must win over them.
  private _gradeChosen = false;
  private _streamChosen = false;
  readonly ready: Promise<void>;

  constructor() {
    super();
    this.ready = this._loadGradeSettings();
  }

  get selectedGrade(): number {
    return this._grade;
  }
  get selectedStream(): string {
    return this._stream;
  }
  get currentGradeId(): string {
    return gradeIdOf(this._grade, this._stream);
  }
  get availableSubjects(): string[] {
    return subjectsOf(this._grade, this._stream);
  }

  async _loadGradeSettings(): Promise<void> {
    const prefs = platform().prefs;
    let grade = 7;
    let stream = 'Natural';
    // A value the app never writes (grade 99, stream "Arts") reads as absent: it would key
    // a grade that has no content and show "Grade 99".
    try {
      const stored = await prefs.getInt('selected_grade');
      if (stored !== null && GRADES.includes(stored)) grade = stored;
    } catch {
      // keep the default
    }
    try {
      const stored = await prefs.getString('selected_stream');
      if (stored !== null && STREAMS.includes(stored)) stream = stored;
    } catch {
      // keep the default
    }
    if (!this._gradeChosen) this._grade = grade;
    if (!this._streamChosen) this._stream = stream;
    this.notifyListeners();
  }

  async setGrade(grade: number): Promise<void> {
    this._grade = grade;
    this._gradeChosen = true;
    await platform().prefs.setInt('selected_grade', grade);
    this.notifyListeners();
  }

  async setStream(stream: string): Promise<void> {
    this._stream = stream;
    this._streamChosen = true;
    await platform().prefs.setString('selected_stream', stream);
    this.notifyListeners();
  }
}

export function gradeIdOf(grade: number, stream: string): string {
  return grade < 11 ? String(grade) : `${grade}${stream.charAt(0)}`;
}

export function subjectsOf(grade: number, stream: string): string[] {
  if (grade === 7 || grade === 8) return ['English', 'Mathematics', 'Social Studies', 'General Science', 'Citizenship'];
  if (grade === 9 || grade === 10)
    return ['English', 'Mathematics', 'Physics', 'Chemistry', 'Biology', 'History', 'Geography', 'Citizenship', 'Economics'];
  if (stream === 'Natural') return ['English', 'Mathematics', 'Physics', 'Chemistry', 'Biology', 'Agriculture'];
  return ['English', 'Mathematics', 'Economics', 'Geography', 'History'];
}
