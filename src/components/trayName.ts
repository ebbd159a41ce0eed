import { t } from '../translations';

/** "Plateau 12": a tray's photo as a screen reader names it, by the tray's number when known. */
export function trayName(trayNumber: string | number | null | undefined): string {
  const known = trayNumber !== undefined && trayNumber !== null && String(trayNumber).trim() !== '';
  return known ? `${t`Plateau`} ${String(trayNumber).trim()}` : t`Plateau`;
}
