import { ContentStyle } from '../foundation/enums';

/** DARK draws #212121 text; any other style white text. */
export const contentTextClass = (contentStyle?: ContentStyle | string): string =>
  contentStyle === ContentStyle.DARK ? 'text-[#212121]' : 'text-white';
