import { t } from '../translations';
import { ReadFailure } from './ReadFailure';

/** What stands where code or data could not be fetched offline: the reason and a new try. */
export function ConnectionRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <ReadFailure error={null} message={t`Vérifiez votre connexion internet.`} onRetry={onRetry} />
  );
}

export default ConnectionRetry;
