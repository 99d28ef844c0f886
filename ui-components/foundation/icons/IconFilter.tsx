import { IconBase, type IconProps } from './IconBase';

/** A funnel; the root's `fill` (the header passes one) fills its body. */
export function IconFilter({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 25" defaultSize={[24, 25]} ignoreSize {...props}>
      <path
        d="M3.75 5.25h16.5l-6.5 7.9v5.6l-3.5 2v-7.6l-6.5-7.9Z"
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <path d="M6.6 7.25h10.8l-1.6 2H8.2l-1.6-2Z" fill={color ?? 'currentColor'} />
    </IconBase>
  );
}
