export type CheckoutEnvironment = 'production' | 'testing';

/** The bank's test checkout serves builds whose backend address names a testing or dev server. */
export function checkoutEnvironment(apiUrl: string | undefined): CheckoutEnvironment {
  return apiUrl && (apiUrl.includes('testing') || apiUrl.includes('dev')) ? 'testing' : 'production';
}
