// Opens the app straight on a mathematics topic page, so the page can be
// measured without taps: the same start-up, root and reader as the app.
import { createRoot } from 'react-dom/client';
import '../../../src/styles/tokens.css';
import '../../../src/styles/global.css';
import { KeloraApp } from '../../../src/app_root';
import { installRuntimePlatform } from '../../../src/platform/web';
import { registerProviders } from '../../../src/providers/registry';
import { ContentService } from '../../../src/services/content_service';
import { appNavigator } from '../../../src/utils/navigator';
import { lazyScreen } from '../../../src/widgets/navigator_view';
import { loadFonts } from '../../../src/styles/load_fonts';

const TopicViewScreen = lazyScreen(() => import('../../../src/screens/topic_view_screen/TopicViewScreen'), 'TopicViewScreen');

// The reader's code and the subject's document download side by side, as
// when the app opens a topic from a chapter list it already shows.
void TopicViewScreen.preload();
const fonts = loadFonts().catch(() => {});
await installRuntimePlatform();
registerProviders();
const subject = await new ContentService().loadSubjectContent('Mathematics', '9');
const topic = subject.units[0].topics.find((t) => !t.isExam && t.pages.some((p) => /\$/.test(p.content ?? '')))!;
await fonts;
appNavigator.start({ '/': () => <TopicViewScreen topic={topic} subjectName="Mathematics" /> }, '/');
createRoot(document.getElementById('root')!).render(<KeloraApp />);
