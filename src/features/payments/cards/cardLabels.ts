/*
 * Turns a saved card's raw fields into display text.
 */
import type { SavedCreditCard } from '@/core/types';

/** Expiry as "MM/YY": 3 and 2027 give "03/27". */
export const cardExpiry = (card: Pick<SavedCreditCard, 'exp_month' | 'exp_year'>): string =>
  `${String(card.exp_month).padStart(2, '0')}/${String(card.exp_year).slice(-2)}`;

/**
 * "visa" gives "Visa": only the first letter changes, and a missing brand yields an empty label.
 */
export const brandName = (brand: string): string =>
  brand ? brand.charAt(0).toUpperCase() + brand.slice(1) : '';
