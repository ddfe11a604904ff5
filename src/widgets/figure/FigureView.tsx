// The figure of an image or graph page: drawn full width above its caption,
// readable by a screen reader through its description, enlarged full screen
// on a tap. Loaded only when a topic has such a page.
import { useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { PageType, type ContentPage } from '../../models/content_model';
import { platform } from '../../platform/index';
import { useOverlayBack } from '../navigator_view';
import { plotGraph } from './plot';
import { parseSvgDom, toReact } from './svg_react';
import { aspectOf, sanitizeSvg, type SvgNode } from './svg_tree';
import styles from './figure.module.css';

export interface FigureViewProps {
  page: ContentPage;
  isDark: boolean;
}

/**
 * Only `ready` carries a tree, so code that draws must first check the state.
 */
type Loaded = { state: 'loading' } | { state: 'ready'; node: SvgNode } | { state: 'failed' };

/** What a screen reader says for the figure: its description without Markdown marks. */
function plainDescription(page: ContentPage): string {
  // The `m` flag lets `^` match at each line's start, so heading and bullet marks go on every
  // line. Line breaks must survive until then, which is why whitespace is collapsed second.
  const text = (page.content ?? '').replace(/\*\*|\*|^#+\s*|^\s*[-*•]\s+/gm, '').replace(/\s+/g, ' ').trim();
  // A missing or blank description falls back to the caption, then to a fixed word, so the name is
  // not empty.
  return text || page.caption || 'Figure';
}

/**
 * Brings both kinds of page to one result: a graph is plotted during render, an image is loaded in
 * an effect and kept in state.
 */
function useFigure(page: ContentPage): Loaded {
  const graph = page.type === PageType.graph ? page.graphData : null;
  // Null means there is no graph to plot. The memo keeps the plot across re-renders, such as
  // opening the viewer, until the graph data changes.
  const fromGraph = useMemo<Loaded | null>(() => {
    if (!graph) return null;
    try {
      const plot = plotGraph(graph);
      // A single problem fails the whole graph, so a plot with a curve missing is not shown as if
      // complete.
      return plot.problems.length ? { state: 'failed' } : { state: 'ready', node: plot.node };
    } catch {
      return { state: 'failed' };
    }
  }, [graph]);
  const url = page.type === PageType.image ? page.imageUrl : null;
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  useEffect(() => {
    if (fromGraph || !url) return;
    // Cleared when the page changes or unmounts. Without it, a slow earlier file could overwrite
    // the figure of a later page.
    let live = true;
    setLoaded({ state: 'loading' });
    // Through the asset bundle, so the file is cached offline like content.
    platform()
      .assets.loadString(url)
      .then((text) => {
        const tree = parseSvgDom(text);
        // Null when the text did not parse, which ends in `failed` like a forbidden part does.
        const clean = tree ? sanitizeSvg(tree) : null;
        if (!live) return;
        // Anything outside the allow-list: the figure is not drawn at all.
        setLoaded(clean && clean.node && clean.problems.length === 0 ? { state: 'ready', node: clean.node } : { state: 'failed' });
      })
      .catch(() => {
        // Also catches errors thrown while parsing or sanitizing, since those run inside the same
        // promise chain.
        if (live) setLoaded({ state: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [url, fromGraph]);
  if (fromGraph) return fromGraph;
  // No load was started here, so returning `loaded` would leave the placeholder up for good.
  if (!url) return { state: 'failed' };
  return loaded;
}

export function FigureView({ page, isDark }: FigureViewProps) {
  const figure = useFigure(page);
  const [open, setOpen] = useState(false);
  const name = plainDescription(page);
  const caption = page.caption ?? '';
  const themed = `${styles.figure} ${isDark ? styles.dark : ''}`;

  let body: ReactNode;
  if (figure.state === 'ready') {
    // The wrapper carries the accessible name and the inner SVG is hidden, so the description is
    // read once. The wrapper takes no keyboard focus; the Enlarge button offers the same action
    // there.
    body = (
      <div className={styles.drawing} role="img" aria-label={name} data-figure="drawn" onClick={() => setOpen(true)}>
        {toReact(figure.node, undefined, { 'aria-hidden': true, focusable: 'false' })}
      </div>
    );
  } else if (figure.state === 'loading') {
    // The fixed aspect ratio holds room for the drawing, so the text below shifts less when it
    // arrives.
    body = <div className={styles.placeholder} style={{ aspectRatio: '360 / 260' }} data-figure="loading" aria-hidden="true" />;
  } else {
    body = (
      <div className={styles.unavailable} role="note" data-figure="unavailable">
        The figure cannot be shown here. Its description follows.
      </div>
    );
  }

  return (
    <figure className={themed}>
      <div className={styles.frame}>{body}</div>
      <div className={styles.captionRow}>
        {caption && <figcaption className={styles.caption}>{caption}</figcaption>}
        {figure.state === 'ready' && (
          <button type="button" className={styles.enlarge} aria-label="Enlarge figure" onClick={() => setOpen(true)}>
            <span aria-hidden="true">⤢</span> Enlarge
          </button>
        )}
      </div>
      {open && figure.state === 'ready' && (
        <FigureViewer node={figure.node} caption={caption || name} name={name} isDark={isDark} onClose={() => setOpen(false)} />
      )}
    </figure>
  );
}

/**
 * Shared by clampView and zoomAbout. With different limits, clampView would cut the scale after
 * the offsets had been worked out for another one.
 */
const MAX_ZOOM = 5;

/**
 * A point p of the unscaled stage appears at x + p * scale, and likewise for y; the maths below
 * relies on this.
 */
interface View {
  scale: number;
  x: number;
  y: number;
}

/** Keeps the enlarged drawing on screen: no panning past its edges. */
function clampView(v: View, w: number, h: number): View {
  const scale = Math.min(MAX_ZOOM, Math.max(1, v.scale));
  // For a width of 300 at scale 2, x may run from -300 to 0. At scale 1 both limits are 0, which
  // puts the drawing back in place.
  const minX = w - w * scale;
  const minY = h - h * scale;
  return { scale, x: Math.min(0, Math.max(minX, v.x)), y: Math.min(0, Math.max(minY, v.y)) };
}

/** Zooming by `factor` about the point (px, py) of the stage keeps that point still. */
function zoomAbout(v: View, factor: number, px: number, py: number): View {
  const scale = Math.min(MAX_ZOOM, Math.max(1, v.scale * factor));
  // Uses the limited scale, not `factor`: at the maximum, zooming in gives k = 1 and the drawing
  // stays put. Example: from scale 1 and x 0, factor 2.5 about px 100 gives x = 100 - 100 * 2.5 =
  // -150, and the point still shows at -150 + 250 = 100.
  const k = scale / v.scale;
  return { scale, x: px - (px - v.x) * k, y: py - (py - v.y) * k };
}

function FigureViewer({ node, caption, name, isDark, onClose }: { node: SvgNode; caption: string; name: string; isDark: boolean; onClose: () => void }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const stageRef = useRef<HTMLDivElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);
  // Last position of each pressed pointer by id. A ref, because moves must read it at once and
  // need no render of their own.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The view, finger distance and midpoint at the start of a pinch. Each move is computed from
  // these, so rounding does not build up.
  const gesture = useRef<{ dist: number; view: View; cx: number; cy: number } | null>(null);
  const lastTap = useRef(0);

  // The system back action closes the viewer, not the topic.
  useOverlayBack(true, onClose);
  useEffect(() => {
    // Remembered before focus moves to Close, so closing can hand focus back.
    const opener = document.activeElement as HTMLElement | null;
    closeRef.current?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      opener?.focus?.();
    };
  }, [onClose]);

  // The measured box includes the current transform: its width and height are scaled, its corner
  // shifted by x and y. The corner is shifted back here; callers divide the size by the scale, as
  // in 600 / 2 = 300.
  const size = () => {
    const r = stageRef.current?.getBoundingClientRect();
    return { w: r?.width ?? 1, h: r?.height ?? 1, left: (r?.left ?? 0) - view.x, top: (r?.top ?? 0) - view.y };
  };
  const local = (e: { clientX: number; clientY: number }) => {
    const s = size();
    return { x: e.clientX - s.left, y: e.clientY - s.top, w: s.w / view.scale, h: s.h / view.scale };
  };
  // The only place that sets the view, so pans and zooms alike end up inside the limits.
  const apply = (v: View) => {
    const s = size();
    setView(clampView(v, s.w / view.scale, s.h / view.scale));
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    // Capture keeps moves and the release coming when the pointer leaves the area; without the
    // release, its entry would stay in the map.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      const c = local({ clientX: (a.x + b.x) / 2, clientY: (a.y + b.y) / 2 });
      // `|| 1` keeps the later division valid when both pointers start on the same spot.
      gesture.current = { dist: Math.hypot(a.x - b.x, a.y - b.y) || 1, view, cx: c.x, cy: c.y };
    } else if (pointers.current.size === 1) {
      const now = Date.now();
      if (now - lastTap.current < 300) {
        // Double tap: zoom in about the tapped point, or back to the whole figure.
        const p = local(e);
        // The margin above 1 lets a barely enlarged drawing count as whole, so a double tap zooms
        // it in.
        apply(view.scale > 1.05 ? { scale: 1, x: 0, y: 0 } : zoomAbout(view, 2.5, p.x, p.y));
        // Forgets the pair, so a third quick tap starts a new one instead of toggling again.
        lastTap.current = 0;
      } else lastTap.current = now;
      gesture.current = null;
    }
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const prev = pointers.current.get(e.pointerId);
    // A mouse hovering without a press has no entry and must not pan.
    if (!prev) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2 && gesture.current) {
      const [a, b] = [...pointers.current.values()];
      const g = gesture.current;
      // Fingers going from 100 px to 150 px apart give 1.5 times the scale the pinch began with,
      // not the latest one.
      const factor = Math.hypot(a.x - b.x, a.y - b.y) / g.dist;
      apply(zoomAbout(g.view, factor, g.cx, g.cy));
    } else if (pointers.current.size === 1 && view.scale > 1) {
      apply({ ...view, x: view.x + e.clientX - prev.x, y: view.y + e.clientY - prev.y });
    }
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
    // Ends the pinch when one finger lifts; the other can go on panning from its own last
    // position.
    if (pointers.current.size < 2) gesture.current = null;
  };
  // The buttons have no pointer position, so they zoom about the middle of the unscaled stage.
  const zoomBy = (factor: number) => {
    const s = size();
    const w = s.w / view.scale;
    const h = s.h / view.scale;
    apply(zoomAbout(view, factor, w / 2, h / 2));
  };

  return (
    <div className={`${styles.viewer} ${isDark ? styles.dark : ''}`} role="dialog" aria-modal="true" aria-label={caption}>
      <div className={styles.viewerBar}>
        <h2 className={styles.viewerTitle}>{caption}</h2>
        <button type="button" className={styles.viewerButton} aria-label="Zoom out" onClick={() => zoomBy(1 / 1.5)}>
          <span aria-hidden="true">−</span>
        </button>
        <button type="button" className={styles.viewerButton} aria-label="Zoom in" onClick={() => zoomBy(1.5)}>
          <span aria-hidden="true">+</span>
        </button>
        <button type="button" ref={closeRef} className={styles.viewerButton} onClick={onClose}>
          Close
        </button>
      </div>
      <div
        className={styles.viewerArea}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <div
          ref={stageRef}
          className={styles.viewerStage}
          role="img"
          aria-label={name}
          data-zoom={view.scale.toFixed(2)}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        >
          {toReact(node, undefined, { 'aria-hidden': true, focusable: 'false', style: { aspectRatio: String(aspectOf(node)) } })}
        </div>
      </div>
      <p className={styles.viewerHint}>Pinch or double-tap to zoom. Back closes the figure.</p>
    </div>
  );
}

