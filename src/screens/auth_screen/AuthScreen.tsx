/*
 * Draws the tab bar and, under it, a pager with the login and register pages side by side.
 * useAuthForms holds the field values, submission and closing, while useAuthTabs holds the
 * selected index and the handlers that keep the tab and the scroll position in step. Both pages
 * stay mounted and the unselected one is inert, so it takes no focus or clicks.
 */
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { LoginForm, RegisterForm } from './auth_parts';
import { useAuthForms } from './use_auth_forms';
import { useAuthTabs } from './use_auth_tabs';
import styles from './AuthScreen.module.css';

export { failureText } from './use_auth_forms';

/**
 * The position here is the tab's number: it builds the auth-tab and auth-panel ids and moves the
 * indicator, so index 1 gives translateX(100%). The two panels below are written out by hand in
 * the same order.
 */
const TAB_NAMES = ['LOGIN', 'REGISTER'];

/** Sign-in and registration. Closes with true once either succeeds. */
export function AuthScreen() {
  // Called once for both forms, so a request started in one also blocks the other.
  const forms = useAuthForms();
  const tabs = useAuthTabs();
  return (
    <ScreenFrame
      title="Tavo Rezodid"
      classes={{ screen: styles.screen, bar: styles.header, button: styles.back, title: styles.title }}
      leading={{ color: '#FFFFFF', onPress: () => forms.close() }}
    >
      <div className={styles.tabBar} role="tablist">
        {TAB_NAMES.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            id={`auth-tab-${i}`}
            aria-selected={tabs.tab === i}
            aria-controls={`auth-panel-${i}`}
            className={`${styles.tab} ${tabs.tab === i ? styles.tabActive : ''}`}
            onClick={() => tabs.selectTab(i)}
          >
            {t}
          </button>
        ))}
        <span className={styles.indicator} style={{ transform: `translateX(${tabs.tab * 100}%)` }} aria-hidden />
      </div>
      <div
        className={styles.pager}
        ref={tabs.pager}
        onScroll={tabs.onPagerScroll}
        onScrollEnd={tabs.onPagerScrollEnd}
        onTouchMove={tabs.markSwiped}
        onWheel={tabs.markSwiped}
      >
        <section id="auth-panel-0" role="tabpanel" aria-labelledby="auth-tab-0" className={styles.page} inert={tabs.tab !== 0}>
          <LoginForm forms={forms} />
        </section>
        <section id="auth-panel-1" role="tabpanel" aria-labelledby="auth-tab-1" className={styles.page} inert={tabs.tab !== 1}>
          <RegisterForm forms={forms} />
        </section>
      </div>
    </ScreenFrame>
  );
}
