// Which addresses the app hands over to the system. Anything else (javascript:, intent:,
// file:, another app's private scheme) could run code or reach where it should not.

/** A scanned code read as a web address: the whole text, no space after the scheme. */
export const isScannedAddress = (text: string): boolean => /^(ftp|https?):\/\/\S+$/i.test(text);

/** A service's outside link: web pages only. */
export const isWebAddress = (url: string): boolean => /^https?:\/\/\S+$/i.test(url);

/** A link found in a message's text: web pages, e-mail and phone numbers. */
export const isMessageLink = (url: string): boolean => /^(https?:\/\/|mailto:|tel:)\S+$/i.test(url);
