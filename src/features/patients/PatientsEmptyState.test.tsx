/*
 * Renders the empty state over a stub controller and checks that each kind of emptiness shows its
 * own text and button. showWith returns the same stub it rendered with, so a test can click and
 * then assert on its spies.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { viewTestsIn } from '../../testing/viewTests';
import type { PatientsController } from './PatientsController';
import { PatientsEmptyState } from './PatientsEmptyState';

viewTestsIn('en');

/**
 * The stub carries just what the component reads, and the cast hides the rest from the type
 * checker: a further field read there would be undefined here.
 */
function showWith(errorText: string | null, searchField: string) {
  const controller = {
    errorText, searchField, retryPatients: vi.fn(), startAddPatient: vi.fn(), startAddPatientFromSearch: vi.fn(),
  };
  render(<PatientsEmptyState controller={controller as unknown as PatientsController} />);
  return controller;
}

describe('PatientsEmptyState', () => {
  it('shows a failed load as the lists\' failure view, never as "Not Found", and Retry reloads', async () => {
    const controller = showWith('Unknown internal server error', '');
    expect(screen.getByRole('alert')).toHaveTextContent('Oops !!!Unknown internal server error');
    expect(screen.queryByText(/Not Found|No patients yet/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(controller.retryPatients).toHaveBeenCalledOnce();
  });

  // The blank row pins the trimming: three spaces count as no search. `as const` keeps each action
  // a literal, so `controller[action]` type-checks.
  it.each([
    ['no search (a new account)', '', 'No patients yet', 'startAddPatient'],
    ['a blank search', '   ', 'No patients yet', 'startAddPatient'],
    ['a search that finds nobody', 'Rana', 'Rana Not Found', 'startAddPatientFromSearch'],
  ] as const)('with %s shows "%s" and its Add Patient runs %s', async (_, search, text, action) => {
    const controller = showWith(null, search);
    expect(screen.getByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Add Patient' }));
    expect(controller[action]).toHaveBeenCalledOnce();
  });
});
