import { DashboardView } from '../features/dashboard/views/dashboard_view';
import type { ShellControl } from '../navigation/route_definition';
import { DashboardScope } from './dashboard_scope';
import { dashboardTabPages } from './dashboard_tab_pages';

/** The bottom-navigation shell's frame: the dashboard with the state holders it owns. */
export function DashboardPage({ shell }: { shell: ShellControl }) {
  return (
    <DashboardScope>
      <DashboardView shell={shell} tabPages={dashboardTabPages} />
    </DashboardScope>
  );
}
