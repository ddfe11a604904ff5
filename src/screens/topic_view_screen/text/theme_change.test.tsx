// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { installFakePlatform } from '../../../test/platform';
import * as mathContent from './math_content';
import * as pageBlocks from './page_blocks';
import { ContentWithLatex, MixedContent } from './MathPageContent';
import { SimpleContent } from './PageContent';
import { roleColor } from './text_colors';
import { argbToCss } from '../../../utils/color';

vi.mock('./math_content', async (original) => {
  const m = await original<typeof import('./math_content')>();
  return { ...m, buildMixedBlocks: vi.fn(m.buildMixedBlocks), _buildContentWithLatex: vi.fn(m._buildContentWithLatex) };
});
vi.mock('./page_blocks', async (original) => {
  const m = await original<typeof import('./page_blocks')>();
  return { ...m, buildSimpleBlocks: vi.fn(m.buildSimpleBlocks) };
});

beforeEach(() => {
  installFakePlatform();
  vi.clearAllMocks();
});
afterEach(cleanup);

it.each([
  ['simple', (dark: boolean) => <SimpleContent content={'Energy: $$E=mc^2$$\n\n| A |\n|---|\n| 1 |'} isDark={dark} />, () => pageBlocks.buildSimpleBlocks],
  ['mathematical', (dark: boolean) => <MixedContent content={'# Forces\n\nSo $x=2$ holds'} isDark={dark} />, () => mathContent.buildMixedBlocks],
  ['formula panel', (dark: boolean) => <ContentWithLatex content="Mass" latex="E=mc^2" isDark={dark} />, () => mathContent._buildContentWithLatex],
])('a theme change recolours the %s renderer without parsing the text again', (_name, page, engine) => {
  const { container, rerender } = render(page(false));
  const root = container.firstElementChild as HTMLElement;
  const body = () => root.style.getPropertyValue('--text-body');
  expect(body()).toBe(argbToCss(roleColor('body', false)));
  rerender(page(true));
  expect(body()).toBe(argbToCss(roleColor('body', true)));
  expect(root.style.getPropertyValue('--text-formula')).toBe('rgb(144 202 249)');
  expect(engine()).toHaveBeenCalledTimes(1);
});
