/*
 * Shows the design tokens as painted samples, so a broken theme or a wrong cascade order can be
 * seen on the page. The section has no state: it maps a list of utility classes and the exports of
 * the legacy palette to swatches, then adds fixed samples for opacity, class overrides, headings
 * and content width. Utility colours are applied through class names, while palette colours are
 * applied as inline styles.
 */
import { Badge, CONTENT_MAX_WIDTH } from 'ui-components';
import * as palette from 'ui-components/foundation/theme/legacyPalette';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';

/**
 * The class names are written out whole because a utility generator such as Tailwind finds classes
 * by scanning source text; names joined from pieces at run time would get no CSS. Each string is
 * also the React key, so a duplicate would clash. The caption drops the first "bg-" and keeps the
 * opacity: bg-color-black/10 reads color-black/10.
 */
const TOKEN_SWATCHES = [
  'bg-typography-typography-primary',
  'bg-color-background-anti-flash-light',
  'bg-color-gray-middle',
  'bg-color-info-red-default',
  'bg-color-info-red-not-red',
  'bg-color-info-light-red-not-red',
  'bg-color-info-blue',
  'bg-color-info-light-blue',
  'bg-color-info-orange',
  'bg-color-info-light-orange',
  'bg-color-info-green',
  'bg-color-info-light-green',
  'bg-color-info-mint',
  'bg-color-info-light-mint',
  'bg-color-brand-client-celestialBlue',
  'bg-color-brand-client-celestialBlueSuperLight',
  'bg-badges-accent-main',
  'bg-skeleton-color',
  'bg-buttons-btn-primary',
  'bg-color-transparent/50',
  'bg-color-black/10',
  'bg-color-black/30',
];

export function TokensSection() {
  // The palette case walks the module's exports, so a new colour there appears without a change
  // here, but every export has to be a value that CSS accepts as a background. In the badge case
  // the leading ! makes the caller's rule important, which lets it win over the variant's own
  // background; the plain badge beside it is for comparison. The last label prints
  // CONTENT_MAX_WIDTH while the box is sized by the max-w-container class, so the two can be
  // compared.
  return (
    <GallerySection id="tokens" title="Tokens, themes and cascade">
      <Case label="Platform colours (primary from the base sheet, secondary from the theme)">
        <div
          data-testid="platform-primary"
          className="h-10 w-24 rounded-xl bg-[var(--ion-color-primary)]"
        />
        <div
          data-testid="platform-secondary"
          className="h-10 w-24 rounded-xl bg-[var(--ion-color-secondary)]"
        />
      </Case>
      <Case label="Utility colours">
        {TOKEN_SWATCHES.map((swatch) => (
          <div key={swatch} className="flex w-24 flex-col items-center gap-1">
            <div
              className={`h-10 w-24 rounded-xl border border-solid border-borders-divider ${swatch}`}
            />
            <div className="break-all text-center text-[10px] leading-3 text-color-black">
              {swatch.replace('bg-', '')}
            </div>
          </div>
        ))}
      </Case>
      <Case label="Legacy palette">
        {Object.entries(palette).map(([name, value]) => (
          <div key={name} className="flex w-24 flex-col items-center gap-1">
            <div
              className="h-10 w-24 rounded border border-solid border-borders-divider"
              style={{ background: value }}
            />
            <div className="text-center text-[10px] leading-3 text-color-black">
              {name} {value}
            </div>
          </div>
        ))}
      </Case>
      <Case label="Opacity and divider">
        <p data-testid="neutral-half" className="text-[14px] text-badges-neutral-main/50">
          text-badges-neutral-main/50
        </p>
        <div
          data-testid="divider-plain"
          className="w-32 border-0 border-t border-solid border-borders-divider"
        />
        <div
          data-testid="divider-10"
          className="w-32 border-0 border-t border-solid border-borders-divider/10"
        />
      </Case>
      <Case label="Caller class over a variant: badge with !bg-color-info-mint">
        <Badge data-testid="badge-mint" className="!bg-color-info-mint">
          mint
        </Badge>
        <Badge>neutral</Badge>
      </Case>
      <Case label="Headings and weight classes">
        <h1>h1 24/32</h1>
        <h2>h2 20/24</h2>
        <h3 data-testid="heading-plain">h3 18/24</h3>
        <h3 data-testid="heading-bold" className="bold">
          h3 bold
        </h3>
        <h4 className="semiBold">h4 semiBold</h4>
        <h5>h5 14/16</h5>
      </Case>
      <Case label={`Content width (max-w-container = ${CONTENT_MAX_WIDTH})`}>
        <div className="max-w-container flex-1 rounded-xl bg-color-info-light-blue p-3 text-[13px]">
          max-w-container
        </div>
      </Case>
    </GallerySection>
  );
}
