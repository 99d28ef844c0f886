export type { MessageFormatElement } from './ast';
export {
  createIntl,
  IntlError,
  IntlErrorCode,
  type FormatXMLElementFn,
  type IntlConfig,
  type IntlShape,
  type MessageDescriptor,
  type MessageText,
  type PrimitiveType,
} from './intl';
export { FormattedMessage, IntlProvider, useIntl, type IntlProviderProps } from './IntlProvider';
