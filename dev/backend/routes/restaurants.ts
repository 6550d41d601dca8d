/*
 * Mounts the restaurant catalogue on the shared place routes, with the list and the base under one
 * path. The catalogue is awaited first because the route registration takes it as input.
 */
import type { Area } from '../area';
import { placeCatalogues } from './place_catalogues';
import { registerPlaceRoutes } from './place_routes';

/** The restaurants under foods/restaurants/. */
export const restaurantsArea: Area = async (context) => {
  const { restaurants } = await placeCatalogues(context);
  await registerPlaceRoutes(context, {
    catalogue: restaurants,
    listPath: '/foods/restaurants/',
    base: '/foods/restaurants/',
    categoriesFixture: 'restaurant_categories.json',
    atmospheresFixture: 'restaurant_atmospheres.json',
    announcements: 'restaurants',
    searchable: false,
    label: 'Restaurant',
  });
};
