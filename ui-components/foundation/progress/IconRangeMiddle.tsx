import { IconBase, type IconProps } from '../icons';

/** The centre mark of a value in a middle range: a level dash. */
export function IconRangeMiddle({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <path d="M6 12h12" stroke={color ?? 'currentColor'} strokeWidth={2} strokeLinecap="round" />
    </IconBase>
  );
}
