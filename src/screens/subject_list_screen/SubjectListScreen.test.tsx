// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gradeProvider, resetProvidersForTests, userProvider } from '../../providers/registry';
import { installFakePlatform, type FakePlatform } from '../../test/platform';
import { greetingFor, QUOTES, quoteIndexFor } from './subject_data';
import { SubjectListScreen } from './SubjectListScreen';

let fake: FakePlatform;
beforeEach(() => {
  // Every test starts from reset providers and a new fake platform, so no grade or stream carries
  // over from the test before.
  resetProvidersForTests();
  fake = installFakePlatform();
});
afterEach(cleanup);

/**
 * Seed first, then wait, then render: both providers have to report ready before the screen is
 * drawn, because the expectations read the first frame without waiting again.
 */
async function show(prefs: (f: FakePlatform) => void) {
  prefs(fake);
  await Promise.all([gradeProvider().ready, userProvider().ready]);
  render(<SubjectListScreen />);
}

describe('SubjectListScreen', () => {
  it('grade 9 without progress: nine cards, totals from the default of 10', async () => {
    await show((f) => f.prefs.seed('selected_grade', 'int', 9).seed('user_name', 'string', ''));
    const hero = screen.getByRole('region', { name: 'Your progress' });
    expect(within(hero).getByText('0 done')).toBeInTheDocument();
    // Nine subjects at the default of 10 make a total of 90, and 90 - 0 completed leaves 90.
    expect(within(hero).getByText('90 left')).toBeInTheDocument();
    expect(within(hero).getByText('0%')).toBeInTheDocument();
    expect(within(hero).getByRole('heading', { name: 'Student' })).toBeInTheDocument();
    const names = ['English', 'Mathematics', 'Physics', 'Chemistry', 'Biology', 'History', 'Geography', 'Citizenship', 'Economics'];
    for (const n of names) expect(screen.getByRole('button', { name: n })).toBeInTheDocument();
    // This counts every button on the screen. The lazily loaded next-step card has not arrived in
    // this first frame, so only the subject cards are counted.
    expect(screen.getAllByRole('button')).toHaveLength(9);
  });

  it('grade 11 Social: five cards and the stream in the grade line', async () => {
    await show((f) => f.prefs.seed('selected_grade', 'int', 11).seed('selected_stream', 'string', 'Social'));
    expect(screen.getByText('Grade 11 · Social')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent?.replace(/^\S+\s?/u, ''))).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Economics' })).toBeInTheDocument();
  });

  it.each([
    ['10:59', 'Good morning'],
    ['12:00', 'Good afternoon'],
    ['16:59', 'Good afternoon'],
    ['17:00', 'Good evening'],
  ])('at %s the greeting is %s', (time, greeting) => {
    // A date string with a time and no zone is read as local time, which matches the local hour
    // that greetingFor uses.
    expect(greetingFor(new Date(`2025-03-07T${time}:00`))).toBe(greeting);
  });

  it('picks one quote per day', () => {
    // Month 2 is March. Both calls fall on the same local day and so use the seed 20250307.
    const a = quoteIndexFor(new Date(2025, 2, 7, 8));
    expect(quoteIndexFor(new Date(2025, 2, 7, 23, 59))).toBe(a);
    // Day numbers past 31 roll over into the next month, so the 60 steps run from 1 January to 1
    // March.
    const days = new Set(Array.from({ length: 60 }, (_, i) => quoteIndexFor(new Date(2025, 0, 1 + i))));
    expect(days.size).toBeGreaterThan(5);
    for (const i of days) expect(QUOTES[i].author).not.toBe('');
  });
});
