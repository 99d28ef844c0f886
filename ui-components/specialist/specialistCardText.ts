/*
 * Turns the numbers of a specialist into the short texts of a card: counted facts, a price line
 * and a video length. Facts and prices go through the same isCount check, so a missing or negative
 * number drops its text, while zero is shown. The words come from the caller's translations.
 */
import { Currency } from '../foundation/enums';
import { formatPrice, pickPluralForm } from '../foundation/helpers';

export interface SpecialistCardTranslations {
  name?: string;
  year?: readonly string[];
  experiences?: string;
  hour?: readonly string[];
  practice?: string;
  session?: string;
  clients?: readonly string[];
  sessions?: readonly string[];
  by?: string;
  match?: string;
  reviews?: readonly string[];
}

/** One fact: the number, then its counted word and closing text. */
export interface CardFact {
  value: string;
  words: string;
}

/**
 * Refuses NaN and Infinity as well as negatives, which a plain typeof check would let through or
 * leave in.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Skips undefined and empty parts, so a missing translation leaves no double space.
 */
const join = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');

const isCurrency = (value: string | undefined): value is Currency =>
  value !== undefined && (Object.values(Currency) as string[]).includes(value);

/** Facts with a number; absent numbers are left out. */
export function specialistFacts(
  counts: {
    yearsOfExperience?: number;
    hoursOfPractice?: number;
    clientsCount?: number;
    sessionsCount?: number;
  },
  texts: SpecialistCardTranslations,
): CardFact[] {
  const facts: CardFact[] = [];
  // The number and its words stay apart so that a card can style them differently; clients and
  // sessions have no closing text.
  const add = (count: number | undefined, forms: readonly string[] | undefined, tail?: string) => {
    if (!isCount(count)) return;
    facts.push({ value: String(count), words: join(pickPluralForm(count, forms ?? []), tail) });
  };
  add(counts.yearsOfExperience, texts.year, texts.experiences);
  add(counts.hoursOfPractice, texts.hour, texts.practice);
  add(counts.clientsCount, texts.clients);
  add(counts.sessionsCount, texts.sessions);
  return facts;
}

/** "1 200 ₴ за 50 хв. сеанс"; nothing without a price. */
export function specialistPriceLine(
  price: number | undefined,
  currency: string | undefined,
  minutes: number | undefined,
  texts: SpecialistCardTranslations,
): { price: string; rest: string } | undefined {
  if (!isCount(price)) return undefined;
  const label = formatPrice({
    price,
    currency: isCurrency(currency) ? currency : undefined,
    roundingTo: 0,
  });
  // Only an absent duration becomes 50; a given 0 stays 0.
  return { price: label, rest: join(texts.by, String(minutes ?? 50), texts.session) };
}

/** The presentation video's length as "m:ss". */
export function videoLength(seconds: number): string {
  // Rounds before splitting, so 59.6 becomes 60 and reads "1:00" and not "0:60". A negative length
  // reads "0:00".
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
