import type { Area } from '../area';
import { placeCatalogues } from './place_catalogues';
import { registerPlaceRoutes } from './place_routes';

/** The experiences under experiences/experiences; the app asks for the listing without a trailing slash. */
export const experiencesArea: Area = async (context) => {
  const { experiences } = await placeCatalogues(context);
  await registerPlaceRoutes(context, {
    catalogue: experiences,
    listPath: '/experiences/experiences',
    base: '/experiences/experiences/',
    categoriesFixture: 'experience_categories.json',
    atmospheresFixture: 'experience_atmospheres.json',
    announcements: 'experiences',
    searchable: true,
    label: 'Experience',
  });
};
