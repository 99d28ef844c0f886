import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { intlFor, type IntlConfig, type IntlShape, type MessageDescriptor } from './intl';

const IntlContext = createContext<IntlConfig | null>(null);

export interface IntlProviderProps extends IntlConfig {
  children?: ReactNode;
}

/** Gives the tree a formatter over `messages`; a new one (and a re-render) when they change. */
export function IntlProvider({
  locale,
  defaultLocale,
  messages,
  onError,
  pending,
  children,
}: IntlProviderProps) {
  const config = useMemo(
    () => ({ locale, defaultLocale, messages, onError, pending }),
    [locale, defaultLocale, messages, onError, pending],
  );
  return <IntlContext.Provider value={config}>{children}</IntlContext.Provider>;
}

/**
 * The provider's formatter for this component. A text still on its way suspends the component
 * while it renders; read from its handlers and effects, where nothing can wait, it gives the
 * default instead of throwing.
 */
export function useIntl(): IntlShape {
  const config = useContext(IntlContext);
  if (!config) throw new Error('useIntl needs an <IntlProvider> above it');
  const [reader] = useState(() => ({ rendering: true }));
  reader.rendering = true;
  useLayoutEffect(() => {
    reader.rendering = false;
  });
  return useMemo(() => intlFor(config, () => reader.rendering), [config, reader]);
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
