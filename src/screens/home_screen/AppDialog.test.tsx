// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDialog } from './AppDialog';

// Unmounting runs AppDialog's effect cleanups, so its document key listener and its layer in the
// body do not reach the next case.
afterEach(cleanup);

/**
 * Holds the `open` state that AppDialog leaves to its caller. Save sets that state directly and
 * bypasses `onDismiss`, so a spy passed in counts only Escape and backdrop closings.
 */
function Harness({ dismissible, focusDialog, onDismiss }: { dismissible: boolean; focusDialog?: boolean; onDismiss?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <AppDialog
        open={open}
        dismissible={dismissible}
        focusDialog={focusDialog}
        title="Edit Name"
        onDismiss={() => {
          onDismiss?.();
          setOpen(false);
        }}
      >
        <input aria-label="Name" />
        <button type="button" onClick={() => setOpen(false)}>
          Save
        </button>
      </AppDialog>
    </>
  );
}

/**
 * The dialog takes focus in an animation frame and leaves its starting phase a frame later.
 * Waiting 50 ms of real time gives both room to run, and `act` flushes the state updates they
 * cause.
 */
const frames = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('AppDialog', () => {
  it.each([
    ['Escape', true],
    ['Escape', false],
    ['backdrop', true],
    ['backdrop', false],
  ] as const)('%s closes it only when dismissible (%s)', async (how, dismissible) => {
    const user = userEvent.setup();
    const onDismiss = vi.fn();
    render(<Harness dismissible={dismissible} onDismiss={onDismiss} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = await screen.findByRole('dialog', { name: 'Edit Name' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    await frames();
    // The backdrop is hidden from the accessibility tree, so no role query finds it; it is reached
    // as the element rendered just before the dialog.
    if (how === 'Escape') await user.keyboard('{Escape}');
    else await user.click(dialog.previousElementSibling as HTMLElement);
    expect(onDismiss).toHaveBeenCalledTimes(dismissible ? 1 : 0);
    // A dismissed dialog stays mounted through its exit phase, until the transition ends or the
    // 250 ms timer fires, so its removal has to be awaited.
    if (dismissible) await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    else expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('takes focus in, keeps Tab inside, and gives focus back on close', async () => {
    const user = userEvent.setup();
    render(<Harness dismissible />);
    const opener = screen.getByRole('button', { name: 'Open' });
    await user.click(opener);
    await screen.findByRole('dialog');
    await frames();
    const field = screen.getByRole('textbox', { name: 'Name' });
    const save = screen.getByRole('button', { name: 'Save' });
    expect(field).toHaveFocus();
    await user.tab();
    expect(save).toHaveFocus();
    // Save is the last focusable control, so Tab wraps to the field, and Shift+Tab from the field
    // wraps back to Save.
    await user.tab();
    expect(field).toHaveFocus();
    await user.tab({ shift: true });
    expect(save).toHaveFocus();
    await user.click(save);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(opener).toHaveFocus();
  });

  it('can focus the dialog itself, so no keyboard opens on a field', async () => {
    const user = userEvent.setup();
    render(<Harness dismissible={false} focusDialog />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = await screen.findByRole('dialog');
    await frames();
    expect(dialog).toHaveFocus();
  });
});
