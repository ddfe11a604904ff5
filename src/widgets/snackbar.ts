// Messages at the bottom of the screen: one at a time, the newest replaces
// the one showing. The root application draws them.
import { ChangeNotifier } from '../utils/change_notifier';

export interface SnackBarOptions {
  message: string;
  /** Default 4 seconds. */
  durationMs?: number;
  /** 0xAARRGGBB; default is the inverse surface colour. */
  backgroundColor?: number;
  floating?: boolean;
  bold?: boolean;
  action?: { label: string; onPress: () => void };
}

interface ShownSnackBar extends SnackBarOptions {
  id: number;
}

class SnackBarHost extends ChangeNotifier {
  current: ShownSnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  show(o: SnackBarOptions): void {
    if (this.timer) clearTimeout(this.timer);
    this.current = { ...o, id: this.nextId++ };
    const id = this.current.id;
    this.timer = setTimeout(() => this.hide(id), o.durationMs ?? 4000);
    this.notifyListeners();
  }

  hide(id?: number): void {
    if (this.current === null || (id !== undefined && this.current.id !== id)) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.current = null;
    this.notifyListeners();
  }
}

export const snackBarHost = new SnackBarHost();

export function showSnackBar(o: SnackBarOptions): void {
  snackBarHost.show(o);
}

export function hideSnackBar(): void {
  snackBarHost.hide();
}
