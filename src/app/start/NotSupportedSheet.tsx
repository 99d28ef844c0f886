import { lazyOnOpen } from '@/core/views';

// Its code loads the first time it opens. It stays in the frame's first part: for a version
// that is not supported it stands in for the first page.
const NotSupportedContent = lazyOnOpen(() =>
  import('./NotSupportedContent').then((m) => m.NotSupportedContent),
);

export function NotSupportedSheet(props: { isOpen: boolean; showMessenger: () => void }) {
  return <NotSupportedContent open={props.isOpen} {...props} />;
}
