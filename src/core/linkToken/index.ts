export {
  hasLinkToken,
  holdLinkToken,
  isHandoverPath,
  LINK_TOKEN_HOLD_MS,
  splitLinkToken,
  subscribeLinkToken,
  takeLinkToken,
  takeTokenFromAddress,
  type LinkToken,
} from './linkToken';
