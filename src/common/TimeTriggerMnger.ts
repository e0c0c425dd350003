import { gameRandom, type RandomSource } from '../shared/random';

/** What a trigger shows and hides: any view with a visibility. */
interface TriggerView {
  visible: boolean;
}

type TriggerCallback<V> = (view: V) => void;

/** One view's timing: hidden for a period, then shown by chance for a while. */
export interface TimeTrigger<V extends TriggerView = TriggerView> {
  view: V;
  refreshPeriod: number;
  showDuration: number;
  callbackShow: TriggerCallback<V> | null;
  callbackHide: TriggerCallback<V> | null;
  host: unknown;
  show: boolean;
  pause: boolean;
  /** Chance 0 to 1 that a period's end shows the view. */
  showRate: number;
  timeElapse: number;
}

/** Views shown and hidden by timers and chance; the callbacks do the showing. */
export class TimeTriggerMnger<V extends TriggerView = TriggerView> {
  readonly m_timerList: TimeTrigger<V>[] = [];

  constructor(private readonly random: RandomSource = gameRandom) {}

  registerTimeTrigger(
    view: V,
    refreshPeriod: number,
    showDuration: number,
    callbackShow: TriggerCallback<V> | null,
    callbackHide: TriggerCallback<V> | null,
    host: unknown,
    showRate: number,
    timeElapse = 0,
  ): void {
    this.m_timerList.push({
      view,
      refreshPeriod,
      showDuration,
      callbackShow,
      callbackHide,
      host,
      show: false,
      pause: false,
      showRate,
      timeElapse,
    });
    view.visible = false;
  }

  pauseTrigger(view: V): void {
    const trigger = this.find(view);
    if (trigger) trigger.pause = true;
  }

  resumeTrigger(view: V): void {
    const trigger = this.find(view);
    if (trigger) trigger.pause = false;
  }

  setShow(view: V): void {
    this.mark(view, true);
  }

  setHide(view: V): void {
    this.mark(view, false);
  }

  removeTrigger(view: V): void {
    const trigger = this.find(view);
    if (trigger) this.m_timerList.splice(this.m_timerList.indexOf(trigger), 1);
  }

  /** Moves every running trigger on by `elapsed` ms. */
  update(elapsed: number): void {
    for (const t of [...this.m_timerList]) {
      if (t.pause) continue;
      t.timeElapse += elapsed;
      if (t.show) {
        if (t.timeElapse < t.showDuration) continue;
        t.show = false;
        t.timeElapse = 0;
        t.callbackHide?.call(t.host, t.view);
      } else if (t.timeElapse >= t.refreshPeriod) {
        t.timeElapse = 0;
        if (this.random() < t.showRate && t.host && t.callbackShow) {
          t.show = true;
          t.callbackShow.call(t.host, t.view);
        }
      }
    }
  }

  private find(view: V): TimeTrigger<V> | undefined {
    return this.m_timerList.find((t) => t.view === view);
  }

  private mark(view: V, show: boolean): void {
    const trigger = this.find(view);
    if (!trigger) return;
    trigger.show = show;
    trigger.timeElapse = 0;
  }
}
