/*
 * Turns two flags of the store into at most one error banner.
 */
import { useAppSelector } from '../store/hooks';
import { t } from '../translations';
import { Banner } from './Banner';

export function ConnectionStatusBanner() {
  const { internet, portal } = useAppSelector((state) => state.ui.connectionAvailability);
  // Tested first, so with both flags false only the network message is shown.
  if (!internet) return <Banner type="error" message={t`Vérifiez votre connexion internet.`} />;
  if (!portal) {
    return (
      <Banner
        type="error"
        message={t`Le service est inaccessible actuellement, veuillez ré-essayer plus tard.`}
      />
    );
  }
  return null;
}

export default ConnectionStatusBanner;
