export {
  hasLinkToken,
  holdLinkToken,
  isHandoverPath,
  isLinkTokenPending,
  LINK_TOKEN_HOLD_MS,
  settleLinkToken,
  splitLinkToken,
  subscribeLinkToken,
  takeLinkToken,
  takeLinkTokenFrom,
  takeTokenFromAddress,
  type LinkToken,
} from './linkToken';
