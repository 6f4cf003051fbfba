/*
 * Drives the picker and the chips through the rendered Arabic interface and checks what the
 * controllers hold afterwards. The views show translations while the controllers store English
 * keys, so the tests look elements up by Arabic text and compare state in English. `OverlayOutlet`
 * is rendered beside the picker because the sheet is opened through the navigator, not as a child
 * of the field.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OverlayOutlet } from '../../../testing/OverlayOutlet';
import { viewTestsIn } from '../../../testing/viewTests';
import { container } from '../../runtime/container';
import { navigator } from '../../runtime/navigator';
import { registerTreatmentTypes } from '../kitRegistrations';
import { chipGridHeight } from './chipGridHeight';
import { MultiSelectChips } from './MultiSelectChips';
import { MultiSelectController } from './MultiSelectController';
import { SearchableListController } from './SearchableListController';
import { SearchablePickerField } from './SearchablePickerField';

viewTestsIn('ar');

describe('SearchablePickerField', () => {
  const picker = () => {
    // The treatment list is registered before the render, since the field reads its selection on
    // the first draw.
    registerTreatmentTypes();
    render(
      <>
        <SearchablePickerField label="Select Treatment" tag="Treatment Type" />
        <OverlayOutlet />
      </>,
    );
    return container.find(SearchableListController, 'Treatment Type');
  };

  it('filters the Arabic rows on what they show and stores the key of the row chosen', async () => {
    const user = userEvent.setup();
    const list = picker();
    const field = screen.getByLabelText('اختر المعالجة');
    // Nothing has been chosen yet: the field shows the translation of the first item, "Endo
    // treatment".
    expect(field).toHaveValue('معالجة لبية');

    await user.click(field);
    const sheet = screen.getByRole('dialog');
    await user.type(within(sheet).getByRole('searchbox'), 'الأسنان');
    const rows = within(sheet).getAllByRole('option').map((row) => row.textContent);
    expect(rows).toEqual(['تلميع الأسنان', 'تقليح الأسنان', 'تبييض الأسنان', 'تقويم الأسنان']);

    await user.click(within(sheet).getAllByRole('option')[0]);
    // The Arabic row was clicked, but the stored value is the English key, which does not depend
    // on the interface language.
    expect(list.selectedValue).toBe('Tooth polishing');
    expect(screen.getByLabelText('اختر المعالجة')).toHaveValue(rows[0]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(list.searchText.text).toBe('');
    // All 12 options are back, not the four that matched, because choosing a row also resets the
    // filter.
    expect(list.filteredItems).toHaveLength(12);
  });

  it('says "Not found" for no match and keeps the search when closed without a choice', async () => {
    const user = userEvent.setup();
    const list = picker();
    await user.click(screen.getByLabelText('اختر المعالجة'));
    // The English keys are not what the Arabic rows show.
    await user.type(screen.getByRole('searchbox'), 'TOOTH');
    expect(screen.getByText('غير موجود')).toBeInTheDocument();
    await user.clear(screen.getByRole('searchbox'));
    await user.type(screen.getByRole('searchbox'), 'zzz');
    expect(screen.getByText('غير موجود')).toBeInTheDocument();
    // `back` is called outside `userEvent`, so `act` is needed for React to apply the closing
    // before the assertions run.
    act(() => navigator.back());
    expect(list.selectedValue).toBe('Endo treatment');
    // Leaving without a choice skips the reset in `choose`, so the query and its empty result stay
    // in the controller, and the selection is untouched.
    expect(list.searchText.text).toBe('zzz');
    expect(list.filteredItems).toEqual([]);
  });
});

describe('MultiSelectChips', () => {
  it.each([
    [3, 133],
    [4, 116],
    [20, 644],
  ])('sizes the grid of %d options %d high', (count, height) => {
    // For 3 options, half is 1.5: (1.5 + 1) * 50 = 125 for the rows and 0.5 * 16 = 8 for the gaps,
    // 133 in all. For 4 it is 2 * 50 + 1 * 16 = 116, and for 20 it is 10 * 50 + 9 * 16 = 644.
    expect(chipGridHeight(count)).toBe(height);
  });

  it('registers its own selection under the title and toggles chips into it', async () => {
    const user = userEvent.setup();
    render(<MultiSelectChips options={['Use Tobacco', 'Drink Alcohol', 'Pregnant']} title="Lifestyles" icon="assets/images/icons/lifestyle.svg" />);
    // The chips are given no controller; the selection is found under the untranslated title,
    // which therefore has to differ between groups that keep separate selections.
    const selection = container.find(MultiSelectController, 'Lifestyles');
    expect(screen.getByTestId('chip-grid')).toHaveStyle({ height: '133px' });
    await user.click(screen.getByRole('button', { name: 'نمط الحياة' }));

    await user.click(screen.getByRole('button', { name: /الكحول/ }));
    await user.click(screen.getByRole('button', { name: /التبغ/ }));
    // The order is that of the taps, not that of `options`: alcohol was pressed first although
    // tobacco is listed first.
    expect(selection.selectedValues).toEqual(['Drink Alcohol', 'Use Tobacco']);
    expect(screen.getByRole('button', { name: /الكحول/ })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: /الكحول/ }));
    expect(selection.selectedValues).toEqual(['Use Tobacco']);
  });
});
