/*
 * Wraps its children in the shared camera gate and gives it the French reason to show when the
 * guest refuses the camera.
 */
import type { ReactNode } from 'react';

import { CameraGate } from '../../containers/CameraGate';
import { t } from '../../translations';

/** The camera permission gate of the connection QR-code screen. */
export function CameraRequestor({ children }: { children: ReactNode }) {
  return (
    <CameraGate
      reason={t`L'identification rapide n'est pas disponible car vous n'avez pas autorisé Quarzel à accéder à la caméra.`}
    >
      {children}
    </CameraGate>
  );
}

export default CameraRequestor;
