import { missingTime } from '../../../../core/widgets/details/hours_rows';
import type {
  BusinessHour,
  BusinessModel,
} from '../../../../data/businesses/models/business_model';

type BusinessHours = Pick<
  BusinessModel,
  'businessHours' | 'useSameHoursWholeWeek' | 'useSameHoursWeekdays'
>;

/** A row's label and the day whose entry it is built from. */
type Row = readonly [label: string, day: string];

const wholeWeek: readonly Row[] = [['Mon - Sun', 'monday']];
const weekdays: readonly Row[] = [
  ['Mon - Fri', 'monday'],
  ['Sat', 'saturday'],
  ['Sun', 'sunday'],
];
const everyDay: readonly Row[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
].map((day) => [day.charAt(0).toUpperCase() + day.slice(1), day]);

/** The time as the back end sent it; a dash for one it left out. */
const time = (text: string | null) => (text ? text : missingTime);

function rowText(label: string, entry: BusinessHour): string {
  if (entry.isClosed) return `${label}: Closed`;
  return `${label}: ${time(entry.openingTime)} - ${time(entry.closingTime)}`;
}

/**
 * The rows of the business's hours in the first mode that applies: the whole
 * week, weekdays and the weekend days, or each day. None when there are no
 * hours, or when a day the mode needs has no entry.
 */
export function businessHoursRows(business: BusinessHours): readonly string[] | null {
  const hours = business.businessHours ?? [];
  if (hours.length === 0) return null;
  const rows = business.useSameHoursWholeWeek
    ? wholeWeek
    : business.useSameHoursWeekdays
      ? weekdays
      : everyDay;
  const texts: string[] = [];
  for (const [label, day] of rows) {
    const entry = hours.find((hour) => hour.dayOfWeek === day);
    if (entry === undefined) return null;
    texts.push(rowText(label, entry));
  }
  return texts;
}
