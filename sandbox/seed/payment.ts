// Payment methods of the seeded sites, as the portal sends them (snake_case).
// Addresses that must point back at the sandbox are built from the request's origin.

export interface MethodSeed {
  id: number | string;
  name: string;
  type: string;
  icon: string | null;
  predefined_amounts: number[];
  min_amount: number;
  max_amount: number;
  auto_reload_type: string;
  [field: string]: unknown;
}

/** Fixed merchant key of the sandbox's card gateway: test data, not a secret of anyone. */
export const SANDBOX_CARD_KEY = 'sandbox-card-gateway-key';

/** The portal at `origin`; the card gateway's API at `gatewayOrigin`, a host of its own. */
export function paymentMethods(origin: string, site: string, gatewayOrigin = origin): MethodSeed[] {
  const common = { icon: null, predefined_amounts: [10, 20, 50], min_amount: 5, max_amount: 150 };
  return [
    {
      ...common,
      id: 1,
      name: 'Carte bancaire',
      type: 'atos',
      auto_reload_type: 'card',
      secure_enrollment: false,
      merchant_id: 'SANDBOX-MERCHANT',
      encryption_key: SANDBOX_CARD_KEY,
      api_url: `${gatewayOrigin}/card-gateway/${site}`,
      currency_code: '978',
      country_code: '250',
      auto_response_url: `${origin}/portals/${site}/private/api/card/auto-response`,
    },
    {
      ...common,
      id: 2,
      name: 'Carte bancaire 3-D Secure',
      type: 'atos',
      auto_reload_type: 'none',
      secure_enrollment: true,
      merchant_id: 'SANDBOX-MERCHANT-3D',
      encryption_key: SANDBOX_CARD_KEY,
      api_url: `${gatewayOrigin}/card-gateway/${site}`,
      currency_code: '978',
      country_code: '250',
      auto_response_url: `${origin}/portals/${site}/private/api/card/auto-response`,
    },
    { ...common, id: 3, name: 'Paiement en ligne', type: 'monetico', auto_reload_type: 'none' },
    { ...common, id: '4', name: 'Page sécurisée', type: 'saferpay', auto_reload_type: 'none' },
    {
      ...common,
      id: 5,
      name: 'Formulaire bancaire',
      type: 'systempay',
      // Automatic reloads through a saved card mandate, activated with a delay.
      auto_reload_type: 'mandate',
      public_key: 'sandbox-public-key',
      init_url: 'clients-rechargement/Lyra/Init',
    },
    { ...common, id: 6, name: 'Application mobile', type: 'payconiq', auto_reload_type: 'none' },
    {
      ...common,
      id: 7,
      name: 'Bancontact',
      type: 'sips',
      auto_reload_type: 'none',
      bcmc_support: true,
    },
    // One method for each of the other gateway pages.
    { ...common, id: 8, name: 'Paiement NuVik', type: 'nuVik', auto_reload_type: 'none' },
    {
      ...common,
      id: 9,
      name: 'Paiement Sips',
      type: 'sips',
      auto_reload_type: 'none',
      bcmc_support: false,
    },
    { ...common, id: 10, name: 'Paiement Paybox', type: 'paybox', auto_reload_type: 'none' },
    // Also the automatic reloads' PayPlug method, with a narrower range than the others.
    {
      ...common,
      id: 11,
      name: 'Paiement PayPlug',
      type: 'payplug',
      auto_reload_type: 'card',
      min_amount: 10,
      max_amount: 100,
    },
    { ...common, id: 12, name: 'Paiement Epayments', type: 'epayments', auto_reload_type: 'none' },
  ];
}

/** Methods that automatic reloads can use on a site. */
export const autoReloadMethods = (origin: string, site: string): MethodSeed[] =>
  paymentMethods(origin, site).filter((method) => method.auto_reload_type !== 'none');

/** Amount that the sandbox portal refuses with an HTTP 400 and its `errors`. */
export const REFUSED_AMOUNT = 13;

/** Card number that the sandbox card gateway declines (HTTP 402). */
export const DECLINED_CARD = '4000000000000002';

/** Card number whose payment the sandbox card gateway leaves pending (HTTP 202). */
export const PENDING_CARD = '4000000000000010';

/** Card number that the 3-D Secure method finds not enrolled: it is paid at once. */
export const NOT_ENROLLED_CARD = '4000000000000028';
