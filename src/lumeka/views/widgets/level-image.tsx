import { type CSSProperties, useEffect, useState } from 'react';
import { dp } from '../../../app/screen-util';
import { webAddress } from '../../../platform/web-address';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';

export interface LevelImageProps {
  /** A user's badge when true, an anchor's when false; read once, when the badge is first shown. */
  isUser: boolean;
  level: string;
  width: number;
  height: number;
}

/** The badge address: the base, the percent-encoded level and ".png"; none for a base that is not http(s). */
export function levelImageUrl(base: string | null, level: string): string | null {
  if (webAddress(base) === '') return null;
  return webAddress(`${base}${encodeURIComponent(level)}.png`) || null;
}

async function askBaseUrl(isUser: boolean): Promise<string | null> {
  const bridge = AppPlatformIdentifier.instance();
  const userBase = await bridge.getUserBaseGradeUrl();
  // An anchor badge still asks the user question first, but only the anchor answer is ever drawn.
  return isUser ? userBase : bridge.getAnchorBaseGradeUrl();
}

/**
 * A level badge whose picture base comes from the host. It stays an empty box until the host has
 * answered, and when a question fails, the base is not http(s) or the picture does not load.
 */
export function LevelImage({ isUser, level, width, height }: LevelImageProps) {
  const [base, setBase] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the host is asked once per badge; a later isUser is not followed
  useEffect(() => {
    let shown = true;
    askBaseUrl(isUser).then(
      (answer) => {
        if (shown) setBase(answer);
      },
      () => {
        // A failed question leaves the badge empty.
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  const box: CSSProperties = { display: 'block', width: dp(width), height: dp(height) };
  const url = levelImageUrl(base, level);
  if (url === null || failedUrl === url) return <span style={box} data-testid="level-image" />;
  return (
    <img
      key={url}
      src={url}
      alt=""
      style={{ ...box, objectFit: 'fill' }}
      data-testid="level-image"
      onError={() => setFailedUrl(url)}
    />
  );
}
