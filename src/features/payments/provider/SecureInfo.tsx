/*
 * Renders a translated security text with two picture rows, one for services and one for card
 * brands. The pictures come from constant lists, and `order` decides only whether the text stands
 * above or below them; the service row precedes the brand row either way.
 */
import { useIntl } from '@/i18n/messages';
import american from './pictures/american.svg';
import discover from './pictures/discover.svg';
import masterCard from './pictures/masterCard.svg';
import poweredByPayments from './pictures/poweredByPayments.svg';
import sslSecure from './pictures/sslSecure.svg';
import visa from './pictures/visa.svg';

export interface SecureInfoProps {
  order?: 'text-first' | 'text-last';
}

/**
 * Each pair is the image source and its alternative text. `PictureRow` also uses the text as the
 * React key, so it must be unique within a list.
 */
const SERVICE_PICTURES = [
  [poweredByPayments, 'PoweredByStripe'],
  [sslSecure, 'SSLSecure'],
] as const;

const CARD_BRANDS = [
  [visa, 'Visa'],
  [masterCard, 'MasterCard'],
  [discover, 'Discover'],
  [american, 'American'],
] as const;

// On the narrowest screens both rows shrink so that they still fit on one line.
const SERVICE_SIZE = 'h-auto w-[120px] max-[300px]:w-[100px]';
/**
 * Four brands at 60px with three 4px gaps take 252px, inside the note's 280px limit; at 50px they
 * take 212px.
 */
const BRAND_SIZE = 'h-auto w-[60px] max-[300px]:w-[50px]';

function PictureRow({
  pictures,
  size,
}: {
  pictures: readonly (readonly [string, string])[];
  size: string;
}) {
  return (
    <div className="flex justify-center gap-1">
      {pictures.map(([src, alt]) => (
        <img key={alt} src={src} alt={alt} className={size} loading="lazy" decoding="async" />
      ))}
    </div>
  );
}

/** The payment-security note at the foot of the checkouts. */
export function SecureInfo({ order = 'text-first' }: SecureInfoProps) {
  const { formatMessage } = useIntl();
  // The key is needed because the element is placed in an array with the picture rows.
  const text = (
    <p key="text" className="text-center text-xs text-gray-500">
      {formatMessage({
        id: 'stripe.text',
        defaultMessage:
          'Усі платежі безпечно обробляються платіжним сервісом. Ми не зберігаємо дані вашої картки.',
      })}
    </p>
  );
  const pictures = [
    <PictureRow key="service" pictures={SERVICE_PICTURES} size={SERVICE_SIZE} />,
    <PictureRow key="brands" pictures={CARD_BRANDS} size={BRAND_SIZE} />,
  ];
  return (
    <div className="mx-auto flex max-w-[280px] flex-col gap-2" data-testid="secure-info">
      {order === 'text-first' ? [text, ...pictures] : [...pictures, text]}
    </div>
  );
}
