import { toApiError } from '../../api/client';
import type { ApiError } from '../../api/types';
import { withoutSecrets } from '../../reducers/payment/secrets';

/**
 * The client already rejects with a request-free record; anything else is made one.
 * Failure actions keep it in the store, so an answer body that echoes a merchant key
 * or card data loses those fields first.
 */
export function asApiError(error: unknown): ApiError {
  return withoutSecrets(toApiError(error));
}
