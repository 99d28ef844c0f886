import { useIonRouter } from '@ionic/react';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { ChatContext, type ChatContextValue } from './ChatContext';
import { useEngine, type LoadAfter } from '@/core/views';
import { LoadAfterContext } from './LoadAfterContext';

const loadEngine = () => import('./StreamChatEngine');
const loadOpenChat = () => import('./openChat');

export interface StreamChatMessagesProviderProps {
  children?: ReactNode;
  /** Holds the unread count and the native chat's token answers back until this resolves. */
  loadAfter?: LoadAfter;
}

/**
 * Keeps the newer chat's unread count, answers the native chat's token requests and opens
 * whichever chat the switch selects; the code of each loads after the first page or when used.
 */
export function StreamChatMessagesProvider({
  children,
  loadAfter,
}: StreamChatMessagesProviderProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const router = useIonRouter();
  const navigate = useNavigate();
  const { i18n } = useTranslation();
  const [Engine, start] = useEngine(loadEngine, loadAfter);

  const value = useMemo<ChatContextValue>(
    () => ({
      handleChatClick: async (specialistId) => {
        try {
          void start().catch(() => undefined);
          const { openChat } = await loadOpenChat();
          await openChat(
            { dispatch, getState: store.getState, router, navigate, language: i18n.language },
            specialistId,
          );
        } catch (error) {
          console.error('handleChatClick', error);
        }
      },
    }),
    [store, router, navigate, dispatch, i18n, start],
  );

  return (
    <ChatContext.Provider value={value}>
      <LoadAfterContext.Provider value={loadAfter}>{children}</LoadAfterContext.Provider>
      {Engine && <Engine />}
    </ChatContext.Provider>
  );
}
