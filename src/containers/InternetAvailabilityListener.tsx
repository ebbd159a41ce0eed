import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import {
  closeInternetAvailability,
  internetAvailability,
} from '../reducers/ui/connectionAvailability';
import { useAppDispatch } from '../store/hooks';

// Reports the connection state when it starts and on every change; draws nothing.
export function InternetAvailabilityListener() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener(({ isConnected }) => {
      // null: the platform does not know yet; the flag keeps its value.
      if (typeof isConnected === 'boolean') dispatch(internetAvailability(isConnected));
    });
    return () => {
      unsubscribe();
      dispatch(closeInternetAvailability());
    };
  }, [dispatch]);

  return null;
}

export default InternetAvailabilityListener;
