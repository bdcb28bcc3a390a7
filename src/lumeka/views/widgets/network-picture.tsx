import { type CSSProperties, useState } from 'react';
import { isHttpUrl, LazyPicture } from '../../../sports/views/widgets/image-widget';

/**
 * A network picture cropped to cover its box. Without an http(s) address, or once loading failed,
 * nothing is drawn and whatever lies behind shows.
 */
export function NetworkPicture({
  url,
  className,
  style,
}: {
  url: string | null | undefined;
  className?: string;
  style?: CSSProperties;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!isHttpUrl(url) || failed === url) return null;
  return (
    <LazyPicture
      key={url}
      url={url}
      className={className}
      style={{ display: 'block', objectFit: 'cover', ...style }}
      onError={() => setFailed(url)}
    />
  );
}
