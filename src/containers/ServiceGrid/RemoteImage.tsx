import { useMemo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

type Props = { url: string; invalidate?: boolean; style?: StyleProp<ImageStyle> };

/** A picture from an address, scaled to fit its frame; `invalidate` skips caches. */
export function RemoteImage({ url, invalidate = false, style }: Props) {
  const uri = useMemo(
    () => (invalidate ? `${url}${url.includes('?') ? '&' : '?'}random=${Date.now()}` : url),
    [url, invalidate],
  );
  return (
    <Image source={{ uri }} resizeMode="contain" style={style} accessibilityIgnoresInvertColors />
  );
}

export default RemoteImage;
