// Phones: the pan-and-zoom view of the library, on reanimated and gesture-handler.
export { ImageZoom, type ImageZoomRef } from '@likashefqet/react-native-image-zoom';
