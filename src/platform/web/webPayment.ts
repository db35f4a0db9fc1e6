import type { Payment } from '../payment';
import type { WebPhoneState } from './webPhoneState';

const PAYMENT_TIME_MS = 300;

/** No wallet in a browser: a payment succeeds or fails as the pretended phone is set. */
export function createWebPayment(state: WebPhoneState): Payment {
  return {
    sendPaymentRequest(_order, success, failure) {
      setTimeout(() => (state.paymentSucceeds ? success({ status: 'success' }) : failure(new Error('payment cancelled'))), PAYMENT_TIME_MS);
    },
  };
}
