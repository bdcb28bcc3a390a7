import { type CSSProperties, useState } from 'react';
import { dp } from '../../../app/screen-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { webAddress } from '../../../platform/web-address';

export interface ImageWidgetProps {
  url?: string | null;
  width?: number;
  height?: number;
  /** The packaged image shown without a usable url or after the network image failed ("assets/…"). */
  placeholder: string;
}

function boxStyle(width: number | undefined, height: number | undefined): CSSProperties {
  return {
    display: 'block',
    width: width === undefined ? undefined : dp(width),
    height: height === undefined ? undefined : dp(height),
    objectFit: 'cover',
  };
}

/**
 * A network image scaled to cover its box. Without an http(s) url the placeholder shows at once and
 * nothing is requested; a failed load is replaced by the placeholder at the same size.
 */
export function ImageWidget({ url, width, height, placeholder }: ImageWidgetProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const style = boxStyle(width, height);
  const address = webAddress(url);
  if (address === '' || failedUrl === address) {
    const src = packagedAssetUrl(placeholder);
    return src === null ? <span style={style} /> : <img src={src} alt="" style={style} />;
  }
  return <LazyPicture key={address} url={address} style={style} onError={() => setFailedUrl(address)} />;
}

/**
 * An http(s) picture, loaded once laid out near the screen and decoded off the page's thread, so
 * that a screenful of pictures arriving does not hold back the drawing around them. Give it the
 * address as its key: another address is another picture.
 */
export function LazyPicture({
  url,
  className,
  style,
  onError,
}: {
  url: string;
  className?: string;
  style?: CSSProperties;
  onError?: () => void;
}) {
  return (
    <img
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      className={className}
      style={style}
      onError={onError}
    />
  );
}
