import type { ReactNode, SVGProps } from 'react';

export interface IconProps extends Omit<SVGProps<SVGSVGElement>, 'ref'> {
  /** Sets width and height together; the drawing scales to it. */
  size?: number | string;
  /** Paints the icon's coloured parts; the current text colour when absent. */
  color?: string;
}

interface IconBaseProps extends IconProps {
  viewBox: string;
  /** Default width and height; absent for icons that take the size of their box. */
  defaultSize?: readonly [number, number];
  /** Some icons accept `size` for compatibility and keep their own size. */
  ignoreSize?: boolean;
  children: ReactNode;
}

/**
 * The root of every kit icon. Icons are decorative unless the caller names them: an
 * icon-only control carries its own aria-label.
 */
export function IconBase({
  viewBox,
  defaultSize,
  ignoreSize = false,
  size,
  width,
  height,
  children,
  ...rest
}: IconBaseProps) {
  const sized = ignoreSize ? undefined : size;
  const named = Boolean(rest['aria-label'] || rest['aria-labelledby']);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      width={width ?? sized ?? defaultSize?.[0]}
      height={height ?? sized ?? defaultSize?.[1]}
      fill="none"
      focusable="false"
      aria-hidden={named ? undefined : true}
      role={named ? 'img' : undefined}
      {...rest}
    >
      {children}
    </svg>
  );
}
