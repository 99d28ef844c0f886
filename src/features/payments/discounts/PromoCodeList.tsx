/*
 * Stacks one card per promo code in the order given. The code is the React key, so it must be
 * unique within the list.
 */
import type { PromoCodeRecord } from '@/core/store/payments';
import { PromoCodeItem } from './PromoCodeItem';

export function PromoCodeList({ promoCodes }: { promoCodes: PromoCodeRecord[] }) {
  return (
    <div className="flex flex-col gap-3" data-testid="promo-code-list">
      {promoCodes.map((promo) => (
        <PromoCodeItem key={promo.code} {...promo} />
      ))}
    </div>
  );
}
