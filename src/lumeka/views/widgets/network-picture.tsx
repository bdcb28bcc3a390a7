import { type CSSProperties, useState } from 'react';
import { webAddress } from '../../../platform/web-address';
import { LazyPicture } from '../../../sports/views/widgets/image-widget';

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
  const address = webAddress(url);
  if (address === '' || failed === address) return null;
  return (
    <LazyPicture
      key={address}
      url={address}
      className={className}
      style={{ display: 'block', objectFit: 'cover', ...style }}
      onError={() => setFailed(address)}
    />
  );
}
