// The fixed catalogue of outside services on the Other tab.
import accountBalance from '@material-symbols/svg-400/outlined/account_balance.svg?raw';
import assignment from '@material-symbols/svg-400/outlined/assignment.svg?raw';
import computer from '@material-symbols/svg-400/outlined/computer.svg?raw';
import globe from '@material-symbols/svg-400/outlined/public.svg?raw';
import school from '@material-symbols/svg-400/outlined/school.svg?raw';
import shoppingBag from '@material-symbols/svg-400/outlined/shopping_bag.svg?raw';
import sunny from '@material-symbols/svg-400/outlined/sunny.svg?raw';
import lightbulb from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import { serviceLinks } from '../../utils/app_config';

/**
 * A catalogue entry together with its links, ready to draw: the card uses the title, icon and
 * colours, and the sheet adds the description and the two addresses.
 */
export interface _ServiceItem {
  /**
   * Has to be unique. It identifies the card in the grid, makes the sheet start anew when another
   * service is chosen, and is passed to serviceLinks to obtain the addresses, so renaming it
   * affects more than this list.
   */
  key: string;
  title: string;
  description: string;
  /**
   * Complete SVG markup as text, which is what the ?raw imports deliver, not a path or an address.
   */
  icon: string;
  /** First colour at the top left. */
  gradient: readonly [string, string];
  /**
   * Handed to the stylesheet as its own property beside the two gradient colours. In the entries
   * below it repeats one of the gradient's colours, mostly the first, but nothing enforces that.
   */
  accent: string;
  /**
   * Opened by the sheet's Telegram button, while webUrl belongs to "Learn More". The phone number
   * is not part of an entry, because the same one serves every service.
   */
  telegramUrl: string;
  webUrl: string;
}

/**
 * What is written by hand below. Leaving the two addresses out of the type makes the compiler
 * reject an entry that tries to set them here.
 */
type Entry = Omit<_ServiceItem, 'telegramUrl' | 'webUrl'>;

/**
 * The order here is the order of the cards, since both the mapping below and the grid keep it.
 * Positions matter to the tests too: index 3 has to remain "Remote Classes" and index 4 "Overseas
 * Admissions". A new entry needs a fresh key and every field of Entry.
 */
const ENTRIES: readonly Entry[] = [
  {
    key: 'private_lessons',
    title: 'Private Lessons',
    description:
      'Get one-to-one help from qualified tutors near you, in any subject you find difficult. A tutor works through your lessons at your pace, fills the gaps your class left and helps you raise your grades and your confidence before the next test.',
    icon: school,
    gradient: ['#FF9800', '#FF5722'],
    accent: '#FF9800',
  },
  {
    key: 'study_material_market',
    title: 'Study Material Market',
    description:
      'Buy second-hand textbooks, guides and reference books from other students at a fair price, and sell the books you no longer need. Everything happens within the Tavo community, so good study materials pass on to the next class instead of gathering dust.',
    icon: shoppingBag,
    gradient: ['#43A047', '#00897B'],
    accent: '#43A047',
  },
  {
    key: 'holiday_programme',
    title: 'Holiday Programme',
    description:
      'Register for our summer programme and make the long holiday count. It offers online and in-person courses in scholarship and study-abroad preparation, computer programming, video editing and music lessons, led by experienced instructors in small groups.',
    icon: sunny,
    gradient: ['#29B6F6', '#0288D1'],
    accent: '#29B6F6',
  },
  {
    key: 'remote_classes',
    title: 'Remote Classes',
    description:
      'Learn at your own pace with online courses prepared by experienced educators. Each course has structured lessons, practice quizzes to check your understanding and a certificate when you complete it, so you can study from home whenever it suits you.',
    icon: computer,
    gradient: ['#8E24AA', '#5E35B1'],
    accent: '#8E24AA',
  },
  {
    key: 'overseas_admissions',
    title: 'Overseas Admissions',
    description:
      'Dreaming of a university abroad? We guide you through every step: choosing the right programme and country, preparing strong applications, finding and applying for scholarships, and getting your visa ready for the journey.',
    icon: globe,
    gradient: ['#00897B', '#00695C'],
    accent: '#00897B',
  },
  {
    key: 'campus_manager',
    title: 'Campus Manager',
    description:
      'A school management system built for schools in Ethiopia. It keeps student registration, attendance, grades, teacher records and timetables in one place, and keeps parents informed with direct messages about their children’s progress.',
    icon: accountBalance,
    gradient: ['#3F51B5', '#1A237E'],
    accent: '#3F51B5',
  },
  {
    key: 'learning_advice',
    title: 'Learning Advice',
    description:
      'Get personal academic guidance from experienced advisors. Together you look at your study habits, choose the stream that fits your strengths, set clear goals and build a realistic plan that leads you step by step towards success.',
    icon: lightbulb,
    gradient: ['#FFCA28', '#FF8F00'],
    accent: '#FFCA28',
  },
  {
    key: 'tavo_finals',
    title: 'Tavo Finals',
    description:
      'Coming soon: a separate app for grade 12 students preparing for the national university entrance examination. It brings past papers, model exams, coaching from experienced teachers and progress tracking together, so you walk into the exam ready.',
    icon: assignment,
    gradient: ['#B71C1C', '#880E4F'],
    accent: '#B71C1C',
  },
];

/**
 * Built once, when the module loads, so the links stay fixed for the life of the app. For the
 * fourth entry the call is serviceLinks('remote_classes', 'Remote Classes'), and its result
 * supplies the missing addresses. It is spread last, so a field present in both would take the
 * value from the links. The entries themselves are copied, not changed.
 */
export const SERVICES: readonly _ServiceItem[] = ENTRIES.map((e) => ({ ...e, ...serviceLinks(e.key, e.title) }));
