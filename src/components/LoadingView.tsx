/*
 * Shows the loading view or the content, never both.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Loading } from './Loading';

type Props = {
  loading: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
  loadingText?: string | null;
  children: () => ReactNode;
};

/**
 * The children are a function, called only once loading is false, so they may read data that is
 * missing until then.
 */
export function LoadingView({ loading, loadingStyle, loadingText, children }: Props) {
  if (loading) return <Loading containerStyle={loadingStyle} text={loadingText} />;
  return <>{children()}</>;
}

export default LoadingView;
