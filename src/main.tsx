import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './Styles/fonts.css';
import './Styles/app.css';

import { MyApp } from './Settings/my.app';
import { applyTheme, ThemeConfig } from './Settings/theme.config';
import { Services } from './Settings/services';

// Material look everywhere (the Android app and the browser alike), and the theme on the root
// before the first page is drawn.
setupIonicReact({ mode: 'md', animated: true, hardwareBackButton: true });
applyTheme(ThemeConfig.lightTheme);
Services.registerPlatform();

createRoot(document.getElementById('root')!).render(<MyApp />);

// The web app works offline after its first visit: a service worker keeps every asset. Inside the
// Android app the assets are already on the phone, so none is registered there.
if (!Services.isNative() && 'serviceWorker' in navigator) {
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
}
