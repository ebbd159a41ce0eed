// Reload flow of the sandbox portals: payment methods, transactions, the seal,
// the gateways' result calls and stand-ins for their pages and the card gateway.
import { createHmac } from 'node:crypto';

import { signedIn } from '../auth';
import { sandboxNow } from '../clock';
import { addReceipt } from '../historyState';
import { originsOf } from '../layout';
import {
  appOriginOf,
  bodyOf,
  cardGatewayOriginOf,
  escapeHtml,
  json,
  onCardGatewayHost,
  originOf,
  portalErrors,
} from '../respond';
import {
  DECLINED_CARD,
  NOT_ENROLLED_CARD,
  PENDING_CARD,
  paymentMethods,
  REFUSED_AMOUNT,
  SANDBOX_CARD_KEY,
} from '../seed/payment';
import { movementRecord } from '../seed/history';
import type { Handler, Route, SandboxRequest, SandboxResponse } from '../types';

/**
 * Keeps reload transactions in memory and plays both ends of a payment: the portal's calls and the
 * gateway's pages. A reload is stored as 'saved', a Pay page marks it paid, and a result call then
 * settles or refuses it; Payconiq and the card gateway settle it directly. Its receipt normally
 * comes later, when receipt-id is asked for often enough. Card orders must carry the seal that
 * mac-stamp computes, and the 3-D Secure order also needs a session validated beforehand. Handlers
 * change the stored objects in place, so each request sees what the earlier ones did.
 */
interface Transaction {
  id: string;
  site: string;
  amount: number;
  payment_method: number | string;
  external_reference: string;
  date: string;
  status: 'saved' | 'processed' | 'refused';
  receipt_id: string | null;
  /** Set once the guest has paid on a gateway page (or in the outside app). */
  paid: boolean;
  /**
   * Counts the receipt-id requests made while the transaction is processed and still has no
   * receipt.
   */
  receiptPolls: number;
  /**
   * Given by the saferpay and payplug calls; returnAddress tests it against the portal's address
   * when the guest pays.
   */
  redirect_url?: string;
}

/**
 * Filed under key(site, id), never under the bare id.
 */
let transactions = new Map<string, Transaction>();
/**
 * Shared by ordinary and automatic reloads so that their ids cannot collide; the first id after a
 * reset is T1001.
 */
let sequence = 0;

/**
 * Callable only once the module has loaded, since secureSessions is a `let` declared further down.
 * Receipts already added to a guest's history are not removed here.
 */
export function reset(): void {
  transactions = new Map();
  secureSessions = new Map();
  sequence = 0;
}

/**
 * The site is part of the key, so T1001 of one portal is not found through another portal's path.
 */
const key = (site: string, id: string) => `${site}/${id}`;

/**
 * Base of the form and return addresses. returnAddress also compares redirect_url with it, so
 * changing its shape changes which addresses are followed.
 */
const portalOf = (req: SandboxRequest) =>
  `${originOf(req)}/portals/${encodeURIComponent(req.params.site)}`;

/**
 * Leaves out `paid`, `receiptPolls` and `redirect_url`: the client learns the result from `status`
 * and `receipt_id` alone.
 */
function record(tx: Transaction) {
  return {
    id: tx.id,
    reference: `REF-${tx.id}`,
    amount: tx.amount,
    payment_method: tx.payment_method,
    external_reference: tx.external_reference,
    date: tx.date,
    status: tx.status,
    receipt_id: tx.receipt_id,
  };
}

/**
 * Takes ids from a path or a JSON body, where they may be a number or text. A missing field or
 * another type gives undefined, like an unknown id.
 */
function findTransaction(req: SandboxRequest, id: unknown): Transaction | undefined {
  return typeof id === 'string' || typeof id === 'number'
    ? transactions.get(key(req.params.site, String(id)))
    : undefined;
}

/**
 * Used both to issue the seal and to check it, so the two cannot drift apart. Values are joined as
 * text: 25 and "25" give the same seal, but "25.00" gives another.
 */
function seal(
  amount: unknown,
  externalReference: unknown,
  merchantId: unknown,
  encryptionKey: string,
): string {
  return createHmac('sha256', encryptionKey)
    .update(`${amount}|${externalReference}|${merchantId}`)
    .digest('hex');
}

/** The receipt a paid reload makes in the guest's history. */
function reloadReceipt(username: string, amount: number) {
  return addReceipt(username, movementRecord(amount, 'Application mobile'));
}

/**
 * Leaves `receipt_id` alone: a first settlement waits for the receipt polling, and settling again
 * makes no second receipt.
 */
function settle(tx: Transaction): void {
  tx.status = 'processed';
  tx.paid = true;
}

// Result call of a gateway page: paid on the page → 200, otherwise refused.
const resultCall: Handler = signedIn((req) => {
  // The transaction is looked up under the site of the path, so the body's id alone is not enough.
  const tx = findTransaction(req, bodyOf(req).transaction_id);
  if (!tx) return json(404, { error: 'unknown transaction' });
  // The Pay page has to be visited before this call; coming here first turns the transaction to
  // 'refused'.
  if (!tx.paid) {
    tx.status = 'refused';
    return portalErrors('Paiement non effectué');
  }
  settle(tx);
  return json(200, {});
});

/**
 * Only the title is escaped; `content` and `script` go in as they are, so callers must escape what
 * they put there. `script` comes after send() in the same element and can therefore call it at
 * once.
 */
function page(title: string, content: string, script = ''): SandboxResponse {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(title)}</h1>${content}<script>
function send(message){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(message)}else{window.parent.postMessage(message,'*')}}
${script}</script></body></html>`,
  };
}

// Where a page goes back to once paid; only addresses of the same portal are followed.
function returnAddress(req: SandboxRequest, tx: Transaction): string | null {
  const gateway = req.params.gateway;
  const portal = portalOf(req);
  // Sips comes back to an address of its own, whatever the client sent.
  if (gateway === 'Sips') return `${portal}/clients-rechargement/Sips/IframeReturn`;
  if (gateway === 'saferpay' || gateway === 'payplug') {
    // The slash after the portal's address matters: without it, a site named "demo" would also
    // accept addresses of "demo2". Null makes the Pay page post "DONE" instead of redirecting.
    return tx.redirect_url?.startsWith(`${portal}/`) ? tx.redirect_url : null;
  }
  // With no address to go back to, Lyra ends on the "DONE" message.
  if (gateway === 'Lyra') return null;
  // The default for the remaining gateway names, which share one return page.
  return `${portal}/private/api/secure/redirect`;
}

// Every gateway page can pay (back to its return address, or to that address with
// a query), post "ERROR" or "DONE", or move to a page of another origin that posts them.
function paymentPage(req: SandboxRequest): SandboxResponse {
  const tx = transactions.get(key(req.params.site, req.params.id));
  if (!tx) return page('Transaction introuvable', '<p>Cette transaction est inconnue.</p>');
  // The gateway's name travels in the Pay address because returnAddress chooses its rule from it.
  const pay = `${portalOf(req)}/clients-rechargement/${encodeURIComponent(req.params.gateway)}/Pay/${encodeURIComponent(tx.id)}`;
  // `href` and `label` are escaped here, so callers pass them raw; `id` is not and must stay a
  // plain literal.
  const link = (id: string, href: string, label: string) =>
    `<p><a id="${id}" href="${escapeHtml(href)}">${escapeHtml(label)}</a></p>`;
  // `message` lands inside quotes within an attribute, so it must be a plain word such as ERROR or
  // DONE.
  const button = (id: string, message: string, label: string) =>
    `<p><button id="${id}" onclick="send('${message}')">${escapeHtml(label)}</button></p>`;
  // The amount is shown with two decimals: 25 becomes "25.00 €".
  return page(
    `Paiement de ${tx.amount.toFixed(2)} €`,
    `<p>Transaction ${escapeHtml(tx.id)}</p>` +
      link('pay', pay, 'Payer') +
      link('pay-query', `${pay}?then=query`, 'Payer (retour avec requête)') +
      button('cancel', 'ERROR', 'Annuler') +
      button('done', 'DONE', 'Terminer') +
      link('foreign', `${cardGatewayOriginOf(req)}/foreign-page`, 'Page d’un autre site'),
  );
}

// Automatic reloads waiting for the guest's word, by validation token. The token
// names what the portal answers: "AR-<state>-<outcome>", the state being PENDING,
// EXPIRED, CONFIRMED or OLD (both), the outcome what confirming it gives.
function autoReloadRequest(token: string) {
  // "AR-PENDING-AUTHORIZED" gives the state PENDING and the outcome "Authorized"; "AR-OLD-REFUSED"
  // gives both flags true and "Refused".
  const [prefix, state, outcome] = token.split('-');
  // All three parts are needed; null becomes a 404 in the routes below. An unlisted state is
  // accepted and behaves like PENDING.
  if (prefix !== 'AR' || !state || !outcome) return null;
  return {
    amount: 25,
    expired: state === 'EXPIRED' || state === 'OLD',
    confirmed: state === 'CONFIRMED' || state === 'OLD',
    outcome: outcome[0].toUpperCase() + outcome.slice(1).toLowerCase(),
  };
}

/**
 * The request is worked out from its token each time and never stored. Confirming or deleting it
 * therefore does not change what a later GET answers.
 */
const autoReloadRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/portals/:site/private/api/auto-reload-validation/:token',
    handler: signedIn((req) => {
      const request = autoReloadRequest(req.params.token);
      if (!request) return json(404, { error: 'unknown request' });
      // The outcome is held back here, so the client learns it only by confirming.
      const { outcome: _outcome, ...record } = request;
      return json(200, record);
    }),
  },
  {
    method: 'POST',
    pattern: '/portals/:site/private/api/auto-reload-validation/:token',
    handler: signedIn((req, guest) => {
      const request = autoReloadRequest(req.params.token);
      if (!request) return json(404, { error: 'unknown request' });
      // Compares with the spelling autoReloadRequest builds, capital first and the rest lower
      // case. Other outcomes are still a 200, but create no transaction.
      if (request.outcome !== 'Authorized') return json(200, { status: request.outcome });
      // The reload the confirmation made: paid, with its receipt.
      sequence += 1;
      // Starts out processed with its receipt already made, so receipt-id answers on the first
      // request without any polling.
      const tx: Transaction = {
        id: `T${1000 + sequence}`,
        site: req.params.site,
        amount: request.amount,
        payment_method: 1,
        external_reference: `EXT-${1000 + sequence}`,
        date: '2027-01-01T08:30:00Z',
        status: 'processed',
        receipt_id: String(reloadReceipt(guest.username, request.amount).receipt_id),
        paid: true,
        receiptPolls: 0,
      };
      // Stored like an ordinary reload so that the payment routes can find it by the
      // `id_transaction` returned.
      transactions.set(key(tx.site, tx.id), tx);
      return json(200, { status: 'Authorized', id_transaction: tx.id });
    }),
  },
  {
    method: 'DELETE',
    pattern: '/portals/:site/private/api/auto-reload-validation/:token',
    handler: signedIn((req) =>
      autoReloadRequest(req.params.token) ? json(204) : json(404, { error: 'unknown request' }),
    ),
  },
];

/**
 * The signed-in side of the flow: each handler here goes through signedIn, unlike the pages and
 * the card gateway further down.
 */
const portalRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/portals/:site/private/api/payment-methods',
    handler: signedIn((req) =>
      json(200, {
        items: paymentMethods(originOf(req), req.params.site, cardGatewayOriginOf(req)),
      }),
    ),
  },
  {
    method: 'POST',
    pattern: '/portals/:site/private/api/payment',
    handler: signedIn((req) => {
      const { amount, payment_method: methodId } = bodyOf(req);
      // Ids are compared as text, so 1 and "1" choose the same method; the transaction then keeps
      // the method's own form of the id.
      const method = paymentMethods(originOf(req), req.params.site).find(
        (candidate) => String(candidate.id) === String(methodId),
      );
      if (!method) return portalErrors('Moyen de paiement inconnu');
      // Both limits are allowed values. An amount sent as text, such as "25", is refused rather
      // than converted.
      if (typeof amount !== 'number' || amount < method.min_amount || amount > method.max_amount) {
        return portalErrors(
          `Le montant doit être compris entre ${method.min_amount} € et ${method.max_amount} €`,
        );
      }
      // Comes after the limits, so this answer is reached only if the amount is within the chosen
      // method's range.
      if (amount === REFUSED_AMOUNT) return portalErrors('Rechargement refusé par le portail');
      // Raised only once the request has passed its checks, so refused requests leave no gap in
      // the ids.
      sequence += 1;
      const tx: Transaction = {
        id: `T${1000 + sequence}`,
        site: req.params.site,
        amount,
        payment_method: method.id,
        external_reference: `EXT-${1000 + sequence}`,
        date: sandboxNow().toISOString(),
        status: 'saved',
        receipt_id: null,
        paid: false,
        receiptPolls: 0,
      };
      transactions.set(key(tx.site, tx.id), tx);
      return json(200, record(tx));
    }),
  },
  {
    method: 'POST',
    pattern: '/portals/:site/private/api/payment/mac-stamp',
    handler: signedIn((req) => {
      const { amount, external_reference, merchant_id, encryption_key } = bodyOf(req);
      // createHmac throws when its key is undefined, so a missing key is answered as a portal
      // error before seal() runs.
      if (typeof encryption_key !== 'string' || encryption_key === '')
        return portalErrors('Clé du commerçant manquante');
      return json(200, {
        mac_stamp: seal(amount, external_reference, merchant_id, encryption_key),
      });
    }),
  },
  {
    method: 'GET',
    pattern: '/portals/:site/private/api/payment/:id',
    handler: signedIn((req) => {
      const tx = findTransaction(req, req.params.id);
      // Reading the record does not count as a receipt poll, so asking here never brings the
      // receipt closer.
      return tx ? json(200, record(tx)) : json(404, { error: 'unknown transaction' });
    }),
  },
  {
    method: 'GET',
    pattern: '/portals/:site/private/api/payment/:id/receipt-id',
    handler: signedIn((req, guest) => {
      const tx = findTransaction(req, req.params.id);
      if (!tx) return json(404, { error: 'unknown transaction' });
      // The receipt shows up a moment after the payment, as at a real till, and in the history.
      if (tx.status === 'processed' && tx.receipt_id === null && ++tx.receiptPolls >= 2) {
        tx.receipt_id = String(reloadReceipt(guest.username, tx.amount).receipt_id);
      }
      // Waiting is not an error: the answer is a 200 with null until the receipt exists, and stays
      // so for a refused payment.
      return json(200, { receipt_id: tx.receipt_id });
    }),
  },
  ...['monetico', 'lyra', 'nu-vik', 'sips', 'paybox', 'payplug', 'epayments'].map(
    (gateway): Route => ({
      method: 'POST',
      pattern: `/portals/:site/private/api/${gateway}/authorized`,
      handler: resultCall,
    }),
  ),
  { method: 'POST', pattern: '/portals/:site/private/api/saferpay/finalize', handler: resultCall },
  ...(['saferpay/initialize', 'payplug/create-payment'] as const).map(
    (path): Route => ({
      method: 'POST',
      pattern: `/portals/:site/private/api/${path}`,
      handler: signedIn((req) => {
        const { transaction_id, redirect_url } = bodyOf(req);
        const tx = findTransaction(req, transaction_id);
        if (!tx) return json(404, { error: 'unknown transaction' });
        if (typeof redirect_url !== 'string') return portalErrors('Adresse de retour manquante');
        // Kept as sent; whether it is followed is decided only when the guest pays.
        tx.redirect_url = redirect_url;
        // "payplug/create-payment" gives "payplug", the lower-case name that returnAddress looks
        // for.
        const gateway = path.split('/')[0];
        return json(200, {
          form_url: `${portalOf(req)}/gateway-pages/${gateway}/${encodeURIComponent(tx.id)}`,
        });
      }),
    }),
  ),
  {
    method: 'POST',
    pattern: '/portals/:site/private/api/payconiq/create-payment',
    handler: signedIn((req) => {
      const tx = findTransaction(req, bodyOf(req).transaction_id);
      if (!tx) return json(404, { error: 'unknown transaction' });
      // The outside app pays at once and comes back through the validation link.
      settle(tx);
      // The app's own link, whatever origin the portal has.
      return json(200, {
        deep_link: `${appOriginOf(req)}/payment-validation/${encodeURIComponent(tx.id)}`,
      });
    }),
  },
];

// Pages shown in the web view or the browser: no bearer there, as on a real portal page.
const pageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/portals/:site/clients-rechargement/:gateway/Init/:id',
    // Opened directly by gateway name and transaction id, with no prior call to obtain a form
    // address.
    handler: (req) => paymentPage(req),
  },
  {
    method: 'GET',
    pattern: '/portals/:site/gateway-pages/:gateway/:id',
    // The address handed out as `form_url` by the saferpay and payplug calls.
    handler: (req) => paymentPage(req),
  },
  {
    // Another origin than the portal's: its messages must change nothing.
    method: 'GET',
    pattern: '/foreign-page',
    handler: () =>
      page(
        'Autre site',
        `<p><button id="foreign-error" onclick="send('ERROR')">ERROR</button></p><p><button id="foreign-done" onclick="send('DONE')">DONE</button></p>`,
      ),
  },
  {
    method: 'POST',
    pattern: '/portals/:site/clients-rechargement/Lyra/Init',
    handler: (req) => {
      const { transactionId, publicKey } = bodyOf(req);
      const tx = findTransaction(req, transactionId);
      // The failure page posts "ERROR" as soon as it loads, with no action from the guest.
      if (!tx || publicKey !== 'sandbox-public-key') {
        return page('Paiement impossible', '<p>Formulaire invalide.</p>', "send('ERROR');");
      }
      // This route's path has neither `gateway` nor `id`, so both are added to a copy of the
      // request; paymentPage needs them to find the transaction and build the Lyra Pay address.
      return paymentPage({ ...req, params: { ...req.params, gateway: 'Lyra', id: tx.id } });
    },
  },
  {
    method: 'GET',
    pattern: '/portals/:site/clients-rechargement/:gateway/Pay/:id',
    handler: (req) => {
      const tx = transactions.get(key(req.params.site, req.params.id));
      if (!tx) return page('Transaction introuvable', '<p>Cette transaction est inconnue.</p>');
      // Records the payment only: `status` stays as it was until the gateway's result call reads
      // this flag.
      tx.paid = true;
      const back = returnAddress(req, tx);
      // The query variant needs an address to extend; when `back` is null, `then=query` has no
      // effect.
      const next = back && req.query.then === 'query' ? `${back}?x=1` : back;
      if (next)
        return { status: 302, headers: { location: next }, body: '', contentType: 'text/plain' };
      // Reached when there is no address to follow, so the message is what reports the end of the
      // payment.
      return page('Paiement effectué', '<p>Merci.</p>', "send('DONE');");
    },
  },
  // The return address, and the near misses that a page may load (query, trailing "/").
  ...[
    '/portals/:site/private/api/secure/redirect',
    '/portals/:site/private/api/secure/redirect/',
  ].map(
    (pattern): Route => ({
      method: 'GET',
      pattern,
      // Shows text and changes nothing: the Pay page has already recorded the payment before
      // redirecting here.
      handler: () => page('Paiement terminé', '<p>Retour à l’application…</p>'),
    }),
  ),
  {
    method: 'GET',
    pattern: '/portals/:site/clients-rechargement/Sips/IframeReturn',
    handler: () => page('Paiement terminé', '<p>Retour à l’application…</p>'),
  },
];

// The card gateway's own API, on its own host name: plain JSON, keys as the gateway
// names them, no bearer. Answers on the portal's host are refused, as another
// company's server would not know the portal's paths.
interface SecureSession {
  /** The portal's return address the enrolment gave. */
  back: string;
  /** Set once the guest has validated on the issuer's page. */
  authenticated: boolean;
}

/**
 * Filled by the enrolment, validated by the confirm page and read by the 3-D Secure order, all
 * under the session id.
 */
let secureSessions = new Map<string, SecureSession>();

/**
 * Wraps a handler so that it runs only on the card gateway's host; elsewhere its paths answer 404.
 */
const onGateway =
  (handler: Handler): Handler =>
  (req) =>
    onCardGatewayHost(req) ? handler(req) : json(404, { erreur: 'passerelle inconnue' });

// A 3-D Secure session whose return address points back at a portal of this sandbox.
function sessionOf(req: SandboxRequest, id: string): SecureSession | null {
  // An unknown id and a return address outside the sandbox both give null, so callers treat them
  // alike.
  const session = secureSessions.get(id);
  if (!session) return null;
  const { app, portal } = originsOf(req);
  const back = session.back;
  // Either origin will do. The "/portals/" right after it ends the host and port, so port 80 does
  // not match an address on port 8080.
  return [app, portal].some((origin) => back.startsWith(`${origin}/portals/`)) ? session : null;
}

// Where the issuer's page sends the guest once validated: the return address or a near miss.
const SECURE_RETURNS: Record<string, (back: string) => string> = {
  exact: (back) => back,
  query: (back) => `${back}?x=1`,
  slash: (back) => `${back}/`,
};

/**
 * An enrolled card goes through enrolement, acs, confirm and then 3DOrder; the plain order route
 * asks for no session.
 */
const cardGatewayRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/card-gateway/:site/enrolement',
    cors: true,
    handler: onGateway((req) => {
      const order = bodyOf(req);
      const card = order.cb as { numero?: unknown } | undefined;
      const enrolled =
        order.idCommercant === 'SANDBOX-MERCHANT-3D' && card?.numero !== NOT_ENROLLED_CARD;
      // Not being enrolled is a normal answer, hence the 200 with no session to follow.
      if (!enrolled) return json(200, { Enrole: false, SessionID3D: '', UrlACS3D: '' });
      // The number is the count of stored sessions plus one: the first enrolment, for T1001, gives
      // "S3D-T1001-1". Sessions are not deleted one by one, so the count falls only at a reset.
      const session = `S3D-${String(order.idTransaction)}-${secureSessions.size + 1}`;
      const site = order.siteMarchand as { UrlRetour?: unknown } | undefined;
      // Without a text return address no session is stored, and the issuer's page then reports it
      // as unknown.
      if (typeof site?.UrlRetour === 'string') {
        secureSessions.set(session, { back: site.UrlRetour, authenticated: false });
      }
      return json(200, {
        Enrole: true,
        SessionID3D: session,
        UrlACS3D: `${cardGatewayOriginOf(req)}/card-gateway/${encodeURIComponent(req.params.site)}/acs/${encodeURIComponent(session)}`,
      });
    }),
  },
  {
    // The issuer's page: it ends on the return address; two near misses to try the app with.
    method: 'GET',
    pattern: '/card-gateway/:site/acs/:session',
    handler: onGateway((req) => {
      if (!sessionOf(req, req.params.session)) {
        return page('Authentification impossible', '<p>Session inconnue.</p>');
      }
      // Ends at `to=`, which each link completes with a key of SECURE_RETURNS.
      const confirm = `/card-gateway/${encodeURIComponent(req.params.site)}/acs/${encodeURIComponent(req.params.session)}/confirm?to=`;
      const link = (id: string, to: string, label: string) =>
        `<p><a id="${id}" href="${escapeHtml(confirm + to)}">${escapeHtml(label)}</a></p>`;
      return page(
        'Authentification 3-D Secure',
        link('confirm', 'exact', 'Valider') +
          link('with-query', 'query', 'Valider (adresse avec requête)') +
          link('with-slash', 'slash', 'Valider (adresse avec barre finale)'),
      );
    }),
  },
  {
    method: 'GET',
    pattern: '/card-gateway/:site/acs/:session/confirm',
    handler: onGateway((req) => {
      const session = sessionOf(req, req.params.session);
      const to = SECURE_RETURNS[req.query.to ?? ''];
      // Tested before the session is marked, so a refused request does not authenticate it.
      if (!session || !to) return page('Authentification impossible', '<p>Session inconnue.</p>');
      // This flag is what the later 3DOrder call requires.
      session.authenticated = true;
      return {
        status: 302,
        headers: { location: to(session.back) },
        body: '',
        contentType: 'text/plain',
      };
    }),
  },
  ...(['/card-gateway/:site', '/card-gateway/:site/3DOrder'] as const).map(
    (pattern): Route => ({
      method: 'POST',
      pattern,
      cors: true,
      handler: onGateway((req) => {
        const order = bodyOf(req);
        // Recomputed from the order's own fields, so it matches only if amount, reference and
        // merchant read exactly as they did when the seal was made.
        const expected = seal(
          order.montant,
          order.idRefExterne,
          order.idCommercant,
          SANDBOX_CARD_KEY,
        );
        // Comes before the transaction is looked up: a wrong seal leaves its status untouched.
        if (order.sceauMac !== expected) return json(403, { erreur: 'sceau invalide' });
        const card = order.cb as { numero?: unknown } | undefined;
        const tx = findTransaction(req, order.idTransaction);
        if (pattern.endsWith('/3DOrder')) {
          // The issuer's page must have been validated first.
          const session = sessionOf(req, String(order.sessionIDCheckOut));
          // A session that is unknown, has an unaccepted return address or was never validated
          // ends the same way, with the transaction refused.
          if (!session?.authenticated) {
            if (tx) tx.status = 'refused';
            return json(402, { erreur: 'authentification 3-D Secure non effectuée' });
          }
        }
        // Looked at only after the seal and any 3-D Secure step, so those failures win over a
        // declined card.
        if (card?.numero === DECLINED_CARD) {
          if (tx) tx.status = 'refused';
          return json(402, { erreur: 'carte refusée' });
        }
        // The transaction keeps its status, so one still 'saved' gets no receipt however often it
        // is polled.
        if (card?.numero === PENDING_CARD) return json(202, {});
        // No Pay page is visited on this path; settle() sets both the status and `paid`.
        if (tx) settle(tx);
        return json(200, {});
      }),
    }),
  ),
];

export const routes: Route[] = [
  ...portalRoutes,
  ...autoReloadRoutes,
  ...pageRoutes,
  ...cardGatewayRoutes,
];
