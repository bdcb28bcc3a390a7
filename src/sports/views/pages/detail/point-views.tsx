import type { ReactNode } from 'react';
import { dp } from '../../../../app/screen-util';
import { packagedAssetUrl } from '../../../../assets/packaged-assets';
import { ErrorNullView } from '../../widgets/error-null-view';
import { ErrorPlaceholder } from '../../widgets/error-placeholder';
import { errorText } from '../../widgets/error-text';
import type { useFuture } from '../../widgets/future-loader';
import { LoadingActivity } from '../../widgets/loading-activity';

const NONE_FAVOR = packagedAssetUrl('assets/football/none_favor.png');

/** The odds tabs' empty view: the empty picture above "数据为空". */
export function PointEmpty() {
  const image = NONE_FAVOR ? (
    <img src={NONE_FAVOR} alt="" style={{ width: dp(150), height: dp(125) }} />
  ) : undefined;
  return <ErrorNullView image={image} text="数据为空" buttonText="" onTap={() => {}} />;
}

/** What stands in for the table before the kinds are filled: loading, the error, or the empty view. */
export function PointPending({ outcome }: { outcome: ReturnType<typeof useFuture>['outcome'] }): ReactNode {
  switch (outcome.kind) {
    case 'waiting':
      return <LoadingActivity />;
    case 'failed':
      return <ErrorPlaceholder message={errorText(outcome.error)} topPadding={50} />;
    case 'done':
      return outcome.envelope && outcome.envelope.code > 0 ? (
        <ErrorPlaceholder message={String(outcome.envelope.code)} topPadding={50} />
      ) : (
        <PointEmpty />
      );
  }
}
