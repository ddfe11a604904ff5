// Turns an allow-listed figure tree into React elements. Attribute names
// become React's (stroke-width -> strokeWidth); only names on the allow-list
// ever reach here, and text stays text.
import { createElement, type ReactNode } from 'react';
import type { SvgNode } from './svg_tree';

const reactName = (k: string) => (k === 'class' ? 'className' : k === 'viewBox' ? k : k.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()));

export function toReact(n: SvgNode, key?: number, rootProps: Record<string, unknown> = {}): ReactNode {
  const props: Record<string, unknown> = { key };
  for (const [k, v] of Object.entries(n.attrs)) if (k !== 'xmlns') props[reactName(k)] = v;
  Object.assign(props, rootProps);
  const children = n.children.map((c, i) => (typeof c === 'string' ? c : toReact(c, i)));
  return createElement(n.name, props, ...children);
}

/** Reads SVG text with the platform's XML parser into a figure tree; null when it is not SVG. */
export function parseSvgDom(text: string): SvgNode | null {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  if (doc.getElementsByTagName('parsererror').length) return null;
  const conv = (e: Element): SvgNode => {
    const attrs: Record<string, string> = {};
    for (const a of Array.from(e.attributes)) attrs[a.name] = a.value;
    const children: (SvgNode | string)[] = [];
    for (const c of Array.from(e.childNodes)) {
      if (c.nodeType === 1) children.push(conv(c as Element));
      else if (c.nodeType === 3) children.push(c.nodeValue ?? '');
      // Comments are dropped; anything else (CDATA, instructions) makes the tree unsafe.
      else if (c.nodeType !== 8) children.push({ name: '#unsupported', attrs: {}, children: [] });
    }
    return { name: e.localName, attrs, children };
  };
  if (doc.doctype) return { name: '#doctype', attrs: {}, children: [] };
  return conv(doc.documentElement);
}
