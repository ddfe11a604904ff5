import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { screenTable } from '../screens/routes';
import { setScreenTable } from '../utils/navigator';

// A busy machine (CI runs the files on every core) can take over a second to
// draw a lazily loaded screen; the waits are for appearance, not for speed.
configure({ asyncUtilTimeout: 5000 });

// Screens open each other by name, as in the app.
setScreenTable(screenTable);

// The DOM stand-in leaves compatMode unset, so KaTeX warns about quirks mode; the app's page
// has a doctype. A warning printed as a lazily loaded KaTeX arrives after a file ends can
// abort the run.
if (typeof document !== 'undefined' && document.compatMode === undefined) {
  Object.defineProperty(document, 'compatMode', { value: 'CSS1Compat', configurable: true });
}
