import { makeAutoObservable } from 'mobx';
import { warmPhoneNumbers } from '../../core/kit/fields/loadPhoneNumbers';

/** Moves the phone page view to a page at once; null while no page view is shown. */
export type PageJump = (index: number) => void;

/** The shell's current tab; choosing a tab reloads its data. */
export class LayoutController {
  tabIndex = 0;
  private pager: PageJump | null = null;

  constructor(private readonly reloads: readonly ((() => unknown) | undefined)[]) {
    makeAutoObservable<this, 'reloads' | 'pager'>(this, { reloads: false, pager: false }, { autoBind: true });
  }

  // The shell is the first signed-in screen: its patient and account forms then open without waiting.
  onInit() {
    warmPhoneNumbers();
  }

  /** The phone page view hands in its jump while it is shown; the returned function detaches it. */
  attachPager(jump: PageJump): () => void {
    this.pager = jump;
    return () => {
      if (this.pager === jump) this.pager = null;
    };
  }

  changeTab(index: number) {
    this.tabIndex = index;
    this.pager?.(index);
    this.refreshTab(index);
  }

  /** A swipe: the tab follows, nothing reloads. */
  swipedTo(index: number) {
    this.tabIndex = index;
  }

  refreshTab(index: number) {
    void this.reloads[index]?.();
  }
}
