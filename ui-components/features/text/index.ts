export { LineClampText } from './LineClampText';
export type { LineClampTextProps } from './LineClampText';
export { FORMATTED_TEXT_TAGS, renderFormattedText } from './formattedText';
export { ContentTree } from './ContentTree';
export type { ContentTreeProps } from './ContentTree';
export { ContentTreeNode, contentTreeNumber } from './ContentTreeNode';
export type { ContentTreeNodeProps } from './ContentTreeNode';
export type { ContentNode } from './contentTreeTypes';
