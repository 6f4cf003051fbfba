/*
 * Drives the notes field through its real sheet, with the overlay outlet rendered beside it so
 * that the sheet has somewhere to appear. The tests follow a note from typing to removal, check
 * both refusals, the draft kept after a dismissal, and the Arabic display. Besides the screen they
 * look into the controller found under the tag "Drugs", which is the one the field uses.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../runtime/container';
import { navigator } from '../../runtime/navigator';
import { i18n } from '../../runtime/translations/i18n';
import { resetAppStoreForTests } from '../../services/sessionStore';
import { OverlayOutlet } from '../../../testing/OverlayOutlet';
import { viewTestsIn } from '../../../testing/viewTests';
import { registerNotesList } from '../kitRegistrations';
import { NotesListController } from './NotesListController';
import { NotesListField } from './NotesListField';

const drugs = () => (
  <>
    <NotesListField
      title="Drugs"
      sheetTitle="Drug"
      inputLabel="Drug Name"
      icon="assets/images/icons/drugs.svg"
      tag="Drugs"
    />
    <OverlayOutlet />
  </>
);

viewTestsIn('en');
// The field looks its controller up by tag and does not register it, so this has to happen before
// each render.
beforeEach(() => registerNotesList('Drugs'));

describe('NotesListField', () => {
  it('adds the typed note through the sheet and removes it again', async () => {
    const user = userEvent.setup();
    render(drugs());
    const section = screen.getByRole('region', { name: 'Drugs' });
    // With no notes the box of rows is absent, and so are its delete buttons.
    expect(within(section).queryByRole('button', { name: /Delete/ })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Add New' }));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Drug' })).toBeInTheDocument();
    await user.type(within(sheet).getByLabelText('Enter Drug Name'), 'Aspirin');
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(section).getByText('Aspirin')).toBeInTheDocument();
    // An accepted entry empties the input, ready for the next one.
    expect(container.find(NotesListController, 'Drugs').input.text).toBe('');

    await user.click(within(section).getByRole('button', { name: 'Delete Aspirin' }));
    expect(within(section).queryByText('Aspirin')).toBeNull();
  });

  it('refuses a blank entry at the sheet with "This field is required", and a too long one with its message', async () => {
    const user = userEvent.setup();
    render(drugs());
    await user.click(screen.getByRole('button', { name: 'Add New' }));
    const sheet = screen.getByRole('dialog');
    await user.type(within(sheet).getByLabelText('Enter Drug Name'), '   ');
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(within(sheet).getByRole('alert')).toHaveTextContent('This field is required');
    // One character over the limit of 500. Setting the text directly replaces the blanks and
    // spares 501 key presses; act is needed because the change comes from outside a user event.
    act(() => container.find(NotesListController, 'Drugs').input.set('x'.repeat(501)));
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(within(sheet).getByRole('alert')).toHaveTextContent('Drug Name is too long');
    expect(container.find(NotesListController, 'Drugs').notes).toEqual([]);
    // The very same dialog element is still there: a refused entry does not close the sheet.
    expect(screen.getByRole('dialog')).toBe(sheet);
  });

  it('keeps the typed text when the sheet is dismissed without saving', async () => {
    const user = userEvent.setup();
    render(drugs());
    await user.click(screen.getByRole('button', { name: 'Add New' }));
    await user.type(screen.getByLabelText('Enter Drug Name'), 'Ibup');
    // Going back closes the sheet without calling the controller's add, so nothing is appended or
    // cleared.
    act(() => navigator.back());
    expect(container.find(NotesListController, 'Drugs').notes).toEqual([]);

    // The reopened sheet is bound to the same controller input, which still holds the draft.
    await user.click(screen.getByRole('button', { name: 'Add New' }));
    expect(screen.getByLabelText('Enter Drug Name')).toHaveValue('Ibup');
  });

  it('shows Arabic texts and a mirrored icon in Arabic, the notes as typed', () => {
    resetAppStoreForTests({ language: 'ar' });
    i18n.setLanguage('ar');
    // Filled before rendering, so no act is needed here. The note is user text and must come out
    // untranslated.
    container.find(NotesListController, 'Drugs').setNotes(['Aspirin']);
    const { container: dom } = render(drugs());
    expect(screen.getByRole('button', { name: 'إضافة جديد' })).toBeInTheDocument();
    expect(screen.getByText('Aspirin')).toBeInTheDocument();
    expect(dom.querySelector('[data-asset="assets/images/icons/drugs.svg"]')).toHaveAttribute('data-mirrored', 'true');
  });
});
