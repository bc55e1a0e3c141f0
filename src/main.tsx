// The entry: it paints the splash first, then evaluates the rest of the start-up code (src/app_start.tsx),
// which the page fetches meanwhile and whose routed app takes the splash's place.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterNextFrame } from './kit/frame';
import { SplashPage } from './pages/splash/splash_page';
import { applyAppStyleProperties } from './style/style';
import './kit/kit.css';
import './style/global.css';
import './style/fonts.css';

applyAppStyleProperties();
const root = createRoot(document.getElementById('root')!);
// Committed at once, so the next frame holds the splash.
flushSync(() => root.render(<SplashPage />));
afterNextFrame(() => {
  import('./app_start').then(
    (app) => app.startApp(root),
    (e: unknown) => console.error('[E] the start-up code could not be loaded', e),
  );
});
