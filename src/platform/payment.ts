import { facilitySlot } from './facility';

/** The payment plug-in; the order is the shop's and passes through unchanged. */
export interface Payment {
  sendPaymentRequest(order: unknown, success: (answer?: unknown) => void, failure: (error: unknown) => void): void;
}

export const paymentSlot = facilitySlot<Payment>();
