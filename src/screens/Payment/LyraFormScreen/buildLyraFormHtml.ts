import escapeHtml from 'escape-html';

/** A page that posts the transaction and the method's public key to the portal at once. */
export function buildLyraFormHtml(
  actionUrl: string,
  transactionId: string | number,
  publicKey: string,
): string {
  return `<!DOCTYPE html>
<html>
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width" /></head>
  <body>
    <form name="lyraForm" id="lyraForm" method="post" target="_top" action="${escapeHtml(actionUrl)}">
      <input type="hidden" name="transactionId" value="${escapeHtml(String(transactionId))}" />
      <input type="hidden" name="publicKey" value="${escapeHtml(publicKey)}" />
    </form>
    <script>document.getElementById('lyraForm').submit();</script>
  </body>
</html>
`;
}
