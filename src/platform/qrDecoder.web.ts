// The QR decoder's wasm is served by the app itself: nothing may load from outside.
export const QR_DECODER_WASM_PATH = '/zxing_reader.wasm';

// The same module that expo-camera's browser scanner loads, so both share one chunk.
export async function prepareQrDecoder(): Promise<void> {
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? QR_DECODER_WASM_PATH : prefix + path,
  });
}
