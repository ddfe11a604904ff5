import type { CSSProperties, ReactNode, Ref } from 'react';
import { Icon } from './Icon';
import { arrowBackIcon } from './icons';
import { useNavigator } from './navigator_view';
import frame from './screen_frame.module.css';

export interface ScreenFrameProps {
  title: ReactNode;
  /** The screen's own classes for the parts (they compose the frame's look, or replace it). */
  classes?: { screen?: string; bar?: string; button?: string; title?: string };
  style?: CSSProperties;
  /** The leading button; by default "Back", which pops the screen. */
  leading?: { icon?: string; label?: string; title?: string; color?: string; onPress?: () => void };
  /** What follows the title in the bar. */
  actions?: ReactNode;
  rootRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

/** A pushed screen: its app bar (leading button, title, actions) above its content. */
export function ScreenFrame({ title, classes = {}, style, leading, actions, rootRef, children }: ScreenFrameProps) {
  return (
    <div className={classes.screen ?? frame.screen} style={style} ref={rootRef}>
      <AppBar title={title} classes={classes} leading={leading} actions={actions} />
      {/* The screen's content as its main landmark; the screen's own column lays it out. */}
      <div role="main" className={frame.main}>
        {children}
      </div>
    </div>
  );
}

type AppBarProps = Pick<ScreenFrameProps, 'title' | 'classes' | 'leading' | 'actions'>;

/** The app bar alone, for a screen that hides it at times (full screen). */
export function AppBar({ title, classes = {}, leading = {}, actions }: AppBarProps) {
  const nav = useNavigator();
  return (
    <header className={classes.bar ?? frame.appBar}>
      <button
        type="button"
        className={classes.button ?? frame.barButton}
        aria-label={leading.label ?? 'Back'}
        title={leading.title}
        onClick={leading.onPress ?? (() => nav.pop())}
      >
        <Icon svg={leading.icon ?? arrowBackIcon} color={leading.color} />
      </button>
      <h1 className={classes.title}>{title}</h1>
      {actions}
    </header>
  );
}
