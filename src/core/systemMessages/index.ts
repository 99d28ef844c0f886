export { formatSystemMessage } from './formatSystemMessage';
export {
  SystemMessagesType,
  type SystemMessageData,
  type SystemMessageTime,
} from './SystemMessagesType';
export { escapeHtml } from './escapeHtml';
