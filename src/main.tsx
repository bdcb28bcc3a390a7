import { createRoot } from 'react-dom/client';
import { AppPlatformIdentifier } from './lumeka/native/app-platform-identifier';
import { hostConnection } from './platform/channel/host-connection';

/** The start-up route: the page's URL hash, decoded; empty when none. */
export function startRoute(hash: string): string {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function StartView({ route }: { route: string }) {
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 18 }}>卢梅卡</h1>
      <p data-testid="start-route">route: {route === '' ? '(none)' : route}</p>
    </main>
  );
}

const route = startRoute(window.location.hash);
const bridge = AppPlatformIdentifier.instance();
// Inside the host simulator only, the browser tests drive the bridge directly.
if (hostConnection().kind === 'simulator') {
  (window as unknown as { lumekaBridge: AppPlatformIdentifier }).lumekaBridge = bridge;
}
createRoot(document.getElementById('root')!).render(<StartView route={route} />);
