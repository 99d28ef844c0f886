import { InfoGlyph } from './InfoGlyph';

export interface InfoIconTitleProps {
  text: string;
  alignment?: 'left' | 'right' | string;
}

const JUSTIFY: Readonly<Record<string, string>> = { left: 'flex-start', right: 'flex-end' };

/** An icon and a short heading; the caller puts it inside a tappable element. */
export function InfoIconTitle({ text, alignment }: InfoIconTitleProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        cursor: 'pointer',
        justifyContent: (alignment && JUSTIFY[alignment]) || 'center',
      }}
    >
      <InfoGlyph size={30} />
      <h3 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>{text}</h3>
    </div>
  );
}
