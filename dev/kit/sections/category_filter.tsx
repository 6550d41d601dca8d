/*
 * Renders the category filter fields for events, restaurants, experiences and businesses in fixed
 * starting states, with no request behind them. Each demo component keeps the applied parameters
 * in its own React state, hands them to the field and takes new ones back through the field's
 * callbacks, so the Applied line prints what was really stored. The loaders given to the fields
 * are plain functions that answer late, never settle or reject. A query parameter read once at
 * load time decides whether one Demo clicks its own field open after mounting.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Category } from '../../../src/core/models/category';
import { businessesParameters } from '../../../src/data/businesses/models/businesses_parameters';
import {
  type EventsParameters,
  eventsParameters,
} from '../../../src/data/events/models/events_parameters';
import { experiencesParameters } from '../../../src/data/places/models/experiences_parameters';
import { restaurantsParameters } from '../../../src/data/places/models/restaurants_parameters';
import { BusinessesMultiSelectChipField } from '../../../src/features/businesses/widgets/businesses_multi_select_chip_field';
import { CustomMultiSelectChipField } from '../../../src/features/events/widgets/custom_multi_select_chip_field';
import { ExperiencesMultiSelectChipField } from '../../../src/features/places/widgets/experiences/experiences_multi_select_chip_field';
import { RestaurantsMultiSelectChipField } from '../../../src/features/places/widgets/food/restaurants_multi_select_chip_field';
import type { KitSection } from '../kit_section';

/**
 * Both identifiers come from the position in the list: the second name gets id '2' and numeric_id
 * '101'. Reordering the names therefore changes the identifiers, and BusinessesDemo has two of
 * them written out by hand.
 */
function categories(...names: string[]): Category[] {
  return names.map((name, index) => ({
    id: `${index + 1}`,
    name,
    numeric_id: `${100 + index}`,
    subcategories: null,
  }));
}

/**
 * The names go in untouched, so ' Sports ' keeps its outer spaces. The demos below repeat several
 * of these names as comma-separated text, so a name changed here must be changed there too.
 */
const eventCategories = categories(
  'Music',
  'Arts & Culture',
  'Family',
  'Food & Drink',
  ' Sports ',
  'Markets',
  'Outdoors',
  'Nightlife',
  'Workshops',
  'Charity',
  'Community meetings and neighbourhood association gatherings',
);
const restaurantCategories = categories('Seafood', 'Italian', 'Brunch', 'Vegan', 'Bakery', 'Pizza');
const experienceCategories = categories('Tours', 'Wellness', 'Boating', 'Art classes', 'Tastings');
const businessCategories = categories('Plumbing', 'Roofing', 'Cleaning', 'Landscaping', 'Painting');

/** Answers after a moment, as the back end would. */
function later<T>(value: T, ms = 1200): () => Promise<T> {
  // The timer starts when the returned function is called, not when later() is, so the wait begins
  // with the field's own request and each further call waits again.
  return () => new Promise((resolve) => setTimeout(() => resolve(value), ms));
}
/**
 * The executor ignores its resolve argument, so the promise stays pending for good.
 */
const never = () => new Promise<Category[]>(() => {});
/**
 * The rejected promise is created inside the function, so no rejection exists until the field asks
 * for its categories.
 */
const failing = () => Promise.reject(new Error('offline'));

// `?only=category_filter&sheet=<id>` opens one field's sheet at once, for screenshots.
const sheetAtStart = new URLSearchParams(location.search).get('sheet');

/**
 * The id must be unique among the demos, because it is what the sheet parameter is compared with.
 */
function Demo({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The effect runs after the children are in the DOM, and the search stays inside this box, so
    // the first button found belongs to this demo's field. Without a sheet parameter the value is
    // null, which equals no id, and nothing is clicked.
    if (sheetAtStart === id) box.current?.querySelector<HTMLButtonElement>('button')?.click();
  }, [id]);
  return (
    <div ref={box} style={{ display: 'grid', gap: 6 }}>
      <h3 style={{ font: '500 12px system-ui', color: '#6C6C6C', margin: 0 }}>{title}</h3>
      {children}
    </div>
  );
}

function Applied({ text }: { text: string }) {
  return <p style={{ font: '400 12px system-ui', color: '#6C6C6C', margin: 0 }}>{text}</p>;
}

/**
 * The state setter itself serves as getEvents, so whatever the field applies becomes the new
 * parameters. While they are null the text reads "category: none, page –".
 */
function EventsDemo({
  id,
  title,
  initial,
  load,
}: {
  id: string;
  title: string;
  initial: EventsParameters | null;
  load: () => Promise<Category[]>;
}) {
  // React reads initial on the first render only; afterwards the field's answers are the sole
  // source.
  const [parameters, setParameters] = useState(initial);
  return (
    <Demo id={id} title={title}>
      <CustomMultiSelectChipField
        parameters={parameters}
        getEventsCategories={load}
        getEvents={setParameters}
      />
      <Applied
        text={`category: ${parameters?.category ?? 'none'}, page ${parameters?.pagination.page ?? '–'}`}
      />
    </Demo>
  );
}

function RestaurantsDemo() {
  // The text names Seafood twice, so three entries stand for two categories.
  const [parameters, setParameters] = useState(
    restaurantsParameters({
      categoriesList: 'Seafood,Brunch,Seafood',
      pagination: { page: 3, pageSize: 10 },
    }),
  );
  // updateCategories copies the parameters of the current render and replaces just the text, so
  // page 3 survives that path. What arrives through getRestaurants replaces the whole object.
  return (
    <Demo id="restaurants" title="Restaurants: applied text with a repeat">
      <RestaurantsMultiSelectChipField
        navigateOnApply={false}
        parameters={parameters}
        getCategories={later(restaurantCategories)}
        getRestaurants={setParameters}
        updateCategories={(categoriesList) => setParameters({ ...parameters, categoriesList })}
      />
      <Applied text={`categoriesList: ${parameters.categoriesList ?? 'none'}`} />
    </Demo>
  );
}

function ExperiencesDemo() {
  // No categoriesList is given here, and this is the demo that turns navigateOnApply on.
  const [parameters, setParameters] = useState(
    experiencesParameters({ pagination: { page: 1, pageSize: 10 } }),
  );
  return (
    <Demo id="experiences" title="Experiences: nothing applied">
      <ExperiencesMultiSelectChipField
        navigateOnApply
        parameters={parameters}
        getCategories={later(experienceCategories)}
        getExperiences={setParameters}
        updateCategories={(categoriesList) => setParameters({ ...parameters, categoriesList })}
      />
      <Applied text={`categoriesList: ${parameters.categoriesList ?? 'none'}`} />
    </Demo>
  );
}

function BusinessesDemo() {
  // The two texts run in parallel: index 1 is Roofing with numeric_id 101, index 4 is Painting
  // with 104. Keep both in the same order when changing either.
  const [parameters, setParameters] = useState(
    businessesParameters({
      categoriesList: '101,104',
      categoriesListNames: 'Roofing,Painting',
      pagination: { page: 1, pageSize: 10 },
    }),
  );
  // updateCategories receives the names first and the identifiers second, and both are stored in
  // one update so that they can't drift apart.
  return (
    <Demo id="businesses" title="Businesses: names shown, identifiers sent">
      <BusinessesMultiSelectChipField
        navigateOnApply={false}
        parameters={parameters}
        getCategories={later(businessCategories)}
        getBusinesses={setParameters}
        updateCategories={(categoriesListNames, categoriesList) =>
          setParameters({ ...parameters, categoriesListNames, categoriesList })
        }
      />
      <Applied
        text={`categoriesList: ${parameters.categoriesList ?? 'none'}, names: ${parameters.categoriesListNames ?? 'none'}`}
      />
    </Demo>
  );
}

/**
 * Starting at page 2 makes a return to page 1 visible in the Applied line.
 */
const page = { page: 2, pageSize: 10 };

export const section: KitSection = {
  id: 'category_filter',
  title: 'Category filter fields and their sheets',
  order: 90,
  // The first demo's text splits at its commas into ' Music', '', 'Family' and ' Music'. Trimmed,
  // without the blank and the repeat, that leaves Music and Family, the two its title speaks of.
  render: () => (
    <div style={{ display: 'grid', gap: 20 }}>
      <EventsDemo
        id="events"
        title="Events: two applied (tap to open; categories arrive after 1.2 s)"
        initial={eventsParameters({ category: ' Music,,Family, Music', pagination: page })}
        load={later(eventCategories)}
      />
      <EventsDemo
        id="events-empty"
        title="Events: nothing applied, no parameters yet"
        initial={null}
        load={later(eventCategories)}
      />
      <EventsDemo
        id="events-long"
        title="Events: long names that wrap"
        initial={eventsParameters({
          category:
            'Community meetings and neighbourhood association gatherings,Arts & Culture,Food & Drink,Markets,Outdoors',
          pagination: page,
        })}
        load={later(eventCategories)}
      />
      <EventsDemo
        id="events-pending"
        title="Events: categories never arrive (spinner)"
        initial={null}
        load={never}
      />
      <EventsDemo
        id="events-failed"
        title="Events: categories failed (empty sheet, Save only)"
        initial={eventsParameters({ category: 'Music', pagination: page })}
        load={failing}
      />
      <RestaurantsDemo />
      <ExperiencesDemo />
      <BusinessesDemo />
    </div>
  ),
};
