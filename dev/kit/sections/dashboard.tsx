/*
 * Shows the bottom navigation bar once for each tab index and the quick-links drawer once for each
 * outcome of loading its links. The widgets get their state holders from a BlocProvider, as they
 * would in the app, but the drawer's cubit is built on a canned answer instead of a repository.
 * The table of answers drives the drawers: one entry gives one titled drawer with a cubit of its
 * own.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../src/core/bloc/bloc_provider';
import { BottomNavCubit } from '../../../src/core/bloc/bottom_nav_cubit';
import { ApiErrorModel } from '../../../src/core/models/api_error_model';
import { ApiResponseModel } from '../../../src/core/models/api_response_model';
import { HyperLinkModel } from '../../../src/data/links/models/hyperlink_model';
import { OthersCubit } from '../../../src/features/dashboard/cubits/others_cubit';
import { bottomNavMenuOf } from '../../../src/features/dashboard/widgets/bottom_nav_menu';
import { CustomBottomNav } from '../../../src/features/dashboard/widgets/custom_bottom_nav';
import { CustomDrawer } from '../../../src/features/dashboard/widgets/custom_drawer';
import type { KitSection } from '../kit_section';

type Answer = ApiResponseModel<HyperLinkModel[]>;

/**
 * The encoding is needed because a raw "#" in the fill colour would start a URL fragment and cut
 * the picture short.
 */
const icon = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="2" y="2" width="20" height="20" rx="5" fill="${fill}"/></svg>`,
  )}`;

/**
 * The last entry has no icon key at all. map calls fromJson detached from its class and with the
 * index and array as extra arguments, so it has to work without a this of its own.
 */
const links = [
  { title: 'Town council', url: 'https://council.harlowe.test', icon: icon('#3D5790') },
  { title: 'Bin collection days', url: 'https://bins.harlowe.test', icon: icon('#F5961C') },
  {
    title: 'A quick link with a title long enough that it has to wrap onto a second line',
    url: 'https://long.harlowe.test',
    icon: icon('#EC0D28'),
  },
  { title: 'A link without an icon', url: 'https://plain.harlowe.test' },
].map(HyperLinkModel.fromJson);

/**
 * The values are functions, so no answer is produced until a cubit asks. The keys become the
 * drawer titles, and their order here is the order on the page.
 */
const answers: Readonly<Record<string, () => Promise<Answer>>> = {
  // Never settles, which holds the drawer in its loading state.
  loading: () => new Promise<Answer>(() => {}),
  // The failure is a resolved value, not a rejection: the error model travels inside the response.
  failure: async () => ApiResponseModel.failure(new ApiErrorModel({ message: 'Server down' })),
  empty: async () => ApiResponseModel.success([]),
  content: async () => ApiResponseModel.success(links),
};

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <h3 style={{ font: '500 12px system-ui', color: '#6C6C6C', margin: 0 }}>{title}</h3>
      {children}
    </div>
  );
}

/**
 * One BottomNavCubit serves all four bars, so they share whatever it holds. Which tab is marked
 * comes from the selected property, worked out from the index.
 */
function Bars() {
  return (
    <BlocProvider type={BottomNavCubit} create={() => new BottomNavCubit()}>
      <div style={{ margin: '0 -16px', display: 'grid', gap: 12 }}>
        {[0, 1, 2, 3].map((index) => (
          <Row key={index} title={`Tab index ${index}: ${bottomNavMenuOf(index)} selected`}>
            <CustomBottomNav selected={bottomNavMenuOf(index)} onOpenDrawer={() => {}} />
          </Row>
        ))}
      </div>
    </BlocProvider>
  );
}

/**
 * The provider sits inside the loop: a single one around the list would give all drawers the same
 * state. The fixed width and height give the drawer a bounded box to lay itself out in.
 */
function Drawers() {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16 }}>
      {Object.entries(answers).map(([name, answer]) => (
        <Row key={name} title={`Drawer: ${name}`}>
          <div
            style={{
              width: 304,
              height: 420,
              display: 'flex',
              flexDirection: 'column',
              border: '1px solid #E2E5F2',
              borderRadius: '0 16px 16px 0',
              overflow: 'hidden',
            }}
          >
            <BlocProvider
              type={OthersCubit}
              create={() => new OthersCubit({ getHyperLinksList: answer })}
            >
              <CustomDrawer />
            </BlocProvider>
          </div>
        </Row>
      ))}
    </div>
  );
}

export const section: KitSection = {
  id: 'dashboard',
  title: 'Dashboard: bottom bar and quick-links drawer',
  order: 90,
  render: () => (
    <div style={{ display: 'grid', gap: 24 }}>
      <Bars />
      <Drawers />
    </div>
  ),
};
