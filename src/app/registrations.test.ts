/*
 * Runs the real registrations and checks, by object identity, which option lists survive being
 * dropped from the container. The container is shared by the whole module, so it is reset after
 * each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { container } from '../core/runtime/container';
import { NotesListController } from '../core/kit/selectors/NotesListController';
import { SearchableListController } from '../core/kit/selectors/SearchableListController';
import { registerDependencies } from './registrations';

afterEach(() => container.reset());

describe('the registered option lists', () => {
  it('keeps the appointment treatments for the process and builds the other lists anew after a drop', () => {
    registerDependencies();
    const treatments = container.find(SearchableListController, 'Appointment Treatments');
    const types = container.find(SearchableListController, 'Treatment Type');
    expect(types).not.toBe(treatments);
    // One class serves several lists; the name given with it selects the instance.
    expect(container.find(NotesListController, 'Drugs')).not.toBe(container.find(NotesListController, 'Notes'));

    // Both lists are dropped alike: the permanent one stays the same object, the lazy one returns
    // as a new object.
    container.drop(SearchableListController, 'Appointment Treatments');
    container.drop(SearchableListController, 'Treatment Type');
    expect(container.find(SearchableListController, 'Appointment Treatments')).toBe(treatments);
    expect(container.find(SearchableListController, 'Treatment Type')).not.toBe(types);
  });
});
