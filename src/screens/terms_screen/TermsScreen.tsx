/*
 * Builds the terms of service page from fixed wording. One function makes the list of sections and
 * fills in the contact details; the component feeds it from the app's configuration and hands the
 * result, with a header and a footer, to the shared info page. The icons are imported with ?raw,
 * so each one is the SVG markup itself as a string, not a URL.
 */
import editDocument from '@material-symbols/svg-400/outlined/edit_document.svg?raw';
import gavel from '@material-symbols/svg-400/outlined/gavel.svg?raw';
import lock from '@material-symbols/svg-400/outlined/lock.svg?raw';
import menuBook from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import supportAgent from '@material-symbols/svg-400/outlined/support_agent.svg?raw';
import update from '@material-symbols/svg-400/outlined/update.svg?raw';
import warning from '@material-symbols/svg-400/outlined/warning.svg?raw';
import { appConfig, supportConfig } from '../../utils/app_config';
import { _header, InfoPage, type InfoSection } from '../../widgets/info_page/InfoPage';
import styles from '../../widgets/info_page/info_page.module.css';

export function termsSections(contact: { email: string; telegram: string; domain: string }): InfoSection[] {
  // The sections are passed on in this order. Line breaks inside a body are written as \n, with a
  // double one between paragraphs. The wording names a "Report a Mistake" entry in the app menu
  // and says that progress stays on the device, so a change to either has to be carried over here
  // by hand.
  return [
    {
      title: 'Purpose of the App',
      icon: menuBook,
      accent: '#6A1B9A',
      body: 'Tavo Rezodid is a study companion designed to help Ethiopian students succeed — in their daily schoolwork, class tests, and end-of-year school examinations. It covers the full curriculum from Grade 7 to 12 with structured notes, quizzes, and practice exams.\n\nThis app is NOT a replacement for your school textbooks, teacher guidance, or official curriculum materials. Always refer to your textbooks and teachers as the primary sources of learning.',
    },
    {
      title: 'Content Accuracy Disclaimer',
      icon: warning,
      accent: '#EF6C00',
      body: 'While we work hard to ensure the accuracy of all notes, quizzes, and exam questions, Tavo Rezodid openly acknowledges that errors may exist in the content. We are continuously improving based on feedback from students and educators.\n\nIf you find a mistake — whether in a note, a quiz question, or an answer explanation — please report it using the "Report a Mistake" feature in the app menu. Your reports help us improve the experience for all students, and we sincerely appreciate them.',
    },
    {
      title: 'App Updates',
      icon: update,
      accent: '#2E7D32',
      body: 'We release updates regularly to fix content errors, improve the app and add new features. Your progress is kept when the app is updated, so your completed topics, bookmarks and exam results stay with you. We recommend keeping the app updated so that you always study with the latest corrections.',
    },
    {
      title: 'Privacy',
      icon: lock,
      accent: '#00838F',
      body: 'The app collects only the minimal data needed to provide the service, such as your grade selection. We do not sell or share your personal data with third parties. Your progress, bookmarks and quiz results are stored on your device.',
    },
    {
      title: 'Acceptable Use',
      icon: gavel,
      accent: '#6A1B9A',
      body: 'The notes, quizzes, exams and other content of this app may not be copied, redistributed or republished, in whole or in part, without the written permission of Tavo Rezodid.',
    },
    {
      title: 'Changes to These Terms',
      icon: editDocument,
      accent: '#546E7A',
      body: 'We may update these terms from time to time. Continued use of the app after changes means you accept the updated terms. The latest version of these terms is always available in the app.',
    },
    {
      title: 'Contact Us',
      icon: supportAgent,
      accent: '#6A1B9A',
      body: `For any questions, concerns, or support requests:\n\n📧  ${contact.email}\n📱  Telegram: @${contact.telegram}\n🌐  ${contact.domain}`,
    },
  ];
}

/** The terms of service. */
export function TermsScreen() {
  // Needs no state or effects: everything is put together anew on each render. The title is given
  // twice, once to the page and once to the header above the sections. The date in the footer is
  // plain text and follows nothing, so it has to be edited together with the wording.
  return (
    <InfoPage
      title="Terms of Service"
      header={_header(
        'Terms of Service',
        'Please read these terms carefully before using Tavo Rezodid. By using the app, you agree to these terms.',
        ['#6A1B9A', '#4A148C'],
      )}
      sections={termsSections({
        email: appConfig.supportEmail,
        telegram: supportConfig.supportTelegramHandle,
        domain: supportConfig.websiteDomain,
      })}
      footer={<p className={styles.updated}>Last updated: March 2026</p>}
    />
  );
}
