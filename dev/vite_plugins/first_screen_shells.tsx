// Rendered at build time by first_screen_shell.ts, with the build's own style class names.
import type { CSSProperties, ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { MainHomeContent, MainHomeHeader } from '../../src/features/home/views/main_home_view';
import {
  WelcomeAppBarLayout,
  WelcomeGreetingSpace,
  WelcomeProfileSpace,
} from '../../src/features/home/widgets/welcome_app_bar';
import appBarStyles from '../../src/features/home/widgets/welcome_app_bar.module.css?inline';

/** A first screen's header as the app draws it, with nothing that depends on who is signed in. */
export interface FirstScreenShell {
  readonly name: string;
  /** The paths that open the screen, below the app's base. */
  readonly paths: RegExp;
  readonly html: string;
  /** Styles the shell needs beyond the entry's, which the page holds already. */
  readonly css: string;
}

const nothing = () => undefined;

/**
 * Where the app puts the screen: the whole window, above the start picture. Its text keeps to the
 * fallback font: the web font would share the slow network with the app's code, and the app's
 * first frame draws with the fallback as well.
 */
function Frame({ children, background }: { children: ReactNode; background?: string }) {
  const style = {
    position: 'fixed',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    background,
    '--font-inter': 'var(--font-system)',
  } as CSSProperties;
  return <div style={style}>{children}</div>;
}

export const firstScreenShells: readonly FirstScreenShell[] = [
  {
    name: 'mainHome',
    paths: /^\/(mainHome\/?)?$/,
    html: renderToStaticMarkup(
      <Frame>
        <MainHomeContent>
          <MainHomeHeader greeting={null} />
        </MainHomeContent>
      </Frame>,
    ),
    css: '',
  },
  {
    name: 'dashboardHome',
    paths: /^\/dashboard\/home\/?$/,
    html: renderToStaticMarkup(
      // The home tab's screen is white.
      <Frame background="var(--color-white)">
        <WelcomeAppBarLayout
          height={150}
          greeting={<WelcomeGreetingSpace />}
          profile={<WelcomeProfileSpace />}
          onNotifications={nothing}
        />
      </Frame>,
    ),
    css: appBarStyles,
  },
];
