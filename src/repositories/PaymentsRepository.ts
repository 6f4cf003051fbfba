/*
 * Covers payments and the items paid towards them, handing each call to `paymentsApi` inside
 * `safeApiCall` and returning its `Either`. The constructor builds that api once for all methods.
 * Payments and items are written through separate calls, and no totals are worked out or stored
 * here.
 */
import type { ApiClient } from '../core/network/ApiClient';
import type { Either } from '../core/network/Either';
import type { Failure } from '../core/network/Failure';
import { paymentsApi } from '../core/network/api/paymentsApi';
import { safeApiCall } from '../core/network/safeApiCall';
import type { AddPaymentItemRequest } from '../models/AddPaymentItemRequest';
import type { AddPaymentRequest } from '../models/AddPaymentRequest';
import type { Currency } from '../models/Currency';
import type { PaymentItemModel } from '../models/PaymentItemModel';
import type { PaymentModel } from '../models/PaymentModel';

/** The payments area's access to the service; every operation returns a failure or the value. */
export class PaymentsRepository {
  private readonly api: ReturnType<typeof paymentsApi>;

  constructor(client: ApiClient) {
    this.api = paymentsApi(client);
  }

  /**
   * The currency goes out as a query, for example `/payments/patient/5` with `currency` 'USD'. A
   * patient without payments gives an empty list as a success, not a failure.
   */
  fetchPayments(patientId: number, currency: Currency): Promise<Either<Failure, PaymentModel[]>> {
    return safeApiCall(() => this.api.fetchPayments(patientId, currency));
  }

  addPayment(request: AddPaymentRequest): Promise<Either<Failure, PaymentModel>> {
    return safeApiCall(() => this.api.addPayment(request));
  }

  /**
   * Takes the payment's own id, not the patient's id used by `fetchPayments`.
   */
  deletePayment(id: number): Promise<Either<Failure, void>> {
    return safeApiCall(() => this.api.deletePayment(id));
  }

  addPaymentItem(request: AddPaymentItemRequest): Promise<Either<Failure, PaymentItemModel>> {
    return safeApiCall(() => this.api.addPaymentItem(request));
  }

  /**
   * Expects the id of an item; a payment's id has the same type and would compile here too.
   */
  deletePaymentItem(id: number): Promise<Either<Failure, void>> {
    return safeApiCall(() => this.api.deletePaymentItem(id));
  }
}
