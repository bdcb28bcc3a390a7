/*
 * Draws a fixed-height box with its text at the bottom over a centred, unrepeated picture; it
 * takes no props and keeps no state.
 */
import { dp } from '../../../app/screen-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';

/**
 * Resolved once, when the module loads. A falsy result leaves the background image undefined, so
 * the text shows alone.
 */
const PICTURE = packagedAssetUrl('assets/null_image.png');

/** The sports package's empty view: a screen-wide picture with "暂无数据" at its foot. */
export function SportNullWidget() {
  return (
    <div
      data-testid="sport-null-widget"
      style={{
        width: '100%',
        height: dp(140),
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        backgroundImage: PICTURE ? `url("${PICTURE}")` : undefined,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: `${dp(100)} ${dp(70)}`,
        paddingBottom: dp(16),
        boxSizing: 'border-box',
        fontSize: dp(14),
        color: 'var(--col_auxiliary_07)',
      }}
    >
      暂无数据
    </div>
  );
}
