/*
 * Lays out a card's heading, with title and subtitle stacked on the left-over width and a "View
 * all" button at the end that calls back to the card.
 */
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { AppTextStyles } from '../../core/kit/look';

/**
 * The ellipsis also needs the minWidth of 0 on the column around the texts. The subtitle sets its
 * marginTop after spreading this style, since the margin here would otherwise reset it.
 */
const oneLine = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A card's title and subtitle with its "View all" action. */
export const SectionHeader = observer(function SectionHeader(props: { title: TranslationKey; subtitle: TranslationKey; onViewAll: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingBlock: 16, paddingInlineStart: 20, paddingInlineEnd: 12, gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <h2 style={{ ...AppTextStyles.title18, ...oneLine }}>{tr(props.title)}</h2>
        <p style={{ ...AppTextStyles.secondary14, ...oneLine, marginTop: 2 }}>{tr(props.subtitle)}</p>
      </div>
      <Button size="small" onClick={props.onViewAll} sx={{ ...AppTextStyles.body16, fontSize: 15, px: 1, minWidth: 0, textTransform: 'none' }}>
        {tr('View all')}
      </Button>
    </div>
  );
});
