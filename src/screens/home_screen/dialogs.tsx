/*
 * Dialogs through which the home screen asks for a name, a grade and a stream, writing each answer
 * to the user and grade providers. On the first start the welcome dialog stores the name and hands
 * over through `onDone`, and the grade sheet then finishes the setup by marking the profile as
 * set. Both name dialogs share one hook, which holds the text and refuses a blank one, and one
 * field component that draws it. Saves are started without waiting for them, so a dialog closes at
 * once and a failed save is reported in a snackbar.
 */
import { useId, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { gradeProvider, progressProvider, useGradeProvider, userProvider } from '../../providers/registry';
import { SAVE_FAILED_MESSAGE } from '../../utils/stored_value';
import { showSnackBar } from '../../widgets/snackbar';
import { AppDialog } from './AppDialog';
import styles from '../../widgets/dialog.module.css';
import sheet from './sheet.module.css';

/**
 * Serves both as the row of chips and as the test for a valid grade in `done`, so a number added
 * here becomes selectable and accepted together.
 */
const GRADES = [7, 8, 9, 10, 11, 12];

/**
 * Takes no argument, so it can be passed straight to `catch`; the reason for the rejection is
 * dropped and the learner sees the same message for each failed save.
 */
const tellNotSaved = () => showSnackBar({ message: SAVE_FAILED_MESSAGE });
/**
 * These exact strings are stored and compared, while " Science" is added only when the chip is
 * drawn. `gradeChipLabel` also tests for 'Natural', so renaming an entry changes the label in the
 * top bar.
 */
const STREAMS = ['Natural', 'Social'];

const EMPTY_NAME = 'Please enter your name.';

/** A name field that says when it was left empty. */
function useNameField(initial: string) {
  const [value, setValue] = useState(initial);
  const [empty, setEmpty] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  return {
    value,
    empty,
    inputRef,
    // The error goes away only once the text holds something other than spaces; typing a single
    // blank keeps it on screen.
    onChange: (v: string) => {
      setValue(v);
      if (v.trim() !== '') setEmpty(false);
    },
    /** The trimmed name, or null after telling the learner it is missing. */
    take: (): string | null => {
      // '  Ann ' is returned as 'Ann', while '   ' trims to '' and takes the failing path, which
      // shows the error and puts the focus back in the input.
      const trimmed = value.trim();
      if (trimmed !== '') return trimmed;
      setEmpty(true);
      inputRef.current?.focus();
      return null;
    },
  };
}

function NameField({
  value,
  onChange,
  onSubmit,
  placeholder,
  autoFocus,
  empty,
  inputRef,
}: {
  value: string;
  onChange: (v: string) => void;
  onSubmit: () => void;
  placeholder?: string;
  autoFocus?: boolean;
  empty: boolean;
  inputRef: RefObject<HTMLInputElement | null>;
}) {
  // Links the input to its error text for screen readers; the id is referenced only while the
  // error is drawn, so the attribute does not point at a missing element.
  const errorId = useId();
  return (
    <label className={styles.field}>
      <span className={styles.label}>Name</span>
      <input
        ref={inputRef}
        aria-invalid={empty || undefined}
        aria-describedby={empty ? errorId : undefined}
        className={styles.input}
        type="text"
        value={value}
        placeholder={placeholder}
        autoCapitalize="words"
        autoComplete="name"
        autoFocus={autoFocus}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          // The input does not sit in a form, so Enter would do nothing without this handler.
          if (e.key === 'Enter') onSubmit();
        }}
      />
      {empty && (
        <span id={errorId} className={styles.fieldError} role="alert">
          {EMPTY_NAME}
        </span>
      )}
    </label>
  );
}

/** Welcome dialog of the first start; only a non-empty name closes it. */
export function FirstLaunchDialog({ open, onDone }: { open: boolean; onDone: () => void }) {
  const field = useNameField('');
  const submit = () => {
    const trimmed = field.take();
    if (trimmed === null) return;
    // `markSet: false` because the first start is not over yet: the grade sheet that follows calls
    // `markProfileSet` when the learner finishes there.
    void userProvider().updateProfile(trimmed, { markSet: false }).catch(tellNotSaved);
    onDone();
  };
  return (
    <AppDialog open={open} dismissible={false} onDismiss={() => {}} title="Welcome! 👋" focusDialog>
      <p className={styles.text}>Please enter your name to get started.</p>
      <NameField {...field} onSubmit={submit} />
      <div className={styles.actions}>
        <button type="button" className={styles.filledButton} onClick={submit}>
          Continue
        </button>
      </div>
    </AppDialog>
  );
}

/** Name editor opened from the drawer. */
export function NameEditDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <AppDialog open={open} onDismiss={onClose} title="Edit Name">
      {/* Mounted only while open so the field starts from the current name each time. */}
      {open && <NameEditBody onClose={onClose} />}
    </AppDialog>
  );
}

function NameEditBody({ onClose }: { onClose: () => void }) {
  // The provider's name is used only as the initial state; a later change to it does not overwrite
  // what is being typed.
  const field = useNameField(userProvider().name);
  const save = () => {
    const trimmed = field.take();
    if (trimmed === null) return;
    // Closes before the save has settled, so the snackbar is what tells the learner how it ended.
    onClose();
    userProvider()
      .updateProfile(trimmed)
      .then(() => showSnackBar({ message: 'Name updated successfully' }), tellNotSaved);
  };
  return (
    <>
      <NameField {...field} onSubmit={save} placeholder="Enter your name" autoFocus />
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={onClose}>
          Cancel
        </button>
        <button type="button" className={styles.textButton} onClick={save}>
          Save
        </button>
      </div>
    </>
  );
}

/**
 * The only place where grade and stream change. A choice applies at once, so closing the
 * sheet any way keeps it; on the first start it closes only through "Start Learning".
 */
export function GradeSelectionSheet({
  open,
  isFirstLaunch,
  onClose,
}: {
  open: boolean;
  isFirstLaunch: boolean;
  onClose: () => void;
}) {
  const grades = useGradeProvider();
  const chooseGrade = (g: number) => {
    // Tapping the pressed chip again neither saves nor reloads progress.
    if (grades.selectedGrade === g) return;
    void grades.setGrade(g).catch(tellNotSaved);
    // Progress is loaded per grade, so it has to follow a change of grade. The id is read from the
    // provider after `setGrade` has been called, and a failed load stays silent, unlike a failed
    // save.
    void progressProvider()
      .loadForGrade(gradeProvider().currentGradeId)
      .catch(() => {});
  };
  const chooseStream = (s: string) => {
    if (grades.selectedStream === s) return;
    void grades.setStream(s).catch(tellNotSaved);
  };
  const done = () => {
    if (isFirstLaunch) {
      // Grade 9 is the fallback when the stored grade has no chip, as with 0 when nothing was
      // tapped; a grade from 7 to 12 is kept.
      if (!GRADES.includes(grades.selectedGrade)) void grades.setGrade(9).catch(tellNotSaved);
      void userProvider().markProfileSet().catch(tellNotSaved);
    }
    // Comes after the calls above because the host's `onClose` goes on to announce that the grade
    // is chosen.
    onClose();
  };
  const title = isFirstLaunch ? 'Select Your Grade' : 'Select Grade Level';

  // Dragging the top of the sheet down closes it, except on the first launch.
  const [drag, setDrag] = useState(0);
  // The pointer's starting height, or null when no drag is running. It is a ref because changing
  // it needs no redraw; only the distance in `drag` does.
  const dragStart = useRef<number | null>(null);
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (isFirstLaunch) return;
    dragStart.current = e.clientY;
    // Keeps move and up events coming here when the finger leaves the grab area; the optional call
    // skips it where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    // Pressed at 200 and moved to 260, the sheet shifts by 60; moved to 150, the distance of -50
    // is clamped to 0, so the sheet cannot be pulled upwards.
    if (dragStart.current !== null) setDrag(Math.max(0, e.clientY - dragStart.current));
  };
  const onUp = () => {
    if (dragStart.current === null) return;
    dragStart.current = null;
    // A drag of 81 pixels closes the sheet and one of exactly 80 lets it return. A cancelled
    // pointer ends up here too and is judged by the same distance.
    if (drag > 80) onClose();
    // Needed after closing as well: the host keeps the sheet mounted, so a leftover distance would
    // shift it at the next opening.
    setDrag(0);
  };

  return (
    <AppDialog
      open={open}
      dismissible={!isFirstLaunch}
      onDismiss={onClose}
      popupClassName={sheet.sheet}
      popupStyle={drag > 0 ? { transform: `translateY(${drag}px)`, transition: 'none' } : undefined}
      ariaLabel={title}
    >
      <div
        className={sheet.grab}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        <div className={sheet.handle} aria-hidden="true" />
        <h2 className={sheet.title}>{title}</h2>
      </div>
      <div className={sheet.chips} role="group" aria-label="Grade">
        {GRADES.map((g) => (
          <button
            key={g}
            type="button"
            className={sheet.chip}
            aria-pressed={grades.selectedGrade === g}
            onClick={() => chooseGrade(g)}
          >
            Grade {g}
          </button>
        ))}
      </div>
      {grades.selectedGrade > 10 && (
        <>
          <h3 className={sheet.heading}>Select Stream</h3>
          <div className={sheet.chips} role="group" aria-label="Stream">
            {STREAMS.map((s) => (
              <button
                key={s}
                type="button"
                className={sheet.chip}
                aria-pressed={grades.selectedStream === s}
                onClick={() => chooseStream(s)}
              >
                {s} Science
              </button>
            ))}
          </div>
        </>
      )}
      <button type="button" className={sheet.done} onClick={done}>
        {isFirstLaunch ? 'Start Learning' : 'Done'}
      </button>
    </AppDialog>
  );
}
