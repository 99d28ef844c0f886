import { Suspense, useContext, useEffect } from 'react';
import {
  chatErrorSelector,
  isEmptyModalOpenSelector,
  isLoadingSelector,
  sendMessageToSelector,
} from '@/core/store/signedIn';
import { useAppSelector } from '@/core/store/hooks';
import { useEngine } from '@/core/views';
import { LoadAfterContext } from './LoadAfterContext';

export { firstMessageName } from './firstMessageName';

const loadControls = () => import('./ChatControls');

/**
 * The switch between the two chats, the newer chat's two prompts, its failures and its overlay;
 * their code loads after the first page, or at once when one of them is asked for.
 */
export function ChatControlsWidget() {
  const loadAfter = useContext(LoadAfterContext);
  const [Controls, start] = useEngine(loadControls, loadAfter);
  const isAskedFor = [
    useAppSelector(isEmptyModalOpenSelector),
    useAppSelector(sendMessageToSelector),
    useAppSelector(isLoadingSelector),
    useAppSelector(chatErrorSelector),
  ].some(Boolean);

  useEffect(() => {
    if (isAskedFor) start().catch(() => undefined);
  }, [isAskedFor, start]);

  // Its own boundary: the controls' texts arrive after the first page, and waiting for them
  // must not hide the page.
  return (
    Controls && (
      <Suspense fallback={null}>
        <Controls />
      </Suspense>
    )
  );
}
