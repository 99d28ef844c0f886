import { useIntl } from 'react-intl';

export interface SecureInfoProps {
  order?: 'text-first' | 'text-last';
}

function Badge({ label, narrow = false }: { label: string; narrow?: boolean }) {
  return (
    <span
      role="img"
      aria-label={label}
      className={`inline-flex h-6 items-center justify-center rounded border border-gray-300 px-1 text-[10px] font-semibold ${
        narrow ? 'w-[50px]' : 'w-[100px]'
      }`}
    >
      {label}
    </span>
  );
}

/** The payment-security note at the foot of the checkouts. */
export function SecureInfo({ order = 'text-first' }: SecureInfoProps) {
  const { formatMessage } = useIntl();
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
    <div key="secure" className="flex justify-center gap-2">
      <Badge label="PoweredByStripe" />
      <Badge label="SSLSecure" />
    </div>,
    <div key="brands" className="flex justify-center gap-1">
      {['Visa', 'MasterCard', 'Discover', 'American'].map((brand) => (
        <Badge key={brand} label={brand} narrow />
      ))}
    </div>,
  ];
  return (
    <div className="mx-auto flex max-w-[280px] flex-col gap-2" data-testid="secure-info">
      {order === 'text-first' ? [text, ...pictures] : [...pictures, text]}
    </div>
  );
}
