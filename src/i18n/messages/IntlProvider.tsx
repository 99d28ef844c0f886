import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { createIntl, type IntlConfig, type IntlShape, type MessageDescriptor } from './intl';

const IntlContext = createContext<IntlShape | null>(null);

export interface IntlProviderProps extends IntlConfig {
  children?: ReactNode;
}

/** Gives the tree a formatter over `messages`; a new one (and a re-render) when they change. */
export function IntlProvider({
  locale,
  defaultLocale,
  messages,
  onError,
  children,
}: IntlProviderProps) {
  const intl = useMemo(
    () => createIntl({ locale, defaultLocale, messages, onError }),
    [locale, defaultLocale, messages, onError],
  );
  return <IntlContext.Provider value={intl}>{children}</IntlContext.Provider>;
}

export function useIntl(): IntlShape {
  const intl = useContext(IntlContext);
  if (!intl) throw new Error('useIntl needs an <IntlProvider> above it');
  return intl;
}

export interface FormattedMessageProps extends MessageDescriptor {
  values?: Parameters<IntlShape['formatMessage']>[1];
}

/** A message as nodes: tag values may return elements. */
export function FormattedMessage({
  id,
  description,
  defaultMessage,
  values,
}: FormattedMessageProps) {
  const { formatMessage } = useIntl();
  return <>{formatMessage({ id, description, defaultMessage }, values)}</>;
}
