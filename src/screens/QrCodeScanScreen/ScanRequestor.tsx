import type { ReactNode } from 'react';

import { CameraGate } from '../../containers/CameraGate';
import { t } from '../../translations';

/** The camera permission gate of the QR-code scanner. */
export function ScanRequestor({ children }: { children: ReactNode }) {
  return (
    <CameraGate reason={t`Vous n'avez pas autorisé Quarzel à accéder à la caméra.`}>
      {children}
    </CameraGate>
  );
}

export default ScanRequestor;
