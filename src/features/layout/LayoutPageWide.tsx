import { observer } from 'mobx-react-lite';
import type { LayoutTabPages } from '../../core/runtime/pageTypes';
import { useController } from '../../core/runtime/useController';
import { Suspense } from 'react';
import { AnimatedSwap, CodeLoading } from '../../core/kit/loading';
import { PageScaffold } from '../../core/kit/frame';
import { LayoutController } from './LayoutController';
import { LAYOUT_TABS } from './layoutTabTable';

/** The wide page of the current tab; an index outside the table shows home. */
export const LayoutBody = observer(function LayoutBody({ tabs }: { tabs: readonly LayoutTabPages[] }) {
  const layout = useController(LayoutController);
  const index = layout.shownTabIndex;
  const Page = tabs[index]?.wide ?? tabs[index]?.phone;
  // The scaffold stays while a tab's code is on its way.
  return (
    <AnimatedSwap swapKey={index}>
      <Suspense fallback={<CodeLoading height="100%" />}>{Page ? <Page /> : null}</Suspense>
    </AnimatedSwap>
  );
});

/** "/layout" from a width of 900. */
export const LayoutPageWide = observer(function LayoutPageWide({ tabs }: { tabs: readonly LayoutTabPages[] }) {
  const layout = useController(LayoutController);
  const title = LAYOUT_TABS[layout.tabIndex]?.label ?? 'Home';
  return <PageScaffold title={title} body={<LayoutBody tabs={tabs} />} padding={{}} scroll={false} />;
});
