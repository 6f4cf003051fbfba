/*
 * Renders the phone shell with one ready tab and four lazy ones whose code the test holds back,
 * then checks when that code is asked for and that one tab's late arrival disturbs no other. The
 * shell finds its controllers through the container, so both are registered before each test and
 * dropped after it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, Suspense, type ComponentType } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import type { LayoutTabPages } from '../../core/runtime/pageTypes';
import { KeyboardVisibilityController } from '../../core/kit/selectors/KeyboardVisibilityController';
import { deferred } from '../../testing/deferred';
import { inEnglish } from '../../testing/englishUi';
import { LayoutController } from './LayoutController';
import { LayoutShell } from './LayoutShell';

inEnglish();
beforeEach(() => {
  navigator.reset();
  void navigator.offAll('/layout');
  container.registerLazy(LayoutController, () => new LayoutController([]));
  container.registerLazy(KeyboardVisibilityController, () => new KeyboardVisibilityController());
});
afterEach(() => {
  cleanup();
  container.reset();
});

it('draws the tab on screen while the others\' code is on its way, then asks for theirs side by side', async () => {
  // Each neighbour keeps its deferred beside the spy that lazy calls, so requests can be counted
  // and one tab's code let in while the rest stay pending.
  const neighbours = ['Patients', 'Dates', 'Analysis', 'Expenses'].map((name) => {
    const code = deferred<{ default: ComponentType }>();
    const load = vi.fn(() => code.promise);
    return { name, code, load, Page: lazy(load) };
  });
  const tabs: LayoutTabPages[] = [{ phone: () => <p>home page</p> }, ...neighbours.map(({ Page }) => ({ phone: Page }))];
  render(<Suspense fallback={<p>whole page loading</p>}><LayoutShell tabs={tabs} /></Suspense>);
  expect(screen.getByText('home page')).toBeInTheDocument();
  expect(screen.queryByText('whole page loading')).toBeNull();
  // The neighbours are mounted from an idle callback or a zero timeout, so a real wait inside act
  // lets that run and React apply the state change.
  await act(() => new Promise((done) => setTimeout(done, 10)));
  // All asked for at once, not one after another, and none holds the home tab.
  for (const { load } of neighbours) expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByText('home page')).toBeInTheDocument();
  // Index 1 is Dates, which is tab 2 of the shell because the home page was put in front.
  neighbours[1].code.resolve({ default: () => <p>dates page</p> });
  expect(await screen.findByText('dates page')).toBeInTheDocument();
});
