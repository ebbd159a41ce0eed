import * as v from 'valibot';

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

const IdSchema = v.union([v.string(), v.number()]);
// Empty values come as "", null or not at all: all three read as "".
const OptionalText = v.nullish(v.string(), '');

export const ServiceSchema = v.looseObject({
  serviceId: IdSchema,
  serviceName: OptionalText,
  serviceDescription: OptionalText,
  serviceMediaUrl: OptionalText,
  serviceType: OptionalText,
  feature: OptionalText,
  externalUrl: OptionalText,
  bookingServiceId: v.nullish(IdSchema, ''),
});

export const ServiceCategorySchema = v.looseObject({
  categoryId: IdSchema,
  categoryName: OptionalText,
  categoryMediaUrl: OptionalText,
  services: v.nullish(v.array(ServiceSchema), []),
});

export type Service = v.InferOutput<typeof ServiceSchema>;
export type ServiceCategory = v.InferOutput<typeof ServiceCategorySchema>;

const CategoriesAnswerSchema = v.looseObject({ items: v.array(ServiceCategorySchema) });
const ShortTokenAnswerSchema = v.looseObject({ token: v.string() });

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
