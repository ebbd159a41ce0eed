/*
 * Shows the tray's photo in a band sized from the column width and moves the view to the chosen
 * product. The band asks the cached download for the image file, using the site address and the
 * access token held in the store, then hands the resulting path to the inner photo. That inner
 * part turns the product's edges into a scale and a focus, and drives the zoom view through a ref
 * after rendering. The caller owns the chosen product and learns through two callbacks whether the
 * image came.
 */
import { ImageZoom, type ImageZoomRef } from '../../platform/imageZoom';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRE_ORDER_TRAY_IMAGES_CACHE } from '../../actions/logout';
import { preOrderImageAddress } from '../../actions/preOrders';
import { CachedFileDownload } from '../../components/CachedFileDownload';
import { Loading } from '../../components/Loading';
import { useScreenWidth } from '../../components/ScreenColumn';
import { theme } from '../../components/theme';
import { trayName } from '../../components/trayName';
import { UnavailableReceipt } from '../../components/UnavailableReceipt';
import type { SuggestedProduct } from '../../reducers/preOrders';
import { useAppSelector } from '../../store/hooks';
import { t } from '../../translations';
import { convertEdgesToZoomPoint, getImageDimension, getScale, zoomFocus } from './zoom';

type Props = {
  preOrderId: string | number;
  /** The tray's number, which names its photo. */
  trayNumber?: string | number | null;
  /**
   * Null shows the whole picture.
   */
  zoomedProduct: SuggestedProduct | null;
  onLoad: () => void;
  onLoadError: () => void;
};

function ZoomedPhoto({
  uri,
  name,
  zoomedProduct,
}: {
  uri: string;
  name: string;
  zoomedProduct: SuggestedProduct | null;
}) {
  // The screen's column, which a desk-size window draws narrower than itself.
  const columnWidth = useScreenWidth();
  // Same width and same function as in `TrayPhoto`, so the picture is exactly as high as its band.
  const { width, height } = getImageDimension(columnWidth);
  const view = useRef<ImageZoomRef>(null);

  // Zooming is a call on the mounted view, not a prop, so it has to run after the render. The size
  // is a dependency because the focus is computed from the drawn picture: a new column width needs
  // a new focus even if the product stays.
  useEffect(() => {
    const zoom = view.current;
    if (!zoom) return;
    const edges = zoomedProduct?.edges ?? [];
    const shift = convertEdgesToZoomPoint(edges, width, height);
    const scale = getScale(edges);
    // About the picture's own centre: the zoom view is the picture, centred in its band.
    const focus = shift && scale ? zoomFocus(shift, scale, { x: width / 2, y: height / 2 }) : null;
    // A product whose edges give no shift or no scale is treated like no product: the view goes
    // back to the whole picture instead of staying on the previous one.
    if (zoomedProduct && focus && scale) zoom.zoom({ scale, ...focus });
    else zoom.reset();
  }, [zoomedProduct, width, height]);

  return (
    <View style={{ width: columnWidth, height }}>
      <ImageZoom
        ref={view}
        testID="tray-photo"
        accessible
        accessibilityRole="image"
        accessibilityLabel={name}
        uri={uri}
        minScale={1}
        maxScale={50}
        isDoubleTapEnabled={false}
        style={{ width, height, alignSelf: 'center' }}
        resizeMode="contain"
      />
    </View>
  );
}

/** The tray's photo in a band as high as the picture, zoomed on the product chosen. */
export default function TrayPhoto({
  preOrderId,
  trayNumber,
  zoomedProduct,
  onLoad,
  onLoadError,
}: Props) {
  // The height is set here and not by the picture, so the band keeps its place while loading and
  // after a failure.
  const { height } = getImageDimension(useScreenWidth());
  const siteUrl = useAppSelector((state) => state.customerSite?.url ?? '');
  const accessToken = useAppSelector((state) => state.authenticationTokens.accessToken);
  return (
    <View style={[styles.band, { height }]}>
      <CachedFileDownload
        fromUrl={preOrderImageAddress(siteUrl, preOrderId)}
        accessToken={accessToken}
        cacheDirectory={PRE_ORDER_TRAY_IMAGES_CACHE}
        cacheFileName={`${String(preOrderId)}.jpg`}
        onLoad={onLoad}
        onLoadError={onLoadError}
      >
        {({ loading, error, cachePath }) => {
          if (loading) return <Loading text={t`Chargement de l'image plateau`} />;
          if (error || !cachePath) {
            return <UnavailableReceipt message={t`L'image plateau n'est pas disponible`} />;
          }
          const uri = cachePath.startsWith('/') ? `file://${cachePath}` : cachePath;
          return (
            <ZoomedPhoto uri={uri} name={trayName(trayNumber)} zoomedProduct={zoomedProduct} />
          );
        }}
      </CachedFileDownload>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: theme.palette.primary.dark, overflow: 'hidden' },
});
