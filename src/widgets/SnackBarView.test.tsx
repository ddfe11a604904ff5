// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { hideSnackBar, showSnackBar } from './snackbar';
import { SnackBarView } from './SnackBarView';

afterEach(() => {
  // The host outlives a test, so its message is cleared while the view is still mounted.
  act(() => hideSnackBar());
  cleanup();
});

describe('snack bar text', () => {
  it.each([
    ['amber reward', 0xffffc107, '#1c1b1f'],
    ['dark green', 0xff1b5e20, '#ffffff'],
  ])('on %s stays readable', (_, backgroundColor, color) => {
    render(<SnackBarView />);
    act(() => showSnackBar({ message: 'Topic Completed! +20 XP 🌟', backgroundColor }));
    // The text's span has a style only when bold, so the nearest styled ancestor is the bar, which
    // carries the colour.
    expect(screen.getByText('Topic Completed! +20 XP 🌟').closest('[style]')).toHaveStyle({ color });
  });
});
