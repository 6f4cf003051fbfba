import { makeAutoObservable, reaction } from 'mobx';
import { warmPhoneNumbers } from '../../core/kit/fields/loadPhoneNumbers';
import { isWideWidth } from '../../core/kit/frame/screenSize';

/** Moves the phone page view to a page at once; null while no page view is shown. */
export type PageJump = (index: number) => void;

/** The shell's current tab; choosing a tab reloads its data. */
export class LayoutController {
  tabIndex = 0;
  private pager: PageJump | null = null;
  private entryWatch?: () => void;

  /**
   * `reloads` run when a tab is chosen; `wideEntries` each time a tab comes on screen in the wide
   * shell (the wide home loads this way, once per entry).
   */
  constructor(
    private readonly reloads: readonly ((() => unknown) | undefined)[],
    private readonly wideEntries: readonly ((() => unknown) | undefined)[] = [],
    private readonly isWide: () => boolean = isWideWidth,
  ) {
    makeAutoObservable<this, 'reloads' | 'pager' | 'wideEntries' | 'isWide' | 'entryWatch'>(
      this, { reloads: false, pager: false, wideEntries: false, isWide: false, entryWatch: false }, { autoBind: true });
  }

  /** The tab the wide shell shows: an index outside the table shows home. */
  get shownTabIndex(): number {
    return this.tabIndex >= 0 && this.tabIndex < this.reloads.length ? this.tabIndex : 0;
  }

  // The shell is the first signed-in screen: its patient and account forms then open without waiting.
  onInit() {
    warmPhoneNumbers();
    // Fires as the shell opens and whenever the wide shell's tab changes; choosing the tab already
    // shown is no new entry.
    this.entryWatch = reaction(
      () => (this.isWide() ? this.shownTabIndex : null),
      (index) => {
        if (index !== null) void this.wideEntries[index]?.();
      },
      { fireImmediately: true },
    );
  }

  onClose() {
    this.entryWatch?.();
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
