/*
 * Turns the payments held in the current patient's record into one card per currency, or an
 * invitation to add the first payment. The tab takes the record from the patients controller and
 * passes it through currencySummaries; each card then shows one summary and reports a tap. A tap
 * opens the payments list in that card's currency, while the empty state starts the add form.
 */
import { Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import coinIcon from '../../assets/images/patient_record/coin.svg';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { currentPalette } from '../../core/kit/look';
import { LoadingStyle, LoadingView } from '../../core/kit/loading';
import { PatientSectionCard, StatusChip, TabEmptyState } from '../../core/kit/display';
import { PatientsController } from '../patients';
import { currencySummaries, debtOf, isSettled, type CurrencyPaymentSummary } from './paymentMath';
import { openPatientPayments, startAddPayment } from './paymentActions';

import { PaymentMoney } from './paymentViews';

/** What one currency of the patient comes to: agreed, paid, and the debt left. */
export const CurrencyPaymentCard = observer(function CurrencyPaymentCard({
  summary,
  onTap,
}: {
  summary: CurrencyPaymentSummary;
  onTap: () => void;
}) {
  const palette = currentPalette();
  // One flag decides the chip's text, the chip's colour and the debt's colour, so the three can't
  // disagree.
  const settled = isSettled(summary);
  return (
    <PatientSectionCard onTap={onTap}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <img src={coinIcon} width={22} height={22} alt="" />
          <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 600 }}>
            {tr('Total')}: <PaymentMoney amount={summary.total} currency={summary.currency} />
          </Typography>
          <StatusChip active label={settled ? 'paid' : 'unpaid'} color={settled ? palette.success : palette.error} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 500 }}>
            {tr('Paid')}: <PaymentMoney amount={summary.paid} currency={summary.currency} />
          </Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 500, color: settled ? palette.textPrimary : palette.error }}>
            {tr('Debts')}: <PaymentMoney amount={debtOf(summary)} currency={summary.currency} />
          </Typography>
        </Box>
      </Box>
    </PatientSectionCard>
  );
});

/** "Payments": the current patient's totals per currency, from the patient record itself. */
export const PatientPaymentsTab = observer(function PatientPaymentsTab() {
  const patients = useController(PatientsController);
  // Checked before the payments are read: a record still loading would otherwise look like a
  // patient without payments.
  if (patients.isLoading) return <LoadingView style={LoadingStyle.spinner} />;
  // These totals follow the patient record, not the payments list, so a saved or deleted payment
  // shows here once the patient is fetched again.
  const payments = patients.currentPatient.payments;
  if (!payments || payments.length === 0) {
    return (
      <TabEmptyState
        icon={<img src={coinIcon} width={28} height={28} alt="" />}
        message="No Payment Recorded Yet"
        buttonLabel="Add Payment"
        action={startAddPayment}
      />
    );
  }
  // The currency is the React key, so no two summaries may share one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {currencySummaries(payments).map((summary) => (
        <CurrencyPaymentCard key={summary.currency} summary={summary} onTap={() => openPatientPayments(summary.currency)} />
      ))}
    </Box>
  );
});
