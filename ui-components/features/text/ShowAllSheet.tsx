import { lazyOnOpen } from '../../foundation/sheets/lazyOnOpen';
import type { ShowAllSheetBodyProps } from './ShowAllSheetBody';

export type ShowAllSheetProps = ShowAllSheetBodyProps;

// Lists and texts on first screens carry a "show more" link; the sheet's code waits for it.
const LazyShowAllSheet = lazyOnOpen(() =>
  import('./ShowAllSheetBody').then((module) => module.ShowAllSheetBody),
);

/** The sheet behind a "show more" link: a close button, the title and everything in full. */
export function ShowAllSheet(props: ShowAllSheetProps) {
  return <LazyShowAllSheet open={props.isOpen} {...props} />;
}
