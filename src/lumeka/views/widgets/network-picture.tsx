import { type CSSProperties, useState } from 'react';
import { isHttpUrl } from '../../../sports/views/widgets/image-widget';

/**
 * A network picture cropped to cover its box. Without an http(s) address, or once loading failed,
 * nothing is drawn and whatever lies behind shows. Loaded once laid out near the screen, so that a
 * screenful of pictures arriving does not hold back the drawing of the cards around them.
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
    <img
      key={url}
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      className={className}
      style={{ display: 'block', objectFit: 'cover', ...style }}
      onError={() => setFailed(url)}
    />
  );
}
