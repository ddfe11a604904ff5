// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/platform';
import { AppNavigator } from '../../utils/navigator';
import { NavigatorView } from '../../widgets/navigator_view';
import { OtherServicesScreen } from './OtherServicesScreen';
import { SERVICES } from './services';

let fake: FakePlatform;
let nav: AppNavigator;

beforeEach(() => {
  fake = installFakePlatform();
  nav = new AppNavigator();
  // The screen is the root route itself, so once no sheet is open there is nothing left for the
  // back action to close.
  nav.start({ '/': () => <OtherServicesScreen /> }, '/');
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  cleanup();
  nav.stop();
});

/**
 * Written out by hand instead of being read from SERVICES, so a reordered or renamed catalogue
 * entry makes the test fail.
 */
const TITLES = [
  'Private Lessons',
  'Study Material Market',
  'Holiday Programme',
  'Remote Classes',
  'Overseas Admissions',
  'Campus Manager',
  'Learning Advice',
  'Tavo Finals',
];

describe('OtherServicesScreen', () => {
  it('eight cards in catalogue order, each opening its sheet', async () => {
    const cards = within(screen.getByRole('list')).getAllByRole('button');
    // A card's whole text equals its title because everything else in it is an icon or an empty
    // decorative span.
    expect(cards.map((c) => c.textContent)).toEqual(TITLES);
    // Index 4 counts from zero, which is the fifth title, "Overseas Admissions".
    await userEvent.click(cards[4]);
    const sheet = await screen.findByRole('dialog', { name: 'Overseas Admissions' });
    expect(within(sheet).getByText(/scholarships/)).toBeInTheDocument();
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Learn More',
      'Join us on Telegram',
      'Call us now',
    ]);
  });

  it('sheet buttons open the service links; a number that cannot be dialled does nothing; the sheet stays', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Remote Classes' }));
    const sheet = await screen.findByRole('dialog', { name: 'Remote Classes' });
    // Index 3 is the "Remote Classes" entry; its links are the ones the sheet's buttons should
    // open.
    const item = SERVICES[3];
    await userEvent.click(within(sheet).getByRole('button', { name: 'Learn More' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Join us on Telegram' }));
    // Switched off after two successful presses, so the list below keeps exactly those two
    // addresses and the call adds none.
    fake.launcher.available = false;
    await userEvent.click(within(sheet).getByRole('button', { name: 'Call us now' }));
    expect(fake.launcher.launched).toEqual([item.webUrl, item.telegramUrl]);
    expect(screen.getByRole('dialog', { name: 'Remote Classes' })).toBeInTheDocument();
  });

  it('a finger on the content drags the sheet: up to its tallest, down to close', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Campus Manager' }));
    const sheet = await screen.findByRole('dialog', { name: 'Campus Manager' });
    // The description is a direct child of the scrolling body, so its parent is the element that
    // carries the native touch listeners.
    const body = within(sheet).getByText(/attendance/).parentElement!;
    // Passing null gives an empty touch list, as when the last finger lifts. The event is
    // cancelable because the sheet calls preventDefault while it is being dragged.
    const touch = (type: string, y: number | null) =>
      fireEvent(body, new TouchEvent(type, { bubbles: true, cancelable: true, touches: y === null ? [] : [{ clientY: y } as Touch] }));
    const drag = (from: number, to: number) => {
      act(() => {
        touch('touchstart', from);
        // Four equal steps imitate a moving finger. The first must travel at least 6 pixels, or
        // the sheet would not yet take the gesture for a drag.
        for (let i = 1; i <= 4; i++) touch('touchmove', from + ((to - from) * i) / 4);
        touch('touchend', null);
      });
    };
    // data-height is a fraction with two decimals, so "0.68" reads as 68 percent. The close
    // comparison absorbs floating-point noise.
    const height = () => Number(sheet.getAttribute('data-height')) * 100;
    expect(height()).toBeCloseTo(68);
    // Up by half the window: 0.68 + 0.5 = 1.18, capped at 0.92.
    drag(600, 600 - 0.5 * window.innerHeight);
    expect(height()).toBeCloseTo(92);
    // Down by 0.3: 0.92 - 0.3 = 0.62, which lies inside the resting range and is kept as it is.
    drag(300, 300 + 0.3 * window.innerHeight);
    expect(height()).toBeCloseTo(62);
    // Down by 0.4 more: 0.62 - 0.4 = 0.22, below the closing limit of 0.37.
    drag(300, 300 + 0.4 * window.innerHeight);
    await act(async () => {
      // Gives the dialog a moment to leave the document after it was told to close.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByRole('dialog', { name: 'Campus Manager' })).toBeNull();
  });

  it('the back action closes the sheet first', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Tavo Finals' }));
    await screen.findByRole('dialog');
    await act(async () => {
      // True means the back action was used up by closing the sheet; the later false shows that
      // nothing remained to close.
      expect(nav.handleBack()).toBe(true);
    });
    expect(nav.handleBack()).toBe(false);
  });

  it('a press shrinks the card; sliding off restores it', () => {
    const card = screen.getByRole('button', { name: 'Private Lessons' });
    fireEvent.pointerDown(card);
    expect(card).toHaveAttribute('data-pressed');
    // Leaving without a release sends no click, so the card returns to normal and no sheet opens.
    fireEvent.pointerLeave(card);
    expect(card).not.toHaveAttribute('data-pressed');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
