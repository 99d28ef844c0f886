/*
 * A payment card in outline with a stripe and a short line; its rounded corners come from `rx`,
 * not from line joins.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconCreditCard({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g stroke={color ?? 'currentColor'} strokeWidth={1.5} strokeLinecap="round">
        <rect x="3" y="5.5" width="18" height="13" rx="2.5" />
        <path d="M3 10h18M6.5 14.5h3" />
      </g>
    </IconBase>
  );
}
