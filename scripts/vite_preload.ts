import type { Plugin } from 'vite';

// The first screen is loaded with import(), which the browser only discovers
// after the entry has run; listing its chunks in the page lets them download
// beside the entry instead of after it. The fonts of the first screen are
// listed too, so text is drawn once in its own face instead of jumping.
export function preloadFirstScreen(modules: string[], fonts: RegExp[] = []): Plugin {
  return {
    name: 'tavo-preload-first-screen',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const files = new Set<string>();
        const visit = (file: string) => {
          const c = bundle[file];
          if (!c || c.type !== 'chunk' || files.has(file)) return;
          files.add(file);
          for (const i of c.imports) visit(i);
        };
        for (const c of Object.values(bundle)) {
          if (c.type === 'chunk' && c.facadeModuleId && modules.some((m) => c.facadeModuleId!.endsWith(m))) visit(c.fileName);
        }
        const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
        if (entry && entry.type === 'chunk') {
          files.delete(entry.fileName);
          for (const i of entry.imports) files.delete(i);
        }
        const css = [...files].flatMap((f) => {
          const c = bundle[f];
          return c.type === 'chunk' ? [...(c.viteMetadata?.importedCss ?? [])] : [];
        });
        const fontFiles = Object.keys(bundle).filter((f) => f.endsWith('.woff2') && fonts.some((r) => r.test(f)));
        const tags = [
          ...fontFiles.map((f) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="./${f}">`),
          ...[...files].map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`),
          ...css.map((f) => `<link rel="preload" as="style" crossorigin href="./${f}">`),
        ];
        return html.replace('</head>', `    ${tags.join('\n    ')}\n  </head>`);
      },
    },
  };
}

