/*
 * Wraps ChatListItem so that callers need not supply t, which comes from the translation hook.
 */
import { useTranslation } from '../foundation/translation';
import type { Translator } from '../foundation/helpers';
import { ChatListItem, type ChatListItemProps } from './ChatListItem';

export type TranslatedChatListItemProps = Omit<ChatListItemProps, 't'>;

/** `ChatListItem` with the "ui" texts of the current language. */
export function TranslatedChatListItem(props: TranslatedChatListItemProps) {
  const { t } = useTranslation('ui');
  // t follows the spread, so the hook's translator wins.
  return <ChatListItem {...props} t={t as Translator} />;
}
