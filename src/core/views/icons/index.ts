export { IconEmptyGift } from './IconEmptyGift';
export { Letter3dIcons } from './Letter3dIcons';
export { LightningIcon } from './LightningIcon';
export { colorConstants, fontWeightConstants } from './constants';
