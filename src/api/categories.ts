/*
 * Fetches the portal's service categories with their services and checks them before handing back
 * the bare list. The portal client has already camelized the keys, so the schemas name
 * `categoryId` where the wire has `category_id`.
 */
import * as v from 'valibot';

import { privateApiClient } from './client';
import { IdSchema } from './records';
import { checked } from './schema';

export const ServiceSchema = v.looseObject({
  serviceId: IdSchema,
  serviceName: v.nullish(v.string()),
  serviceDescription: v.nullish(v.string()),
  serviceMediaUrl: v.nullish(v.string()),
  serviceType: v.nullish(v.string()),
  feature: v.nullish(v.string()),
  externalUrl: v.nullish(v.string()),
  bookingServiceId: v.nullish(v.union([v.string(), v.number()])),
});

export type Service = v.InferOutput<typeof ServiceSchema>;

/**
 * A category without `services` gets an empty list, so callers can loop over it; a null there is
 * refused.
 */
export const ServiceCategorySchema = v.looseObject({
  categoryId: IdSchema,
  categoryName: v.nullish(v.string()),
  categoryMediaUrl: v.nullish(v.string()),
  services: v.optional(v.array(ServiceSchema), []),
});

export type ServiceCategory = v.InferOutput<typeof ServiceCategorySchema>;

/**
 * One invalid category or service fails the whole answer.
 */
const CategoriesAnswerSchema = v.looseObject({ items: v.array(ServiceCategorySchema) });

export const categoriesApi = {
  getCategories: async (): Promise<ServiceCategory[]> => {
    const response = await privateApiClient().get('/private/api/journeys/categories/');
    return checked(CategoriesAnswerSchema, response.data, response.status).items;
  },
};
