// Reads SVG text into a figure tree for the build. saxes is strict (a
// well-formedness error stops it) and reports doctypes, processing
// instructions and CDATA, which are refused here rather than skipped.
import { SaxesParser } from 'saxes';
import type { SvgNode } from '../../src/widgets/figure/svg_tree';

export function parseSvgText(text: string): { node: SvgNode | null; problems: string[] } {
  const problems: string[] = [];
  const parser = new SaxesParser({ xmlns: false });
  const stack: SvgNode[] = [];
  let root: SvgNode | null = null;
  parser.on('opentag', (tag) => {
    const attrs: Record<string, string> = {};
    for (const [k, v] of Object.entries(tag.attributes)) attrs[k] = String(v);
    const node: SvgNode = { name: tag.name, attrs, children: [] };
    if (stack.length) stack[stack.length - 1].children.push(node);
    else if (root) problems.push('more than one root element');
    else root = node;
    stack.push(node);
  });
  parser.on('closetag', () => {
    stack.pop();
  });
  parser.on('text', (t) => {
    if (stack.length) stack[stack.length - 1].children.push(t);
  });
  parser.on('doctype', () => problems.push('a DOCTYPE is not allowed (it can define entities)'));
  parser.on('processinginstruction', (pi) => {
    if (pi.target !== 'xml') problems.push(`processing instruction <?${pi.target}?> is not allowed`);
  });
  parser.on('cdata', () => problems.push('CDATA is not allowed'));
  parser.on('error', (e) => {
    throw e;
  });
  try {
    parser.write(text).close();
  } catch (e) {
    return { node: null, problems: [`not well-formed XML: ${String((e as Error).message).split('\n')[0].slice(0, 120)}`] };
  }
  return { node: root, problems };
}
