/*
 * Holds the fixed sample data for catalogue and text cases: specialists, a current user, a
 * formatted text and a contract tree. The pieces are linked by id, as the user's order names a
 * specialist from the list. Activation times are worked out from the clock when the module loads,
 * so the specialists keep the same age in days whenever the gallery is opened.
 */
import type { ContentNode, ListCurrentUser, ListSpecialist } from 'ui-components';
import { OTHER_PICTURE, PERSON_PICTURE } from '../samplePictures';

/**
 * In seconds, to match now(); mixing in milliseconds would put activated_at thousands of times too
 * far back.
 */
const DAY = 24 * 60 * 60;
const now = () => Math.floor(Date.now() / 1000);

/**
 * The records differ on purpose in which optional fields they carry: sp-2 has no active_clients,
 * sessions_count or super_specialist, and sp-3 has no percent_match. Filling such a gap removes
 * the case it shows. VideoSection names its slide addresses by position here, so the order matters
 * too.
 */
export const LIST_SPECIALISTS: ListSpecialist[] = [
  {
    id: 'sp-1',
    first_name: 'Олена',
    last_name: 'Коваль',
    percent_match: 92,
    specialist_list_photo_link: PERSON_PICTURE,
    country_of_birthday: 'ua',
    reviews_count: 34,
    reviews_average_rating: 4.857,
    session_price: 1200,
    session_price_type: 'UAH',
    session_duration_minutes: 50,
    years_of_experience: 7,
    active_clients: 21,
    sessions_count: 1234567,
    super_specialist: true,
    activated_at: now() - 10 * DAY,
    areas_of_work: ['Тривога', 'Вигорання', 'Стосунки', 'Самооцінка', 'Втрата', 'Стрес'],
    specialization: 'КПТ, Схема-терапія, Гештальт',
    matching_by_areas: ['Тривога'],
    matching_by_specialization: ['КПТ'],
  },
  {
    id: 'sp-2',
    first_name: 'Марко',
    last_name: 'Лісовий',
    percent_match: 64,
    specialist_list_photo_link: OTHER_PICTURE,
    country_of_birthday: 'pl',
    reviews_count: 5,
    reviews_average_rating: 4,
    session_price: 180,
    session_price_type: 'PLN',
    session_duration_minutes: 50,
    years_of_experience: 0,
    activated_at: now() - 3 * DAY,
    areas_of_work: ['Депресія', 'Стосунки'],
    specialization: 'Психоаналіз',
  },
  {
    id: 'sp-3',
    first_name: 'Ана',
    last_name: 'Гарсія',
    specialist_list_photo_link: PERSON_PICTURE,
    country_of_birthday: 'es',
    reviews_count: 12,
    reviews_average_rating: 4.5,
    session_price: 45,
    session_price_type: 'USD',
    session_duration_minutes: 50,
    years_of_experience: 4,
    active_clients: 8,
    sessions_count: 640,
    super_specialist: true,
    activated_at: now() - 10 * DAY,
    areas_of_work: ['Тривога', 'Панічні атаки', 'Сон', 'Самооцінка'],
    specialization: 'КПТ, EMDR',
    isFavourite: true,
  },
];

/** The onboarding answers matched the second specialist's areas. */
export const CURRENT_USER: ListCurrentUser = {
  specialist_order: [
    { specialist_id: 'sp-2', matching_by_areas: ['Стосунки'], matching_by_specialization: [] },
  ],
};

/**
 * The last piece has five lines split by four br tags and stands outside any block element.
 */
export const FORMATTED_TEXT = [
  '<p>Працюю з <b onclick="alert(1)">тривогою</b>, <i>вигоранням</i> і кризами.</p>',
  '<script>alert(1)</script><img src="x" onerror="alert(1)">',
  '<ul><li>КПТ &amp; схема-терапія</li><li><a href="javascript:alert(1)">Гештальт</a></li></ul>',
  'Перший рядок<br>Другий рядок<br>Третій рядок<br>Четвертий рядок<br>Пʼятий рядок',
].join('');

/**
 * A list node has children and no title, while an item can have both. The ordered lists nest three
 * deep, ending at the 24-hour item. Emphasis is written inside titles as ** and __ marks, not as
 * nodes of its own.
 */
export const CONTRACT_TREE: ContentNode[] = [
  { type: '<p>', title: 'Цей договір укладено між клієнтом і психологом.' },
  { type: '<h1>', title: 'Предмет **договору**' },
  {
    type: '<ol>',
    children: [
      { type: '<li>', title: 'Психолог надає __консультації__ онлайн.' },
      {
        type: '<li>',
        title: 'Сторони домовляються про:',
        children: [
          {
            type: '<ol>',
            children: [
              { type: '<li>', title: 'час сеансів;' },
              {
                type: '<li>',
                title: 'умови перенесення:',
                children: [
                  {
                    type: '<ol>',
                    children: [{ type: '<li>', title: 'не пізніше ніж за 24 години.' }],
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
  { type: '<p>', title: 'Розмітка <b>у назві</b> показується як текст.' },
];
