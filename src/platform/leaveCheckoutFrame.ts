// Phones show the bank's checkout in a web view of their own: there is no frame to leave.
export function isFramedPaymentReturn(_win?: unknown): boolean {
  return false;
}
