import { Skeleton } from 'ui-components';

/** The header's loading row: an avatar, two text lines and a button. */
export function PageHeaderSkeleton() {
  return (
    <div
      className="flex w-full items-center justify-between py-2"
      data-testid="page-header-skeleton"
    >
      <Skeleton widthPx={32} heightPx={32} />
      <div className="flex flex-col items-center gap-1">
        <Skeleton widthPx={92} heightPx={16} />
        <Skeleton widthPx={58} heightPx={14} />
      </div>
      <Skeleton widthPx={32} heightPx={32} />
    </div>
  );
}
