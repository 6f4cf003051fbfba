import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { useController } from '../../core/runtime/useController';
import { DentalTreatmentController } from './DentalTreatmentController';
import { showTreatmentDialog } from './dentalFlow';

/** Wide screens edit in a dialog; the route's own page only opens it and leaves with it. */
const AddDentalTreatmentWidePage = observer(function AddDentalTreatmentWidePage() {
  useController(DentalTreatmentController);
  const opened = useRef(false);
  useEffect(() => {
    // Once per page, after its first frame (StrictMode runs effects twice).
    if (opened.current) return;
    opened.current = true;
    // The flow that opened the route has prepared the form (type and teeth, or the treatment
    // loading): show it as it stands, without resetting or loading it again.
    const dental = container.find(DentalTreatmentController);
    const editing = dental.isEditing || dental.treatmentLoad.isLoading;
    void showTreatmentDialog(editing).then(() => {
      if (navigator.currentRoute === AppRoutes.addDentalTreatment && navigator.canGoBack) navigator.back();
    });
  }, []);
  return null;
});

export default AddDentalTreatmentWidePage;
