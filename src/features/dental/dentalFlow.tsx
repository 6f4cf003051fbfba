import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { Submission } from '../../core/network/Submission';
import { DentalTreatmentController } from './DentalTreatmentController';
import { DentalTreatmentDialog } from './DentalTreatmentDialog';
import { showToothSelectionSheet } from './ToothSelectionSheet';
import { isWholeMouthTreatment } from './toothRules';
import { showTreatmentTypeSheet } from './TreatmentTypeSheet';

const dental = () => container.find(DentalTreatmentController);

/** Type first, then (unless it covers the whole mouth) the teeth, then the form. */
export async function startAddDentalTreatment(): Promise<void> {
  const controller = dental();
  controller.resetTreatmentForm();
  const name = await showTreatmentTypeSheet();
  if (name === undefined) return;
  controller.typeList.select(name);
  if (!isWholeMouthTreatment(name) && (await showToothSelectionSheet()) !== true) return;
  void navigator.toNamed(AppRoutes.addDentalTreatment);
}

/** The page opens at once and shows the spinner until the treatment is in. */
export function openTreatmentForEdit(id: number): void {
  const controller = dental();
  controller.resetTreatmentForm();
  void controller.loadTreatment(id);
  void navigator.toNamed(AppRoutes.addDentalTreatment);
}

export async function openAddTreatmentDialog(): Promise<void> {
  dental().resetTreatmentForm();
  await showTreatmentDialog(false);
}

/** The form as a dialog, as the flow that opened it left it (type, teeth, or a treatment loading). */
export async function showTreatmentDialog(editing: boolean): Promise<void> {
  await navigator.showOverlay('dialog', () => <DentalTreatmentDialog editing={editing} />, false);
}

// One edit dialog at a time: a second tap on a tooth while the first loads or shows opens nothing.
const editOpening = new Submission();

/** Opens the edit dialog once the treatment is in; a failed load opens none and says why. */
export async function openTreatmentEditDialog(id: number): Promise<void> {
  await editOpening.run(async () => {
    const controller = dental();
    controller.resetTreatmentForm();
    if (!(await controller.loadTreatment(id, true))) return;
    await showTreatmentDialog(true);
  });
}
