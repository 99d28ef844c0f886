import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { ShowAllSheetBodyProps } from './ShowAllSheetBody';

export type ShowAllSheetProps = ShowAllSheetBodyProps;

type Body = ComponentType<ShowAllSheetBodyProps>;

let loadedBody: Body | undefined;
let loading: Promise<Body | undefined> | undefined;

// Lists and texts on first screens carry a "show more" link; the sheet's code waits for its
// first tap. A failed fetch is tried again on the next tap.
function loadBody(): Promise<Body | undefined> {
  loading ??= import('./ShowAllSheetBody')
    .then((module) => (loadedBody = module.ShowAllSheetBody))
    .catch(() => {
      loading = undefined;
      return undefined;
    });
  return loading;
}

/**
 * The sheet behind a "show more" link: a close button, the title and everything in full.
 * Its code comes in through state rather than a suspense boundary: a sheet revealed by a
 * suspense retry while the screen was still busy could wait for its commit indefinitely.
 * Once in, it stays mounted so that it can animate shut.
 */
export function ShowAllSheet(props: ShowAllSheetProps) {
  const { isOpen } = props;
  const [Sheet, setSheet] = useState<Body | undefined>(() => loadedBody);
  const dismiss = useRef(props.onDidDismiss);
  dismiss.current = props.onDidDismiss;

  useEffect(() => {
    if (!isOpen || Sheet) return undefined;
    let live = true;
    void loadBody().then((body) => {
      if (!live) return;
      if (body) setSheet(() => body);
      // Without its code the sheet cannot show; the link is tapped afresh.
      else dismiss.current();
    });
    return () => {
      live = false;
    };
  }, [isOpen, Sheet]);

  return Sheet ? <Sheet {...props} /> : null;
}
