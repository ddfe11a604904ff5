/*
 * Draws one summary figure as a card: a strip, an icon badge, then the value with its label. The
 * card's root carries the colour as CSS custom properties for the stylesheet, while the icon gets
 * the same colour directly.
 */
import type { CSSProperties } from 'react';
import { Icon } from '../Icon';
import { type Argb, argbToCss, textOnCards, withOpacity } from '../../utils/color';
import styles from './ProgressCard.module.css';

export interface ProgressCardProps {
  /** Material Symbols SVG text (an `?raw` import). */
  icon: string;
  label: string;
  value: string;
  color: Argb;
}

/** One summary figure of the Progress tab. */
export function ProgressCard({ icon, label, value, color }: ProgressCardProps) {
  // The cast lets the custom property names through, since CSSProperties doesn't list them.
  const style = {
    '--pc-color': argbToCss(color),
    '--pc-tint': argbToCss(withOpacity(color, 0.12)),
    // Large bold figures: 3:1.
    ...textOnCards('pc-text', color, 3),
  } as CSSProperties;
  return (
    <div className={styles.card} style={style} role="group" aria-label={`${label}: ${value}`}>
      <span className={styles.strip} aria-hidden="true" />
      <span className={styles.badge} aria-hidden="true">
        <Icon svg={icon} size={22} color={argbToCss(color)} />
      </span>
      <span className={styles.texts}>
        <span className={styles.value}>{value}</span>
        <span className={styles.label}>{label}</span>
      </span>
    </div>
  );
}

