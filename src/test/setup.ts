import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { screenTable } from '../screens/routes';
import { setScreenTable } from '../utils/navigator';

// A busy machine (CI runs the files on every core) can take over a second to
// draw a lazily loaded screen; the waits are for appearance, not for speed.
configure({ asyncUtilTimeout: 5000 });

// Screens open each other by name, as in the app.
setScreenTable(screenTable);
