import { useEffect, useRef, useState } from 'react';
import { packagedAssetUrl } from '../assets/packaged-assets';
import { preloadSvga, SvgaPlayer } from '../platform/svga-player';
import { dp } from './screen-util';

const PULL_REFRESH_ANIMATION = packagedAssetUrl('assets/pull_refresh.svga')!;

/**
 * The refresh header's content: the same animation in every refresh state. It plays only while the
 * header shows it, so a closed header costs nothing while the list scrolls.
 */
export function ImageLoading() {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(typeof IntersectionObserver === 'undefined');

  // Ready before the first pull: fetching and parsing take longer than a pull lasts.
  useEffect(() => preloadSvga(PULL_REFRESH_ANIMATION), []);

  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setShown(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} className="image-loading" style={{ width: dp(50), height: dp(50) }}>
      {shown && <SvgaPlayer src={PULL_REFRESH_ANIMATION} style={{ width: '100%', height: '100%' }} />}
    </div>
  );
}
