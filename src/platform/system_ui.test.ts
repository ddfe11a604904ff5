// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { WebSystemUi } from './system_ui';

describe('WebSystemUi', () => {
  it('swallows refusals of the browser', async () => {
    const ui = new WebSystemUi();
    const el = document.createElement('div');
    // happy-dom gets a stub on the element itself, since enterFullscreen returns early when
    // requestFullscreen is missing.
    el.requestFullscreen = () => Promise.reject(new TypeError('Permissions check failed'));
    // Here lock rejects while unlock throws synchronously; quietly() catches both because it calls
    // the step inside its try block and awaits the result.
    Object.defineProperty(screen, 'orientation', {
      configurable: true,
      value: { lock: () => Promise.reject(new Error('NotSupportedError')), unlock: () => { throw new Error('no'); } },
    });
    await expect(ui.enterFullscreen(el)).resolves.toBeUndefined();
    await expect(ui.lockLandscape()).resolves.toBeUndefined();
    await expect(ui.unlock()).resolves.toBeUndefined();
    await expect(ui.exitFullscreen()).resolves.toBeUndefined();
  });
});
