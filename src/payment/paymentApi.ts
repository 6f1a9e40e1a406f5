// The payment endpoints live with the other portal calls.
export { paymentApi, type PaymentTarget } from '../api';
