export type { MessageText } from '@/langs/messageText';
export type { MessageFormatElement } from './ast';
export {
  createIntl,
  IntlError,
  IntlErrorCode,
  type FormatXMLElementFn,
  type IntlConfig,
  type IntlShape,
  type MessageDescriptor,
  type PrimitiveType,
} from './intl';
export { FormattedMessage, IntlProvider, useIntl, type IntlProviderProps } from './IntlProvider';
