import { writeAddPaymentItemRequest, type AddPaymentItemRequest } from '../../../models/AddPaymentItemRequest';
import { writeAddPaymentRequest, type AddPaymentRequest } from '../../../models/AddPaymentRequest';
import { writeCurrency, type Currency } from '../../../models/Currency';
import { readPaymentItem } from '../../../models/PaymentItemModel';
import { readPayment, readPaymentList } from '../../../models/PaymentModel';
import type { ApiClient } from '../ApiClient';
import { unreadAnswer } from './unreadAnswer';

// Ids come from the app's own records, but a path is still built from digits only.
const pathId = (id: number) => String(Math.trunc(id));

/** The payments and payment-items endpoints over the REST client. */
export function paymentsApi(client: ApiClient) {
  return {
    fetchPayments: (patientId: number, currency: Currency) =>
      client.send({
        method: 'GET',
        path: `/payments/patient/${pathId(patientId)}`,
        query: { currency: writeCurrency(currency) },
        decode: readPaymentList,
      }),
    addPayment: (request: AddPaymentRequest) =>
      client.send({ method: 'POST', path: '/payments', body: writeAddPaymentRequest(request), decode: readPayment }),
    // The answer bodies of the deletions are not used, but one that cannot be read is a failure.
    deletePayment: (id: number) =>
      client.send({ method: 'DELETE', path: `/payments/${pathId(id)}`, decode: unreadAnswer, expect: 'dynamic' }),
    addPaymentItem: (request: AddPaymentItemRequest) =>
      client.send({
        method: 'POST',
        path: '/payment-items',
        body: writeAddPaymentItemRequest(request),
        decode: readPaymentItem,
      }),
    deletePaymentItem: (id: number) =>
      client.send({ method: 'DELETE', path: `/payment-items/${pathId(id)}`, decode: unreadAnswer, expect: 'dynamic' }),
  };
}
