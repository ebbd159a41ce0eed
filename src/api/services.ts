/*
 * Reads the service categories and a short-lived token request through the portal client, checking
 * each answer before handing it on. The schemas fill gaps, so callers meet '' or an empty list
 * where the portal sent null or nothing.
 */
import { array, type InferOutput, looseObject, nullish, number, string, union } from 'valibot';

import { privateApiClient } from './client';
import { checkedAnswer } from './schema';

export const ServiceType = {
  ExternalLink: 'Externe',
  FrontOffice: 'Quarzel',
  Application: 'AppMobileQuarzel',
} as const;

export const ServiceFeature = {
  MyAccount: 'MonCompte',
  Recharge: 'Recharger',
  QrCodeScan: 'ScanQrCode',
} as const;

const IdSchema = union([string(), number()]);
// Empty values come as "", null or not at all: all three read as "".
const OptionalText = nullish(string(), '');

/**
 * Only serviceId is required: a service sent as { serviceId: 7 } passes, with '' in the other
 * listed fields. Fields not listed here are kept.
 */
export const ServiceSchema = looseObject({
  serviceId: IdSchema,
  serviceName: OptionalText,
  serviceDescription: OptionalText,
  serviceMediaUrl: OptionalText,
  serviceType: OptionalText,
  feature: OptionalText,
  externalUrl: OptionalText,
  bookingServiceId: nullish(IdSchema, ''),
});

export const ServiceCategorySchema = looseObject({
  categoryId: IdSchema,
  categoryName: OptionalText,
  categoryMediaUrl: OptionalText,
  services: nullish(array(ServiceSchema), []),
});

export type Service = InferOutput<typeof ServiceSchema>;
export type ServiceCategory = InferOutput<typeof ServiceCategorySchema>;

/**
 * Unlike the services inside a category, items has no default, so an answer without it fails the
 * call.
 */
const CategoriesAnswerSchema = looseObject({ items: array(ServiceCategorySchema) });
const ShortTokenAnswerSchema = looseObject({ token: string() });

export const servicesApi = {
  getCategories: async () =>
    checkedAnswer(
      CategoriesAnswerSchema,
      await privateApiClient().get('/private/api/journeys/categories/'),
    ),
  generateShortToken: async () =>
    checkedAnswer(
      ShortTokenAnswerSchema,
      await privateApiClient().post('private/api/authentification/token'),
    ),
};
