/*
 * Shows the app's guide as a fixed list of sections and offers one action, a button that opens the
 * help page outside the app. The section data goes unchanged to the shared InfoPage layout,
 * together with a header and the footer button. A press runs an asynchronous launch whose outcome
 * matters only when it fails. Since the answer can arrive after the reader has left, a mounted
 * flag kept in a ref decides whether the failure message may still be shown.
 */
import { useEffect, useRef } from 'react';
import barChart from '@material-symbols/svg-400/outlined/bar_chart.svg?raw';
import bookmark from '@material-symbols/svg-400/outlined/bookmark.svg?raw';
import download from '@material-symbols/svg-400/outlined/download.svg?raw';
import openInNew from '@material-symbols/svg-400/outlined/open_in_new.svg?raw';
import quiz from '@material-symbols/svg-400/outlined/quiz.svg?raw';
import school from '@material-symbols/svg-400/outlined/school.svg?raw';
import swipe from '@material-symbols/svg-400/outlined/swipe.svg?raw';
import { platform } from '../../platform/index';
import { supportConfig } from '../../utils/app_config';
import { Icon } from '../../widgets/Icon';
import { showSnackBar } from '../../widgets/snackbar';
import { _header, InfoPage, type InfoSection } from '../../widgets/info_page/InfoPage';
import styles from '../../widgets/info_page/info_page.module.css';

/**
 * Array order is reading order. The titles carry no numbers of their own, yet the page shows "1.
 * Select Your Grade" to "6. Bookmarking Important Topics", so moving an entry renumbers the guide
 * by itself. Typing a number into a title would show it twice.
 */
export const HOW_TO_USE_SECTIONS: readonly InfoSection[] = [
  {
    title: 'Select Your Grade',
    icon: school,
    accent: '#1565C0',
    body: 'Start by selecting your Grade Level (7-12) and Stream (Natural or Social for grades 11-12) from the home screen or profile. This ensures that the content, quizzes, and exams are perfectly tailored to your academic needs.',
  },
  {
    title: 'Access Offline Content',
    icon: download,
    accent: '#2E7D32',
    body: 'Tavo Rezodid is designed to work completely offline! Navigate to the "Home" tab, choose a subject, and tap on any unit. The notes and quizzes are built-in, so you can study anytime, anywhere without using your mobile data.',
  },
  {
    title: 'Take Quizzes and Exams',
    icon: quiz,
    accent: '#EF6C00',
    body: 'After reviewing the notes for a topic, test your knowledge by taking the topic quiz. For a bigger challenge, take the complete Unit Exam. Each question includes detailed explanations to help you learn from any mistakes.',
  },
  {
    title: 'Track Your Progress',
    icon: barChart,
    accent: '#6A1B9A',
    body: 'Your quiz scores, study time, and earned XP are automatically tracked. Check your Profile or the Progress tab to see your Exam History, identify your weak points, and watch yourself improve.',
  },
  {
    title: 'Scrolling Elements',
    icon: swipe,
    accent: '#8E24AA',
    body: 'If a mathematical formula or a data table looks like it is cut off, simply swipe left or right on it! Wide formulas and tables are scrollable to ensure they fit correctly on any screen size.',
  },
  {
    title: 'Bookmarking Important Topics',
    icon: bookmark,
    accent: '#D81B60',
    body: 'Found a difficult concept or a formula you need to memorize? Tap the bookmark icon while reading. You can quickly access all your saved items later from the Bookmarks section on the home screen.',
  },
];

/** A short guide to the app. */
export function HowToUseScreen() {
  // A ref rather than state: the pending launch has to read the value as it is when the answer
  // comes, and changing it needs no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and the
    // effect once more in development. Without this line the flag would stay false and the failure
    // message would never appear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A refused launch and a launch that throws end in the same place: both leave opened false. The
  // function handles its own failures, so the button can drop the promise with void.
  const openWebsite = async () => {
    let opened: boolean;
    try {
      // The platform is looked up at the press and inside the try, so an error from the lookup
      // itself is handled like a failed launch.
      opened = await platform().launcher.launch(supportConfig.helpPageUrl);
    } catch {
      opened = false;
    }
    // Both conditions are needed. A successful launch stays silent, and a false answer that comes
    // after the screen was closed is dropped, so no message appears over an unrelated screen.
    if (!opened && mounted.current) showSnackBar({ message: 'Could not open the website.', durationMs: 4000 });
  };

  return (
    <InfoPage
      title="How to Use the App"
      header={_header(
        'Welcome to Tavo Rezodid!',
        'Here is a quick guide on how to get the most out of your offline study companion.',
        ['#29B6F6', '#0288D1'],
      )}
      sections={HOW_TO_USE_SECTIONS}
      footer={
        <button type="button" className={styles.linkButton} onClick={() => void openWebsite()}>
          <Icon svg={openInNew} size={20} color="#fff" />
          Learn More on Website
        </button>
      }
    />
  );
}
