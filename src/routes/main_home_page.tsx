import type { HomeCubit } from '../features/home/cubit/home/home_cubit';
import { MainHomeView } from '../features/home/views/main_home_view';
import { HomeScope } from './home_scope';

const loadTodayEvents = (cubit: HomeCubit) => void cubit.fetchTodayEvents();

/** "/mainHome": the landing screen, whose today's events load as soon as its home state is made. */
export function MainHomePage() {
  return (
    <HomeScope onCreate={loadTodayEvents}>
      <MainHomeView />
    </HomeScope>
  );
}
