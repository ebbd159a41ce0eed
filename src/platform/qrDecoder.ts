// The phones decode QR codes natively: nothing to set up.
export async function prepareQrDecoder(): Promise<void> {}
