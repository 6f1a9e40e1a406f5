import { paymentReturnPath } from '../app/routes';
import { appWebOrigin } from '../platform';
import { paymentReturnAddress } from './returnDetection';

/**
 * Where the bank sends the browser after the payment, for success and failure alike. A phone's web
 * view returns to the portal's page, which the app sees in the view's navigation; on the web the
 * checkout takes the whole page, so it returns to the app's own address of the request, which reloads
 * the request and shows the status the server now holds.
 */
export function checkoutReturnAddress(
  target: { slug: unknown; requestId: unknown },
  origin: string | null = appWebOrigin(),
): string {
  const { slug, requestId } = target;
  const known = typeof requestId === 'number' || (typeof requestId === 'string' && requestId !== '');
  if (origin === null || typeof slug !== 'string' || slug === '' || !known) return paymentReturnAddress();
  return `${origin}${paymentReturnPath(slug, requestId)}`;
}
