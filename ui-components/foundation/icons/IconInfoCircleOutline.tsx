import { IconBase, type IconProps } from './IconBase';

/** An "i" in a circle, in outline. */
export function IconInfoCircleOutline({ color, size = '1em', ...props }: IconProps) {
  const paint = color ?? 'currentColor';
  return (
    <IconBase viewBox="0 0 512 512" size={size} fill={paint} stroke={paint} {...props}>
      <g fill="none" strokeWidth={32}>
        <path
          d="M248 64C146.39 64 64 146.39 64 248s82.39 184 184 184 184-82.39 184-184S349.61 64 248 64Z"
          strokeMiterlimit={10}
        />
        <path d="M220 220h32v116" strokeLinecap="round" strokeLinejoin="round" />
        <path d="M208 340h88" strokeLinecap="round" strokeMiterlimit={10} />
      </g>
      {/* The dot keeps a hairline stroke beside its fill, as the outline set draws it. */}
      <path d="M248 130a26 26 0 1 0 26 26 26 26 0 0 0-26-26" />
    </IconBase>
  );
}
