/*
 * Lists the instalments of one payment in a table, with the payment's total above and a delete
 * button in each row. The page receives no payment itself: openViewPaymentPage stores the
 * selection and its total in the controller and only then navigates, so that order must stay. A
 * deletion goes through the controller, which also takes the item out of the selection, because
 * the reload that follows renews the list of payments but not the selected one.
 */
import { Box, Table, TableBody, TableCell, TableHead, TableRow, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppCard, Money } from '../../core/kit/display';
import { buildAppBar } from '../../core/kit/frame';
import { PaymentsController } from './PaymentsController';
import { DeleteItemButton, PaymentMoney } from './paymentViews';
import { formatDateDmy } from '../../core/kit/pickers/dateConverters';

/** "/viewPayment" on phones: the paid amounts of the selected payment, each deletable. */
const ViewPaymentScreen = observer(function ViewPaymentScreen() {
  const controller = useController(PaymentsController);
  // Missing items count as an empty list, which leaves the header row alone. The total does not
  // come from these items: it was copied at selection, so it stays as it was when an item is
  // deleted.
  const items = controller.selectedPayment.paymentItems ?? [];
  // Amounts carry the currency the list was loaded in, since the toggle's choice changes before
  // its new list arrives.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      {buildAppBar('View Payment')}
      <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={{ textAlign: 'center', fontSize: 18, fontWeight: 600 }}>
          {tr('Total Amount')}: <PaymentMoney amount={controller.paymentTotal} currency={controller.listedCurrency} />
        </Typography>
        <AppCard padding={8}>
          <Table size="small" aria-label={tr('View Payment')}>
            <TableHead>
              <TableRow>
                <TableCell sx={{ width: 48 }} />
                <TableCell sx={{ fontWeight: 700 }}>{tr('Amount')}</TableCell>
                <TableCell sx={{ fontWeight: 700 }}>{tr('Date')}</TableCell>
              </TableRow>
            </TableHead>
            <TableBody>
              {items.map((item, i) => (
                <TableRow key={item.id ?? `n${i}`} sx={{ '&:last-child td': { borderBottom: 0 } }}>
                  <TableCell sx={{ px: 0.5 }}>
                    <DeleteItemButton id={item.id} onDelete={controller.deletePaymentItem} />
                  </TableCell>
                  <TableCell>
                    <PaymentMoney amount={item.amount} currency={controller.listedCurrency} />
                  </TableCell>
                  <TableCell>
                    <Money>{formatDateDmy(item.date ?? '')}</Money>
                  </TableCell>
                </TableRow>
              ))}
            </TableBody>
          </Table>
        </AppCard>
      </Box>
    </Box>
  );
});

export default ViewPaymentScreen;
