import type { TranslationKey } from '../../core/runtime/translations/i18n';
import { PhoneAppBar } from '../../core/kit/frame';

/** A phone page's bar: the kit's app bar with its back button. */
export function PageBar({ title }: { title: TranslationKey }) {
  return <PhoneAppBar title={title} />;
}
