import { ScreenFrame } from '../../widgets/ScreenFrame';
import { DescribeStep, SentStep, WhereStep } from './report_steps';
import { useReportForm } from './use_report_form';
import { useBackHandler, useNavigator } from '../../widgets/navigator_view';
import styles from './ReportMistakeScreen.module.css';

/** Three steps: where the mistake is, what is wrong, and the hand-over confirmation. */
export function ReportMistakeScreen() {
  const nav = useNavigator();
  const form = useReportForm();
  const { step } = form;
  // Back on the description goes to the first step, keeping its choices.
  const stepBack = () => {
    if (step !== 2) return false;
    form.setStep(1);
    return true;
  };
  useBackHandler(stepBack);
  return (
    <ScreenFrame title="Report a Mistake" classes={{ screen: styles.screen, bar: styles.appBar, button: styles.iconButton, title: styles.title }}
      leading={{ onPress: () => stepBack() || nav.pop() }}
    >
      <div className={styles.body} ref={form.bodyRef}>
        <div key={step} className={styles.step} data-step={step}>
          {step === 1 ? <WhereStep form={form} /> : step === 2 ? <DescribeStep form={form} /> : <SentStep form={form} onClose={() => nav.pop()} />}
        </div>
      </div>
    </ScreenFrame>
  );
}
