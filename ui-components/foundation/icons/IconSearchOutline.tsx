import { IconBase, type IconProps } from './IconBase';

/** A magnifier in outline, drawn as the tab bar's search icon always was. */
export function IconSearchOutline({ color, size = '1em', ...props }: IconProps) {
  const paint = color ?? 'currentColor';
  return (
    <IconBase viewBox="0 0 512 512" size={size} {...props}>
      <g fill="none" stroke={paint} strokeWidth={32} strokeMiterlimit={10}>
        <path d="M221.09 64a157.09 157.09 0 1 0 157.09 157.09A157.1 157.1 0 0 0 221.09 64Z" />
        <path d="M338.29 338.29 448 448" strokeLinecap="round" />
      </g>
    </IconBase>
  );
}
