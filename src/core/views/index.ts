export { BuildInformation, type BuildInformationProps } from './BuildInformation';
export { buildLabel } from './buildLabel';
export {
  IconEmptyGift,
  Letter3dIcons,
  LightningIcon,
  colorConstants,
  fontWeightConstants,
} from './icons';
export { lazyOnOpen } from 'ui-components/foundation/sheets/lazyOnOpen';
export {
  deferred,
  retryOnce,
  useEngine,
  type LoadAfter,
} from 'ui-components/foundation/hooks/useEngine';
export type { PushPermissionSheetProps } from './pushPermissionSheet';
