/*
 * Downloads the photo into a cache directory with the session's access token and shows it from the
 * cached path. The download component reports its state through a render function, which returns a
 * spinner, an unavailable message or the zoomable photo with the tray's details below.
 */
import { ImageZoom } from '../../platform/imageZoom';
import { StyleSheet, View } from 'react-native';

import { receiptImageAddress } from '../../actions/receipts';
import { CachedFileDownload } from '../../components/CachedFileDownload';
import { Loading } from '../../components/Loading';
import { theme } from '../../components/theme';
import { TrayInformations } from '../../components/TrayInformations';
import { trayName } from '../../components/trayName';
import { UnavailableReceipt } from '../../components/UnavailableReceipt';
import { RECEIPT_TRAY_IMAGES_CACHE } from '../../actions/logout';
import type { Receipt } from '../../reducers/receipts';
import { useAppSelector } from '../../store/hooks';
import { t } from '../../translations';

/** The photo of the tray the receipt was made from, zoomable, with its number and time. */
export default function TrayImage({ receipt }: { receipt: Receipt }) {
  const siteUrl = useAppSelector((state) => state.customerSite?.url ?? '');
  const accessToken = useAppSelector((state) => state.authenticationTokens.accessToken);
  // Names the cached file: receipt 42 is kept as `42.jpg`.
  const id = String(receipt.receiptId);
  return (
    <CachedFileDownload
      fromUrl={receiptImageAddress(siteUrl, receipt.receiptId)}
      accessToken={accessToken}
      cacheDirectory={RECEIPT_TRAY_IMAGES_CACHE}
      cacheFileName={`${id}.jpg`}
    >
      {({ loading, error, cachePath }) => {
        // Tested before the error and the path, so a path still missing during the download does
        // not show as a failure.
        if (loading) return <Loading text={t`Chargement de l'image plateau`} />;
        // A download that ends without a path is treated like one that failed.
        if (error || !cachePath) {
          return <UnavailableReceipt message={t`L'image plateau n'est pas disponible`} />;
        }
        return (
          <View style={styles.fill}>
            <View style={styles.photo}>
              <ImageZoom
                testID="tray-photo"
                accessible
                accessibilityRole="image"
                accessibilityLabel={trayName(receipt.preorderAcquisitionNumero)}
                uri={cachePath.startsWith('/') ? `file://${cachePath}` : cachePath}
                minScale={1}
                maxScale={5}
                resizeMode="contain"
                style={styles.fill}
              />
            </View>
            <TrayInformations
              preOrderNumber={receipt.preorderAcquisitionNumero}
              preOrderDateTime={receipt.preorderAcquisitionDate}
            />
          </View>
        );
      }}
    </CachedFileDownload>
  );
}

/**
 * `overflow: 'hidden'` keeps a photo zoomed up to five times inside its box, off the details below
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  photo: { flex: 1, backgroundColor: theme.palette.primary.dark, overflow: 'hidden' },
});
