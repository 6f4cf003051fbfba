// The wide payment dialogs; the history grid and its cards are parts of the history dialog.
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, Divider, IconButton, Tooltip, Typography } from '@mui/material';
import { primaryButtonSize } from '../../core/kit/fields/buttons';
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import viewIcon from '../../assets/images/icons/view.svg';
import trashIcon from '../../assets/images/icons/trash-2.svg';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { AppCard, Money } from '../../core/kit/display';
import { LoadGate } from '../../core/kit/loading';
import { isDesktopWidth, screenHeight } from '../../core/kit/frame';
import type { PaymentModel } from '../../models/PaymentModel';
import { ConfirmPaidButton } from './PaymentFormPage';
import { AddPaymentFields, CompletePaymentFields, WIDE_RING, type PaymentFieldsProps } from './paymentForms';
import { limitedPercentText, paymentFigures } from './paymentMath';
import { PaymentsController } from './PaymentsController';
import { DeleteItemButton, LabeledAmount, PaymentBar, PaymentMoney, PaymentsCurrencyToggle, PercentChip } from './paymentViews';
import { formatDateDmy } from '../../core/kit/pickers/dateConverters';

/**
 * A function rather than a constant, so the container is asked during render and this module can
 * be imported before a controller is registered.
 */
const payments = () => container.find(PaymentsController);

/** The frame of every payment dialog: title, the patient's name, optional middle, close button. */
const DialogFrame = observer(function DialogFrame({
  title,
  maxWidth,
  maxHeight,
  close,
  middle,
  children,
}: {
  title: TranslationKey;
  maxWidth: number;
  /**
   * A number here means pixels, as the form dialogs use it; a string is passed on as a CSS length.
   */
  maxHeight: number | string;
  close: () => void;
  middle?: ReactNode;
  children: ReactNode;
}) {
  // Falls back to an empty string for a patient without a name, and the line under the title is
  // then left out.
  const name = payments().patientName;
  // The smaller width wins: with maxWidth 560, a 500 px wide window gives 460 px and a 1000 px one
  // gives 560. In the body, minHeight 0 lets it shrink below its content, so it scrolls while the
  // title row stays in place.
  return (
    <Box
      sx={{ width: `min(${maxWidth}px, 92vw)`, maxHeight, display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, pl: 3, pr: 2, pt: 2.5, pb: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>{tr(title)}</Typography>
          {name ? <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>{name}</Typography> : null}
        </Box>
        {middle}
        <IconButton aria-label={tr('Close')} onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ px: 3, pb: 3, pt: 1, overflowY: 'auto', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {children}
      </Box>
    </Box>
  );
});

/**
 * Not an observer, so the caller has to read the observable flag and pass its value in. Cancel
 * stays usable during a save; it closes the dialog and does not stop the request.
 */
function FormFooter({ saving, onCancel, onConfirm }: { saving: boolean; onCancel: () => void; onConfirm: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1.5, mt: 3 }}>
      <Button onClick={onCancel} sx={{ width: 160, height: 50, bgcolor: 'action.hover' }}>{tr('Cancel')}</Button>
      <ConfirmPaidButton saving={saving} onConfirm={onConfirm} />
    </Box>
  );
}

/** A form dialog: its fields (kept as typed while a save runs), then the footer. */
const PaymentFormDialog = observer(function PaymentFormDialog({
  title,
  Fields,
  confirm,
  close,
}: {
  title: TranslationKey;
  /**
   * The component itself is passed, not an element, because the dialog supplies the controller and
   * the wide sizes.
   */
  Fields: ComponentType<PaymentFieldsProps>;
  confirm: (controller: PaymentsController) => void;
  close: () => void;
}) {
  const controller = payments();
  // Reading saving.running here makes the footer follow the save. The close function serves only
  // the close button and Cancel: after a successful save the controller closes the dialog through
  // the origin it noted when the save began.
  return (
    <DialogFrame title={title} maxWidth={560} maxHeight={720} close={close}>
      <Fields controller={controller} ring={WIDE_RING} restWidth={160} />
      <FormFooter saving={controller.saving.running} onCancel={close} onConfirm={() => confirm(controller)} />
    </DialogFrame>
  );
});

/**
 * Does not reset the fields. openAddPaymentDialog does that before showing it, so another way in
 * would bring up whatever the shared fields last held.
 */
const AddPaymentDialog = ({ close }: { close: () => void }) => (
  <PaymentFormDialog title="Add Payment" Fields={AddPaymentFields} confirm={(controller) => controller.confirmAddPayment()} close={close} />
);

/**
 * Relies on prepareCompleteForm having stored the payment's id, total and paid percentage. Confirm
 * posts to whichever id the controller holds at that moment.
 */
const CompletePaymentDialog = ({ close }: { close: () => void }) => (
  <PaymentFormDialog title="Complete Payment" Fields={CompletePaymentFields} confirm={(controller) => controller.confirmCompletePayment()} close={close} />
);

/**
 * Stays open while items are deleted: the controller swaps in a copy of the selected payment
 * without the deleted item, and the row disappears with it.
 */
const ViewPaymentDialog = observer(function ViewPaymentDialog({ close }: { close: () => void }) {
  const controller = payments();
  const items = controller.selectedPayment.paymentItems ?? [];
  // The rows are plain boxes on a grid, so the table roles are spelled out for screen readers. The
  // header and the item rows repeat the same column template and must change together to stay
  // aligned. An item without a date shows a dash.
  return (
    <DialogFrame title="View Payment" maxWidth={640} maxHeight={720} close={close}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, p: 2, mb: 2, borderRadius: '12px', bgcolor: 'action.hover' }}>
        <Typography sx={{ color: 'text.secondary' }}>{tr('Total Amount')}</Typography>
        <Typography sx={{ fontSize: 24, fontWeight: 700, color: 'primary.main' }}>
          <PaymentMoney amount={controller.paymentTotal} currency={controller.listedCurrency} />
        </Typography>
      </Box>
      <Box role="table" aria-label={tr('View Payment')} sx={{ border: 1, borderColor: 'divider', borderRadius: '12px', overflow: 'hidden' }}>
        <Box role="row" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 56px', px: 2, py: 1.25, bgcolor: 'action.hover', fontWeight: 700 }}>
          <Box role="columnheader">{tr('Amount')}</Box>
          <Box role="columnheader">{tr('Date')}</Box>
          <Box role="columnheader" aria-label={tr('Delete')} />
        </Box>
        {items.length === 0 ? (
          <Typography sx={{ p: 3, textAlign: 'center', color: 'text.secondary' }}>{tr('No items')}</Typography>
        ) : (
          items.map((item, i) => (
            <Box key={item.id ?? `n${i}`}>
              {i > 0 && <Divider role="presentation" />}
              <Box role="row" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 56px', alignItems: 'center', px: 2, py: 0.5 }}>
                <Box role="cell"><PaymentMoney amount={item.amount} currency={controller.listedCurrency} /></Box>
                <Box role="cell"><Money>{item.date ? formatDateDmy(item.date) : '-'}</Money></Box>
                <Box role="cell"><DeleteItemButton id={item.id} onDelete={controller.deletePaymentItem} /></Box>
              </Box>
            </Box>
          ))
        )}
      </Box>
    </DialogFrame>
  );
});

/** One payment in the wide history grid. */
const PaymentHistoryCard = observer(function PaymentHistoryCard({ payment }: { payment: PaymentModel }) {
  const controller = payments();
  // Worked out once per render, so the chip, the bar, the amounts and the Paid Now button agree.
  // That button is left out as soon as nothing remains to be paid.
  const figures = paymentFigures(payment);
  return (
    <AppCard padding={20} radius={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, height: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
            <PaymentMoney amount={figures.total} currency={controller.listedCurrency} />
          </Typography>
          <PercentChip text={limitedPercentText(figures)} />
        </Box>
        <PaymentBar value={figures.bar} height={6} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <LabeledAmount label="Paid" amount={figures.paid} currency={controller.listedCurrency} />
          <LabeledAmount label="Remaining" amount={figures.remaining} currency={controller.listedCurrency} align="end" />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 'auto' }}>
          <Tooltip title={tr('View')}>
            <IconButton
              aria-label={tr('View')}
              sx={{ p: 0.5 }}
              onClick={() => {
                // Must come before the dialog is shown, since the dialog takes no payment and
                // reads the selection and total from the controller. The total shares its field
                // with the complete form, so each way in has to set it anew.
                controller.selectPaymentForView(payment);
                void showViewPaymentDialog();
              }}
            >
              <img src={viewIcon} width={28} height={28} alt="" />
            </IconButton>
          </Tooltip>
          <Tooltip title={tr('Delete')}>
            <IconButton aria-label={tr('Delete')} sx={{ p: 0.5 }} onClick={() => controller.confirmDeletePayment(payment)}>
              <img src={trashIcon} width={28} height={28} alt="" />
            </IconButton>
          </Tooltip>
          <Box sx={{ flex: 1 }} />
          {figures.remaining > 0 && (
            <Button variant="contained" sx={{ width: 160, height: 40 }} onClick={() => void controller.openCompleteDialogFor(payment)}>
              {tr('Paid Now')}
            </Button>
          )}
        </Box>
      </Box>
    </AppCard>
  );
});

/** The history grid, last payment first; the empty state offers "Add Payment". */
const PaymentsHistoryList = observer(function PaymentsHistoryList({ addButton }: { addButton: ReactNode }) {
  const controller = payments();
  // The gate gets a function, not a finished element, so the grid is created only when the gate
  // calls it.
  return <LoadGate load={controller.list}>{() => <PaymentsHistoryGrid controller={controller} addButton={addButton} />}</LoadGate>;
});

/**
 * A component of its own, because reads made inside the gate's function are not tracked by the
 * observer that wrote the function. Here the grid itself observes the payments and redraws when
 * they are replaced.
 */
const PaymentsHistoryGrid = observer(function PaymentsHistoryGrid({ controller, addButton }: { controller: PaymentsController; addButton: ReactNode }) {
  if (controller.payments.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, py: 6 }}>
        <Typography sx={{ color: 'text.secondary', fontSize: 16 }}>{tr('No Payments')}</Typography>
        {addButton}
      </Box>
    );
  }
  // The column count is taken from the window width at render. Each card keeps a width to height
  // ratio of 1.7, so one 425 px wide is 250 px high. The list is copied before it is reversed,
  // which leaves the controller's order alone.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: isDesktopWidth() ? '1fr 1fr' : '1fr',
        gap: 2,
        p: 0.5,
        '& > *': { aspectRatio: '1.7' },
      }}
    >
      {[...controller.payments].reverse().map((payment, i) => (
        <PaymentHistoryCard key={payment.id ?? `n${i}`} payment={payment} />
      ))}
    </Box>
  );
});

const PaymentsHistoryDialog = observer(function PaymentsHistoryDialog({ close }: { close: () => void }) {
  const controller = payments();
  // Builds the same button for two places, 240 wide in the empty state and 200 in the footer. It
  // goes through the controller so that the form is reset before its dialog shows.
  const add = (width: number) => (
    <Button variant="contained" sx={{ width, ...primaryButtonSize }} onClick={() => void controller.openAddPaymentDialog()}>
      {tr('Add Payment')}
    </Button>
  );
  // The height follows the screen instead of a fixed number: 1000 px of screen gives at most 880.
  // The list scrolls in its own box, which keeps the add button in view below it.
  return (
    <DialogFrame
      title="Payments History"
      maxWidth={920}
      maxHeight={screenHeight() * 0.88}
      close={close}
      middle={<PaymentsCurrencyToggle controller={controller} />}
    >
      <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 200 }}>
        <PaymentsHistoryList addButton={add(240)} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 2 }}>{add(200)}</Box>
    </DialogFrame>
  );
});

/**
 * The inner arrow calls the overlay's close without arguments. Dialogs pass their close straight
 * to onClick, and without the arrow the click event would reach the overlay as an argument.
 */
const show = (Dialog: (props: { close: () => void }) => ReactNode) =>
  navigator.showOverlay('dialog', (close) => <Dialog close={() => close()} />, false);

/**
 * Returns the overlay's promise, because the controller's dependencies expect one that settles
 * when the dialog has closed.
 */
export const showAddPaymentDialog = () => show(AddPaymentDialog);
export const showCompletePaymentDialog = () => show(CompletePaymentDialog);
/**
 * Expects selectPaymentForView to have run; otherwise it shows the earlier selection, or the empty
 * placeholder payment.
 */
export const showViewPaymentDialog = () => show(ViewPaymentDialog);
/**
 * Starts no load of its own: it shows the state of the controller's list, so the caller has to see
 * to loading it.
 */
export const showPaymentsHistoryDialog = () => show(PaymentsHistoryDialog);
