import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { TextColor, TextStyle } from '../rich_text/spans';
import { estimateHeightEm, inTypesetSlice, katexState, mayTypesetNow, requestKatex, SCRIPT_CLOSE, SCRIPT_OPEN, standInText, subscribeKatex, surelyFails, typeset } from './katex_loader';
import { colorCss, scaledPx, textStyleToCss } from './text_style_css';
import styles from './MathView.module.css';

export interface MathViewProps {
  /** LaTeX source. */
  source: string;
  /** Maths style: display (full-size fractions and operators) or text (compact). */
  display: boolean;
  /** Logical px; follows the text scale. */
  fontSize: number;
  color?: TextColor;
  /** Shown when the source does not typeset. Plain text (React escapes it), never HTML. */
  fallback: ReactNode;
  /** Text style of the fallback. */
  style?: TextStyle;
  /** Layout: a centred block, or inside the line aligned to its middle. Defaults to `display`. */
  block?: boolean;
  /** Scale the formula down (never up) when it is wider than its line. */
  fitWidth?: boolean;
  /** Vertical space above and below, logical units. */
  spaceAround?: number;
  className?: string;
}

function useKatexState() {
  return useSyncExternalStore(subscribeKatex, katexState, katexState);
}

export function MathView(props: MathViewProps) {
  const { source, display, fontSize, color, fallback, style, fitWidth = false, spaceAround, className } = props;
  const block = props.block ?? display;
  const state = useKatexState();
  const settled = state === 'ready' || state === 'failed';
  // A view drawn once KaTeX is here typesets at once while its task has room
  // (the top of a page shows no stand-ins); the others, and views waiting when
  // KaTeX arrives, take their turn in slices.
  const [readyAtStart] = useState(() => settled && mayTypesetNow(source, display));
  const [turnCame, setTurnCame] = useState(false);
  useEffect(() => {
    if (!settled || readyAtStart || turnCame) return;
    return inTypesetSlice(() => {
      typeset(source, display);
      setTurnCame(true);
    });
  }, [settled, readyAtStart, turnCame, source, display]);
  // Undefined while KaTeX is on its way; null at once for a source that can never typeset.
  const html = (settled && (readyAtStart || turnCame)) || surelyFails(source) ? typeset(source, display) : undefined;
  useEffect(() => {
    if (state === 'idle' && html === undefined) requestKatex();
  }, [state, html]);

  const outerRef = useRef<HTMLSpanElement>(null);
  const innerRef = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(1);

  useLayoutEffect(() => {
    if (!fitWidth || !html) return;
    const outer = outerRef.current;
    const inner = innerRef.current;
    const parent = outer?.parentElement;
    if (!outer || !inner || !parent) return;
    const measure = () => {
      const cs = getComputedStyle(parent);
      const avail =
        parent.clientWidth - (parseFloat(cs.paddingLeft) || 0) - (parseFloat(cs.paddingRight) || 0);
      // The formula is drawn at the current scale; its width at full size follows from it.
      const current = scaleRef.current;
      const natural = inner.getBoundingClientRect().width / current;
      if (!(avail > 0) || !(natural > 0)) return;
      const next = Math.min(1, avail / natural);
      if (Math.abs(next - current) > 0.005) {
        scaleRef.current = next;
        setScale(next);
      }
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // Measured in the observer's first call, after the frame's layout and
    // before its paint: reading sizes here, in the commit, would force a layout
    // per formula. The formula itself changes width when the KaTeX fonts arrive.
    const ro = new ResizeObserver(measure);
    ro.observe(parent);
    ro.observe(inner);
    return () => ro.disconnect();
  }, [fitWidth, html]);

  const layout = block ? styles.block : styles.inline;
  const box = {
    color: color !== undefined ? colorCss(color) : undefined,
    marginTop: spaceAround || undefined,
    marginBottom: spaceAround || undefined,
  };
  const wrapperStyle = { ...box, fontSize: scaledPx(fontSize * (html ? scale : 1)) };
  const cls = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

  if (html) {
    return (
      <span
        ref={outerRef}
        className={cls(layout, styles.formula, fitWidth && styles.fit, className)}
        style={wrapperStyle}
        data-math-view="typeset"
        // The readable text names the formula wherever a name is computed from
        // content (a button, an option); the MathML inside stays for readers that use it.
        role="math"
        aria-label={typeof fallback === 'string' ? fallback : undefined}
      >
        {/* KaTeX output for a source rendered without trust: no links, classes, styles or images from content. */}
        <span ref={innerRef} className={styles.natural} dangerouslySetInnerHTML={{ __html: html }} />
      </span>
    );
  }

  if (html === null) {
    // Does not typeset: the fallback is text and takes its natural size. It
    // keeps no reserved box (a broken fraction would leave a tall empty card
    // or a tall line) and no size of its own: its style, else the paragraph's.
    return (
      <span
        className={cls(layout, styles.fallbackState, className)}
        style={box}
        data-math-view="fallback"
      >
        <span className={styles.fallback} style={textStyleToCss(style)}>
          {fallback}
        </span>
      </span>
    );
  }

  // KaTeX draws at 1.21 em of the size given to it; the invisible stand-in
  // holds about the typeset formula's space while KaTeX loads.
  const reserveEm = `${(estimateHeightEm(source, display) * 1.21).toFixed(2)}em`;
  return (
    <span
      className={cls(layout, styles.pending, className)}
      style={{ ...wrapperStyle, minHeight: reserveEm }}
      data-math-view="loading"
      aria-busy
      role="math"
      aria-label={typeof fallback === 'string' ? fallback : undefined}
    >
      <span className={styles.fallback} style={PLACEHOLDER_STYLE}>
        {standIn(placeholderText(standInText(source)))}
      </span>
    </span>
  );
}

/**
 * The invisible stand-in is sized like KaTeX output: 1.21 em, with operators
 * spaced out. Not in KaTeX_Main: that face arriving (before typesetting) would
 * lay the stand-in out once more and move the text after it.
 */
const PLACEHOLDER_STYLE = {
  fontSize: '1.21em',
  fontFamily: '"Times New Roman", serif',
  // Maths italic letters and operators are wider than a text face's.
  letterSpacing: '0.06em',
} as const;

/** The stand-in's text with its scripts drawn at the size of scripts. */
function standIn(text: string): ReactNode[] {
  const out: ReactNode[] = [];
  const stack: ReactNode[][] = [out];
  let run = '';
  const flush = () => {
    if (run) stack[stack.length - 1].push(run);
    run = '';
  };
  for (const c of text) {
    if (c === SCRIPT_OPEN) {
      flush();
      stack.push([]);
    } else if (c === SCRIPT_CLOSE && stack.length > 1) {
      flush();
      const inner = stack.pop()!;
      const parent = stack[stack.length - 1];
      parent.push(
        <span key={parent.length} style={SCRIPT_STYLE}>
          {inner}
        </span>,
      );
    } else if (c !== SCRIPT_CLOSE) run += c;
  }
  flush();
  return out;
}

const SCRIPT_STYLE = { fontSize: '0.7em' } as const;

function placeholderText(text: string): string {
  return text.replace(/\s*([=+\-<>±×÷≤≥≠≈→⇒·∓≡↔∈])\s*/g, ' $1 ').replace(/-/g, '\u2212');
}

