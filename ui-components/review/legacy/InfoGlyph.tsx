import { IconBase, type IconProps } from '../../foundation/icons/IconBase';

/** A circled "i": the glyph after "how we match" and before the FAQ heading. */
export function InfoGlyph(props: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <circle cx="12" cy="12" r="9.25" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M12 10.5v6" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="12" cy="7.5" r="1" fill="currentColor" />
    </IconBase>
  );
}
