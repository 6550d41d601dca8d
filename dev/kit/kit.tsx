// The development page: every shared component in its states, for looking at
// in a browser (npm run kit). Not part of the app's build.
import '../../src/styles/global.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocProvider } from '../../src/core/bloc/bloc_provider';
import { SnackbarBloc } from '../../src/core/snackbar/bloc/snackbar_bloc';
import { SnackbarView } from '../../src/core/snackbar/views/snackbar_view';
import type { KitSection } from './kit_section';

const modules = import.meta.glob<{ section: KitSection }>('./sections/*.tsx', { eager: true });
const sections = Object.values(modules)
  .map((m) => m.section)
  .sort((a, b) => a.order - b.order || a.title.localeCompare(b.title));

// `?only=<id>` shows one section, for close-up screenshots.
const only = new URLSearchParams(location.search).get('only');

function Kit() {
  return (
    <main style={{ padding: '16px 16px 120px', display: 'grid', gap: 32 }}>
      {sections
        .filter((s) => !only || s.id === only)
        .map((s) => (
          <section key={s.id} id={s.id} aria-labelledby={`${s.id}-title`}>
            <h2
              id={`${s.id}-title`}
              style={{ font: '600 13px/1.4 system-ui', color: '#6C6C6C', margin: '0 0 8px' }}
            >
              {s.title}
            </h2>
            {s.render()}
          </section>
        ))}
    </main>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <BlocProvider type={SnackbarBloc} create={() => new SnackbarBloc()}>
        <SnackbarView>
          <Kit />
        </SnackbarView>
      </BlocProvider>
    </StrictMode>,
  );
}
