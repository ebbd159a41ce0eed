/*
 * Lists pre-orders, reads one, and sends the guest's agreement or disagreement to the portal. The
 * reads and the agreement are checked against the schemas of the history records, while a
 * disagreement passes through `checkedWrite` and hands back the raw data.
 */
import { privateApiClient } from './client';
import {
  type Agreement,
  AgreementSchema,
  type PreOrder,
  PreOrderSchema,
  type PreOrdersPage,
  PreOrdersPageSchema,
} from './historyRecords';
import { checked, checkedWrite } from './schema';

export {
  type Agreement,
  type PreOrder,
  PreOrderSchema,
  type PreOrdersPage,
  PreOrdersPageSchema,
  PreOrdersSliceSchema,
  PreOrderStatus,
  type SuggestedCombo,
  SuggestedComboSchema,
  type SuggestedProduct,
  SuggestedProductSchema,
} from './historyRecords';

export const PRE_ORDERS_PAGE_SIZE = 15;

/**
 * Escaping keeps the id in one segment, so the suffixes added for agree and disagree stay where
 * the portal expects them.
 */
const path = (id: string | number) =>
  `/private/api/pre-orders/${encodeURIComponent(String(id))}/trayvio`;

export const preOrdersApi = {
  // The caller's values are spread last, so a `pageSize` among them replaces the default of 15.
  list: async (values: Record<string, string | number> = {}): Promise<PreOrdersPage> => {
    const response = await privateApiClient().get('/private/api/pre-orders/trayvio', {
      params: { pageSize: PRE_ORDERS_PAGE_SIZE, ...values },
    });
    return checked(PreOrdersPageSchema, response.data, response.status);
  },
  get: async (id: string | number): Promise<PreOrder> => {
    const response = await privateApiClient().get(path(id));
    return checked(PreOrderSchema, response.data, response.status);
  },
  agree: async (id: string | number): Promise<Agreement> => {
    const response = await privateApiClient().post(`${path(id)}/agree`);
    // An empty answer body agrees without a receipt.
    return checked(AgreementSchema, response.data || {}, response.status);
  },
  // Without a reason the body is {}, whereas an empty text is still sent as a reason.
  disagree: async (id: string | number, reason?: string): Promise<unknown> => {
    const body = reason === undefined ? {} : { reason };
    return checkedWrite(await privateApiClient().post(`${path(id)}/disagree`, body)).data;
  },
  /** Where the pre-order's tray photo is downloaded from, relative to the portal. */
  imagePath: (id: string | number) =>
    `/private/api/pre-orders/${encodeURIComponent(String(id))}/image`,
};
