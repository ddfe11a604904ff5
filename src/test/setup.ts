import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';

// A busy machine (CI runs the files on every core) can take over a second to
// draw a lazily loaded screen; the waits are for appearance, not for speed.
configure({ asyncUtilTimeout: 5000 });
