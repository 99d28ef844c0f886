/*
 * Draws a green shield with a white tick stroked on top.
 */
import { IconBase, type IconProps } from './IconBase';

/**
 * Both colours are fixed, and the tick must come second or the shield would cover it.
 */
export function IconShieldCheck(props: IconProps) {
  return (
    <IconBase viewBox="0 0 20 20" defaultSize={[20, 20]} {...props}>
      <path d="M10 1.5 3 4.3v5.2c0 4.2 2.9 7.9 7 9 4.1-1.1 7-4.8 7-9V4.3L10 1.5Z" fill="#26B183" />
      <path
        d="m6.75 10 2.25 2.25 4.25-4.5"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBase>
  );
}
