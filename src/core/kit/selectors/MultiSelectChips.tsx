/*
 * Shows options as toggle chips inside a collapsible section and keeps the choice in a controller
 * shared through the container. The title is the key to that controller: it is registered on first
 * render if nobody did so before, then looked up, and each chip reads and toggles it. A form can
 * therefore reach the same selection by the title alone.
 */
import { ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '../../runtime/container';
import { tr, type TranslationKey } from '../../runtime/translations/i18n';
import { useController } from '../../runtime/useController';
import { chipGridHeight } from './chipGridHeight';
import { ExpandableSection } from './ExpandableSection';
import { MultiSelectController } from './MultiSelectController';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';

export interface MultiSelectChipsProps {
  /**
   * Translation keys; the selection stores these keys, while the chips show their translations, so
   * a language change leaves the choice intact.
   */
  options: readonly TranslationKey[];
  /** Also the tag of its controller. */
  title: TranslationKey;
  icon: string;
}

/** A titled two-column grid of toggle chips over the selection registered under its title. */
export const MultiSelectChips = observer(function MultiSelectChips({ options, title, icon }: MultiSelectChipsProps) {
  // A state initialiser runs during the first render, before the lookup below, which an effect
  // would not. The stored value itself is unused.
  useState(() => {
    // Keeps a controller registered earlier under this title, along with whatever it has selected.
    if (!container.isRegistered(MultiSelectController, title)) {
      container.registerLazy(MultiSelectController, () => new MultiSelectController(), title);
    }
    return true;
  });
  const selection = useController(MultiSelectController, title);
  const palette = currentPalette();
  return (
    <div style={{ marginBlock: 4 }}>
      <ExpandableSection icon={icon} title={tr(title)}>
        <div
          data-testid="chip-grid"
          style={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gridAutoRows: 50,
            gap: 16,
            height: Math.max(0, chipGridHeight(options.length)),
            overflow: 'hidden',
          }}
        >
          {options.map((option) => {
            // Reading the selection while rendering is what makes the observer redraw the chips
            // after a toggle.
            const selected = selection.contains(option);
            return (
              <ButtonBase
                key={option}
                aria-pressed={selected}
                onClick={() => selection.toggle(option)}
                sx={{
                  borderRadius: '10px',
                  border: `1px solid ${alpha(selected ? palette.primary : palette.textSecondary, 0.6)}`,
                  backgroundColor: selected ? alpha(palette.primary, 0.1) : palette.surface,
                  ...AppTextStyles.body16,
                  color: selected ? palette.primary : palette.textPrimary,
                  textAlign: 'center',
                  paddingInline: '6px',
                }}
              >
                {tr(option)}
              </ButtonBase>
            );
          })}
        </div>
      </ExpandableSection>
    </div>
  );
});
