import { IconBase, type IconProps } from './IconBase';

/** A left arrow; `size` is accepted and the icon keeps 24 × 24 unless width and height are given. */
export function IconArrowLeft({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} ignoreSize {...props}>
      <path
        d="M19 12H5M11 6l-6 6 6 6"
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBase>
  );
}
