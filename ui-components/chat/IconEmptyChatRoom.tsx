import { IconBase, type IconProps } from '../foundation/icons/IconBase';

/** The mark of a room without messages: a speech bubble with a small wave. */
export function IconEmptyChatRoom(props: IconProps) {
  return (
    <IconBase viewBox="0 0 64 64" defaultSize={[64, 64]} {...props}>
      <path
        d="M32 10c13.3 0 24 8.9 24 20s-10.7 20-24 20c-2.9 0-5.7-.4-8.3-1.2L12 54l3.2-10.3C10.6 40.1 8 35.3 8 30c0-11.1 10.7-20 24-20Z"
        fill="#fff"
        fillOpacity={0.9}
      />
      <path
        d="M22 31c2.5-3.3 5-3.3 7.5 0s5 3.3 7.5 0 5-3.3 7.5 0"
        stroke="#177590"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </IconBase>
  );
}
