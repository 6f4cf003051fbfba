import { makeAutoObservable, reaction } from 'mobx';
import type { ReactNode } from 'react';
import { container } from './container';

export interface PageEntry {
  readonly key: number;
  readonly route: string;
  readonly args: unknown;
  readonly settle: (result: unknown) => void;
}

/** A dialog or bottom sheet: above the pages, closed first by `back`. */
export interface OverlayEntry {
  readonly key: number;
  readonly kind: 'dialog' | 'sheet';
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly settle: (result: unknown) => void;
  readonly dismissible: boolean;
  /** The page below it when it opened: what it looks up lives with that page. */
  readonly pageKey: number | undefined;
}

/** Where a submission started: the page on top and the dialog or sheet over it, if any. */
export interface Origin {
  readonly page: number | undefined;
  readonly overlay: number | undefined;
}

/** Decides, before a route opens, whether it goes elsewhere instead. */
export type RouteRedirect = (route: string) => string | null;

let nextKey = 1;

/**
 * The page stack with phone semantics: push, replace, clear, back with a result. Lower pages
 * stay mounted (hidden) so they keep their scroll and state.
 */
export class Navigator {
  pages: PageEntry[] = [];
  overlays: OverlayEntry[] = [];
  /** A page built ahead, hidden beneath the stack, until the top is replaced by its route. */
  prepared: PageEntry | undefined = undefined;
  private preparedSettle: ((result: unknown) => void) | undefined;
  private readonly redirects = new Map<string, RouteRedirect>();

  constructor() {
    makeAutoObservable<this, 'redirects' | 'preparedSettle'>(this, { redirects: false, preparedSettle: false }, { autoBind: true });
  }

  get current(): PageEntry | undefined {
    return this.pages[this.pages.length - 1];
  }

  /** Every page drawn: the one prepared ahead (hidden) first, then the stack. */
  get mountedPages(): PageEntry[] {
    return this.prepared ? [this.prepared, ...this.pages] : this.pages;
  }

  /**
   * Builds `route`'s page now, hidden, so that replacing the top with it later shows it at once,
   * drawn and loaded. Any other change of the stack drops it.
   */
  prepare(route: string, args?: unknown): void {
    this.prepared = this.entry(this.resolve(route), args, (result) => this.preparedSettle?.(result));
    this.preparedSettle = undefined;
  }

  get currentRoute(): string | undefined {
    return this.current?.route;
  }

  setRedirect(route: string, redirect: RouteRedirect): void {
    this.redirects.set(route, redirect);
  }

  /** Opens a route on top; settles with the page's result when it closes. Opening the top route again does nothing. */
  toNamed<R = unknown>(route: string, args?: unknown): Promise<R | undefined> {
    const target = this.resolve(route);
    this.prepared = undefined;
    if (target === this.currentRoute) return Promise.resolve(undefined);
    return new Promise((settle) => {
      this.pages.push(this.entry(target, args, settle as (r: unknown) => void));
    });
  }

  /** Replaces the top page; by the page prepared for that route, when there is one. */
  off<R = unknown>(route: string, args?: unknown): Promise<R | undefined> {
    const target = this.resolve(route);
    const prepared = this.prepared?.route === target ? this.prepared : undefined;
    this.prepared = undefined;
    return new Promise((settle) => {
      const closing = this.pages.pop();
      if (prepared) this.preparedSettle = settle as (r: unknown) => void;
      this.pages.push(prepared ?? this.entry(target, args, settle as (r: unknown) => void));
      closing?.settle(undefined);
    });
  }

  /** Clears the stack and its overlays and opens the route alone. */
  offAll<R = unknown>(route: string, args?: unknown): Promise<R | undefined> {
    const target = this.resolve(route);
    this.prepared = undefined;
    return new Promise((settle) => {
      const closing = this.pages;
      const overlays = this.overlays;
      this.overlays = [];
      this.pages = [this.entry(target, args, settle as (r: unknown) => void)];
      overlays.forEach((o) => o.settle(undefined));
      closing.forEach((p) => p.settle(undefined));
    });
  }

  /** Closes the top dialog or sheet, else the top page (never the last one). */
  back(result?: unknown): void {
    const overlay = this.overlays.pop();
    if (overlay) {
      overlay.settle(result);
      return;
    }
    if (this.pages.length <= 1) return;
    const page = this.pages.pop()!;
    page.settle(result);
  }

  /** Pops pages until the route is on top (or one page is left). */
  until(route: string): void {
    while (this.pages.length > 1 && this.currentRoute !== route) {
      this.pages.pop()!.settle(undefined);
    }
  }

  get canGoBack(): boolean {
    return this.overlays.length > 0 || this.pages.length > 1;
  }

  showOverlay<R>(
    kind: OverlayEntry['kind'],
    render: OverlayEntry['render'],
    dismissible = true,
  ): Promise<R | undefined> {
    return new Promise((settle) => {
      this.overlays.push({
        key: nextKey++, kind, render, settle: settle as (r: unknown) => void, dismissible, pageKey: this.current?.key,
      });
    });
  }

  closeOverlay(key: number, result?: unknown): void {
    const index = this.overlays.findIndex((o) => o.key === key);
    if (index < 0) return;
    const [overlay] = this.overlays.splice(index, 1);
    overlay.settle(result);
  }

  /** The entry a submission starts from, so that its success closes that one and no other. */
  origin(): Origin {
    return { page: this.current?.key, overlay: this.overlays[this.overlays.length - 1]?.key };
  }

  /** Whether the origin's dialog (or, without one, its page) is still open. */
  isOpen(origin: Origin): boolean {
    if (origin.overlay !== undefined) return this.overlays.some((o) => o.key === origin.overlay);
    return this.pages.some((p) => p.key === origin.page);
  }

  /**
   * Closes the dialog or page a submission started from, only if it is still open: if the doctor
   * left it meanwhile, nothing else is closed. Never closes the last page.
   */
  closeOrigin(origin: Origin, result?: unknown): boolean {
    if (origin.overlay !== undefined) {
      if (!this.overlays.some((o) => o.key === origin.overlay)) return false;
      this.closeOverlay(origin.overlay, result);
      return true;
    }
    const index = this.pages.findIndex((p) => p.key === origin.page);
    if (index < 0 || this.pages.length <= 1) return false;
    const [page] = this.pages.splice(index, 1);
    page.settle(result);
    return true;
  }

  /** Whether the origin's page is still the top one, with nothing over it. */
  isOnTop(origin: Origin): boolean {
    return origin.page !== undefined && this.current?.key === origin.page && this.overlays.length === 0;
  }

  /** Replaces the page a submission started from with `route`, only if that page is still on top. */
  replaceOrigin<R = unknown>(origin: Origin, route: string, args?: unknown): Promise<R | undefined> | undefined {
    return this.isOnTop(origin) ? this.off<R>(route, args) : undefined;
  }

  /** Forgets everything (tests only). */
  reset(): void {
    this.pages = [];
    this.overlays = [];
    this.prepared = undefined;
    this.redirects.clear();
  }

  private resolve(route: string): string {
    const redirect = this.redirects.get(route);
    return redirect?.(route) ?? route;
  }

  private entry(route: string, args: unknown, settle: (r: unknown) => void): PageEntry {
    return { key: nextKey++, route, args, settle };
  }
}

export const navigator = new Navigator();

// Controllers live as long as the pages that looked them up: the container follows the stack. A
// lookup outside any page serves the top page and, while one is built beneath it, that one too.
container.attachPages(() => [navigator.current, navigator.prepared].flatMap((page) => (page ? [page.key] : [])));
reaction(
  () => navigator.mountedPages.map((p) => p.key),
  (keys) => container.pagesChanged(keys),
);
