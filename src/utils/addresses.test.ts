/*
 * Runs one table of texts through the three address predicates, so that each row shows where they
 * agree and where they part: ftp passes only the scan check, while mailto: and tel: pass only the
 * message check.
 */
import { isMessageLink, isScannedAddress, isWebAddress } from './addresses';

describe('addresses', () => {
  it.each`
    text                            | scanned  | web      | message
    ${'https://example.com/a?b=1'}  | ${true}  | ${true}  | ${true}
    ${'HTTP://EXAMPLE.COM'}         | ${true}  | ${true}  | ${true}
    ${'ftp://files.example.com'}    | ${true}  | ${false} | ${false}
    ${'https:// example.com'}       | ${false} | ${false} | ${false}
    ${'https://exa mple.com'}       | ${false} | ${false} | ${false}
    ${'example.com'}                | ${false} | ${false} | ${false}
    ${'https://'}                   | ${false} | ${false} | ${false}
    ${'see https://example.com'}    | ${false} | ${false} | ${false}
    ${'mailto:contact@example.com'} | ${false} | ${false} | ${true}
    ${'tel:+33123456789'}           | ${false} | ${false} | ${true}
    ${'javascript:alert(1)'}        | ${false} | ${false} | ${false}
    ${'intent://scan#Intent;end'}   | ${false} | ${false} | ${false}
    ${''}                           | ${false} | ${false} | ${false}
  `(
    '$text: scanned $scanned, web $web, message link $message',
    ({ text, scanned, web, message }) => {
      expect(isScannedAddress(text)).toBe(scanned);
      expect(isWebAddress(text)).toBe(web);
      expect(isMessageLink(text)).toBe(message);
    },
  );
});
