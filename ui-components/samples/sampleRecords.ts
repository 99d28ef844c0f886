/*
 * Builds one connected set of sample records: a specialist, a user, reviews, a subscription, a
 * session and 34 copies of that session. Shared id constants tie them together, and the session
 * embeds the very objects exported here, so changing one in place changes it wherever it is used.
 * The constants are evaluated from top to bottom, so a record must stay below those it uses. Times
 * are offsets from one load moment and don't move on while the page stays open.
 */
import { ClientContractStatus, SpecialistContractStatus } from '../foundation/enums/contract';
import { Currency } from '../foundation/enums/currency';
import type {
  ConsultationRecord,
  FirestoreTimestamp,
  SpecialistRecord,
  SpecialistReviewRecord,
  SubscriptionRecord,
  UserRecord,
} from './recordTypes';

// Drawn in place, so the samples point at no storage anywhere.
const picture = (colour: string, letters: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="${colour}"/><text x="60" y="72" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#fff">${letters}</text></svg>`,
  )}`;

/**
 * The SVG has to be percent-encoded: a bare # in a colour such as #177590 would start the URL's
 * fragment and cut the image short.
 */
const SPECIALIST_PICTURE = picture('#177590', 'SP');
const CLIENT_PICTURE = picture('#ff9900', 'CL');

/** The moment the kit loaded, in seconds: the samples' times count from it. */
const loadedAt = Math.floor(Date.now() / 1000);

/**
 * The seconds go in unchanged under both spellings; a fraction passed in would not be moved to the
 * nanoseconds, which stay 0.
 */
export const sampleTimestamp = (seconds: number): FirestoreTimestamp => ({
  _seconds: seconds,
  seconds,
  _nanoseconds: 0,
  nanoseconds: 0,
});

/**
 * The user's specialist order, the subscription and the session use this id as well, so the
 * records can be matched by it.
 */
const SPECIALIST_ID = 'Sp3cIaL1sTuId0000000000000Aa';
const CLIENT_ID = 'Cl1eNtUId000000000000000000B';

/**
 * The figures fit one another: the star counts add up to reviews_count, and the discount 0.1 under
 * 12 takes 1200 down to the subscription's 1080. Change them together. The second education entry
 * leaves out year_end and certificate_link, so both optional fields also occur absent.
 */
export const sampleSpecialist: SpecialistRecord = {
  id: SPECIALIST_ID,
  slug: 'AB12CD',
  first_name: 'Іванна',
  last_name: 'Зразкова',
  full_name_in_instrumental_case: 'Іванною Зразковою',
  specialization: 'Психолог, Психотерапевт',
  session_price: 1200,
  session_price_uah: 1200,
  session_price_type: Currency.UAH,
  session_duration_minutes: 50,
  avatar_link: SPECIALIST_PICTURE,
  specialist_list_photo_link: SPECIALIST_PICTURE,
  video_link: '',
  video_cover_link: SPECIALIST_PICTURE,
  video_duration_seconds: 42.5,
  super_specialist: true,
  is_active: true,
  is_public: true,
  reviews_average_rating: 4.8,
  reviews_count: 25,
  reviews_count_by_stars: { 1: 0, 2: 0, 3: 1, 4: 3, 5: 21 },
  profile_lang: 'uk',
  summary: 'Працюю з тривогою та стресом.',
  about: 'Перший абзац про підхід.\n\nДругий абзац про досвід.',
  therapy_description: 'Когнітивно-поведінкова терапія.',
  years_of_experience: 7,
  hours_of_practice: 3000,
  active_clients: 18,
  sessions_count: 1450,
  areas_of_work: ['Тривога', 'Стрес', 'Самооцінка'],
  areas_of_work_by_client_problem: ['Тривога', 'Стрес'],
  education: [
    {
      faculty: 'Психологія',
      institution_name: 'Зразковий університет',
      year_start: 2010,
      year_end: 2015,
      certificate_link: SPECIALIST_PICTURE,
    },
    { faculty: 'Психотерапія', institution_name: 'Зразковий інститут', year_start: 2019 },
  ],
  sex: 'male',
  country_of_birthday: 'ua',
  languages: ['uk', 'en'],
  year_of_birthday: 1990,
  time_zone: 'Europe/Kiev',
  tavori_contract_status: SpecialistContractStatus.active,
  percent_match: 87,
  subscription_discounts: { 4: 0.05, 12: 0.1, 24: 0.2 },
  client: {
    specialist_client_contract_id: 'contract-sample-0001',
    specialist_client_contract_status: ClientContractStatus.active,
  },
};

/**
 * The first specialist_order entry points at sampleSpecialist and repeats its percent_match of 87.
 * The date of birth reads day first: 1 February 1995.
 */
export const sampleUser: UserRecord = {
  id: CLIENT_ID,
  display_name: 'Клієнт',
  last_name: 'Зразковий',
  email: 'client@example.com',
  avatar: CLIENT_PICTURE,
  app_lang: 'uk',
  time_zone: 'Europe/Kiev',
  onBoardingAnswers: { q0000000000000000001: ['a0b1c2d3e4f5a6b7c8d9'] },
  specialist_order: [
    {
      specialist_id: SPECIALIST_ID,
      match: 87,
      matching_by_areas: ['Тривога'],
      matching_by_specialization: ['Психолог'],
    },
    {
      specialist_id: 'Sp3cIaL1sTuId0000000000000Bb',
      match: 64,
      matching_by_areas: ['Стрес'],
      matching_by_specialization: [],
    },
  ],
  user_psychologists: [],
  dob: '01.02.1995',
  country: 'Ukraine',
  phone_number: '',
};

/**
 * Dated a day ahead, in seconds, so at load reviewAgeInDays gives 0 or less and reviewAgeText
 * takes its today branch instead of counting days.
 */
export const sampleReview: SpecialistReviewRecord = {
  id: 'review-sample-0001',
  client_avatar: CLIENT_PICTURE,
  client_country: 'uk',
  client_first_name: 'Клієнт',
  client_last_name: 'З',
  review_rating: 5,
  text_of_review: 'Дуже допомогло.\nДякую за підтримку.',
  created_at: loadedAt + 86400,
  specialist_id: '',
  client_id: '',
  review_status: 'approved',
};

/** The same review as its author sees it. */
export const sampleOwnReview: SpecialistReviewRecord = { ...sampleReview, is_editable: true };

/**
 * One period of 91 days, from a day before load to 90 days after. The amounts follow from other
 * fields: 1080 * 12 * 100 = 1296000, 26 * 12 * 100 = 31200, and the rate 41.5 * 10000 = 415000. A
 * changed price or session_count means recalculating the payments.
 */
export const sampleSubscription: SubscriptionRecord = {
  id: 'subscription-sample-01',
  last_charge: loadedAt - 86400,
  period_start: loadedAt - 86400,
  period_end: loadedAt + 90 * 86400,
  created_at: loadedAt - 86400,
  session_count: 12,
  subscription_interval_in_month: 3,
  subscription_status: 'active',
  session_price: 1080,
  session_price_default: 26,
  session_price_type: Currency.UAH,
  charge_currency: Currency.UAH,
  discount: 0.1,
  cancel_at_period_end: false,
  number_of_sessions_per_week: 1,
  exchange_rate: '41.50000',
  therapist_id: SPECIALIST_ID,
  user_id: CLIENT_ID,
  stripe_subscription_id: 'sub_sample0001',
  product_id: 'prod_sample0001',
  subscription_item_id: 'si_sample0001',
  used_balance: 0,
  next_payment_default_in_cents: 31200,
  next_payment_original_in_cents: 1296000,
  exchange_rate_in_basis_points: 415000,
};

const SESSION_ID = 'sEsSi0nSamp1e001';

/**
 * The subscription's id, price and exchange rate are repeated here as literals, so edit them along
 * with sampleSubscription. The start lies 3001 seconds ahead, one second more than the 50-minute
 * duration. The review's created_at is multiplied by 1000 because that field takes milliseconds.
 */
export const sampleSession: ConsultationRecord = {
  id: SESSION_ID,
  consultation_id: SESSION_ID,
  consultation_time: sampleTimestamp(loadedAt + 3001),
  consultation_booking_date: sampleTimestamp(loadedAt - 86400),
  payment_date: sampleTimestamp(loadedAt - 86400),
  consultation_with: 'Іванна З.',
  psychologist_name: 'Іванна З.',
  duration: 50,
  subscription_id: 'subscription-sample-01',
  subscription: sampleSubscription,
  exchange_rate: '41.50000',
  price: '1080',
  price_type: 'UAH',
  price_uah: 1080,
  psychologist_id: SPECIALIST_ID,
  psychologist_avatar: SPECIALIST_PICTURE,
  psychologist_timezone: 'Europe/Kiev',
  user_id: CLIENT_ID,
  user_name: 'Клієнт',
  user_avatar: CLIENT_PICTURE,
  user_timezone: 'Europe/Kiev',
  videochat_url: 'room0000sample000001',
  therapist: sampleSpecialist,
  user: sampleUser,
  client: {
    specialist_client_contract_id: 'contract-sample-0001',
    specialist_client_contract_status: ClientContractStatus.signed_by_client,
  },
  was_rescheduled: false,
  session_review: {
    id: 'session-review-0001',
    text_of_review: 'Добрий сеанс.',
    stars_count: 5,
    client_id: CLIENT_ID,
    client_avatar: CLIENT_PICTURE,
    specialist_id: SPECIALIST_ID,
    consultation_id: SESSION_ID,
    created_at: (loadedAt - 3600) * 1000,
  },
};

/**
 * In seconds, as the offsets are added to loadedAt.
 */
const DAY = 86400;
/** Start of copy n (1 to 34), in seconds from the moment the kit loaded. */
function copyOffset(n: number): number {
  // Copies 1 to 6 in turn: 50 minutes and a second ahead, at load, then 5 minutes, 1 day, 7 days
  // and 5 days ahead. The copies are therefore not in time order.
  const firstSix = [3001, 0, 300, DAY, 7 * DAY, 5 * DAY];
  if (n <= 6) return firstSix[n - 1];
  // Has to come before the two tests below, which would otherwise put copy 7 and copies 12 to 16
  // in the past.
  if (n === 7 || (n >= 12 && n <= 16)) return DAY + 10;
  // Copies 8 to 11: 3000 seconds is the 50-minute duration, so they end just as the kit loads.
  if (n <= 11) return -3000;
  // Copies 17 to 29 share one start, ten seconds short of ten days ago.
  if (n <= 29) return -(10 * DAY - 10);
  // Copies 30 to 34 step back a day each: 30 starts 20 days less 10 seconds before load, 34 starts
  // 24 days less 10 seconds before it.
  return -((20 + (n - 30)) * DAY - 10);
}

/** 34 copies of the sample session spread from a month ago to a week ahead. */
export const sampleSessions: ConsultationRecord[] = Array.from({ length: 34 }, (_, index) => {
  // The number keeps the ids distinct. The spread below is shallow: the ids and the time are the
  // copy's own, while therapist, user, subscription and review are the same objects in all copies.
  const id = `${SESSION_ID}${index + 1}`;
  return {
    ...sampleSession,
    id,
    consultation_id: id,
    consultation_time: sampleTimestamp(loadedAt + copyOffset(index + 1)),
  };
});
