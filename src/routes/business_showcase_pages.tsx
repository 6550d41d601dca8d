import { LazyBloc } from '../core/bloc/lazy_entry';
import { HomeRepository } from '../data/home/repositories/home_repository';
import { BusinessShowcaseCubit } from '../features/businesses/cubit/business_showcase/business_showcase_cubit';
import { readBusinessShowcaseArgs } from '../features/businesses/views/business_showcase/business_showcase_args_reader';
import { BusinessShowcaseView } from '../features/businesses/views/business_showcase/business_showcase_view';

/**
 * A business's reviews, offers or work, or one item, over a state holder of
 * its own for each opening, closed with the page. Arguments that show
 * nothing open nothing.
 */
export function BusinessShowcasePage({ extra }: { extra: unknown }) {
  const args = readBusinessShowcaseArgs(extra);
  if (!args) return null;
  return (
    <LazyBloc
      type={BusinessShowcaseCubit}
      create={(read) => new BusinessShowcaseCubit(read(HomeRepository))}
    >
      <BusinessShowcaseView args={args} />
    </LazyBloc>
  );
}
