import { afterEach, describe, expect, it } from 'vitest';
import { inEnglish } from '../testing/englishUi';
import { container } from '../core/app/container';
import { NotesListController } from '../core/kit/selectors/NotesListController';
import { SearchableListController } from '../core/kit/selectors/SearchableListController';
import { registerDependencies } from './registrations';

inEnglish();
afterEach(() => container.reset());

describe('the registered option lists', () => {
  it('keeps the appointment treatments for the process and builds the others on demand', () => {
    registerDependencies();
    const treatments = container.find(SearchableListController, 'Appointment Treatments');
    const types = container.find(SearchableListController, 'Treatment Type');
    expect(treatments.allItems).toHaveLength(14);
    expect(treatments.selectedValue).toBe('Endo treatment');
    expect(types).not.toBe(treatments);
    expect(types.allItems).toHaveLength(12);
    expect(container.find(SearchableListController, 'Treatment State').selectedValue).toBe('In Progress');
    expect(container.find(SearchableListController, 'Language').allItems).toEqual(['Arabic', 'English']);

    container.drop(SearchableListController, 'Appointment Treatments');
    expect(container.find(SearchableListController, 'Appointment Treatments')).toBe(treatments);
    expect(container.find(NotesListController, 'Drugs')).not.toBe(container.find(NotesListController, 'Notes'));
  });
});
