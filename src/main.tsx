/*
 * Hands the start-up routine the environment, an audio service and a callback that mounts the
 * React tree, then asks the service worker to register itself without waiting for start-up to
 * finish.
 */
import './styles/global.css';
import { createRoot } from 'react-dom/client';
import { GlobalProviders } from './global_providers/global_providers';
import { BrowserAudioService } from './platform/audio_service/browser_audio_service';
import { envFile } from './platform/env_file/env_file';
import { appServiceWorker } from './platform/local_notifications/app_service_worker_instance';
import { startUp } from './start_up';
import { Tidewell } from './tidewell';

void startUp({
  env: envFile(),
  audioService: new BrowserAudioService(),
  // Passed as a callback, so startUp decides when React first renders.
  runApp: () => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    createRoot(container).render(
      <GlobalProviders>
        <Tidewell />
      </GlobalProviders>,
    );
  },
});

// The worker keeps the app for use offline; the first paint does not wait for it.
appServiceWorker().registerAfterLoad();
