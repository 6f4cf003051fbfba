/*
 * Wraps content in an accordion that folds under an icon and a title. The open state is left to
 * the accordion itself, which starts closed, so callers neither pass nor receive it.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, AccordionSummary } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AssetIcon } from '../fields/kitIcons';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';

export interface ExpandableSectionProps {
  /**
   * Asset path of the leading icon, drawn in the primary colour and mirrored in Arabic.
   */
  icon: string;
  /** Shown as passed: callers translate it. */
  title: string;
  /**
   * Stays mounted while the section is folded, as is the accordion's default, so state held inside
   * survives closing and reopening.
   */
  children: ReactNode;
}

/** A collapsible section: tinted icon, title, expand mark; no borders or dividers. */
export const ExpandableSection = observer(function ExpandableSection({ icon, title, children }: ExpandableSectionProps) {
  const palette = currentPalette();
  return (
    <Accordion
      disableGutters
      elevation={0}
      square
      sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}
    >
      <AccordionSummary
        expandIcon={<ExpandMore sx={{ color: palette.textSecondary }} />}
        sx={{ paddingInline: 0, '& .MuiAccordionSummary-expandIconWrapper': { marginInlineEnd: '16px' } }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <AssetIcon asset={icon} color={palette.primary} mirrorInArabic />
          <span style={{ ...AppTextStyles.body16, color: palette.textPrimary }}>{title}</span>
        </span>
      </AccordionSummary>
      <AccordionDetails sx={{ paddingInline: '8px' }}>{children}</AccordionDetails>
    </Accordion>
  );
});
