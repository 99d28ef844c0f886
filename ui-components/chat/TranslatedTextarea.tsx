/*
 * Wraps ChatMessageInput, supplying t from the translation hook and handing the ref on to the
 * footer.
 */
import { forwardRef } from 'react';
import { useTranslation } from '../foundation/translation';
import type { Translator } from '../foundation/helpers';
import { ChatMessageInput, type ChatMessageInputProps } from './ChatMessageInput';

export type TranslatedTextareaProps = Omit<ChatMessageInputProps, 't'>;

/** `ChatMessageInput` with the "ui" texts of the current language. */
export const TranslatedTextarea = forwardRef<HTMLIonFooterElement, TranslatedTextareaProps>(
  function TranslatedTextarea(props, ref) {
    const { t } = useTranslation('ui');
    // React keeps ref out of props, so the spread alone would lose it.
    return <ChatMessageInput ref={ref} {...props} t={t as Translator} />;
  },
);
