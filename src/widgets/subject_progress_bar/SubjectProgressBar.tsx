import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { type Argb, argbToCss, textOnCards, withOpacity } from '../../utils/color';
import styles from './SubjectProgressBar.module.css';

export interface SubjectProgressBarProps {
  subjectName: string;
  /** 1.0 = complete; may exceed 1.0. */
  progress: number;
  color: Argb;
  onTap?: () => void;
}

export const BAR_ANIMATION_MS = 1500;

/** The standard ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bx = (s: number) => 3 * (1 - s) * (1 - s) * s * x1 + 3 * (1 - s) * s * s * x2 + s * s * s;
  // bisection on x(s) = t, then y(s) with y1 = 0, y2 = 1
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * (1 - s) * s * s + s * s * s;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** One subject's bar; it fills from 0 once, when created, and then stays. */
export function SubjectProgressBar({ subjectName, progress, color, onTap }: SubjectProgressBarProps) {
  // The target is taken once: a later progress given to the same bar does not move it.
  const [target] = useState(progress);
  const fillRef = useRef<HTMLSpanElement>(null);
  const percentRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    // Frames write to the two elements directly: a dashboard of nine bars
    // would otherwise re-render nine components on every frame.
    const paint = (v: number) => {
      if (fillRef.current) fillRef.current.style.width = `${Math.min(1, Math.max(0, v)) * 100}%`;
      if (percentRef.current) percentRef.current.textContent = `${Math.round(v * 100)}%`;
    };
    if (prefersReducedMotion() || typeof requestAnimationFrame !== 'function') {
      paint(target);
      return;
    }
    paint(0);
    let frame = 0;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / BAR_ANIMATION_MS);
      paint(target * easeInOut(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  const style = {
    '--bar-color': argbToCss(color),
    '--bar-color-60': argbToCss(withOpacity(color, 0.6)),
    ...textOnCards('bar-text', color),
    '--bar-shadow': argbToCss(withOpacity(color, 0.35)),
  } as CSSProperties;
  const content = (
    <>
      <span className={styles.row}>
        <span className={styles.name}>{subjectName}</span>
        <span className={styles.percent} aria-hidden="true" ref={percentRef} />
      </span>
      <span
        className={styles.track}
        role="progressbar"
        aria-label={subjectName}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(target * 100)}
        aria-valuetext={`${Math.round(target * 100)}%`}
      >
        <span className={styles.fill} ref={fillRef} />
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className={`${styles.bar} ${styles.tappable}`} style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.bar} style={style}>
      {content}
    </div>
  );
}

