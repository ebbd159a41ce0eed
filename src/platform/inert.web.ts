import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Makes the view inert while `inert` holds: out of the Tab order and the accessibility tree. */
export function useInert(ref: RefObject<View | null>, inert: boolean) {
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', inert);
  }, [ref, inert]);
}
