/*
 * Checks the pure functions behind the reason step without rendering anything: how the tag lists
 * are built and picked by rating, how a selection toggles, when it discards the comment, and what
 * may be submitted. The lists are called with and without a translator, because a tag's id is the
 * translated text itself.
 */
import {
  OTHER_SESSION_TAG_ID,
  sessionTagStepValues,
  sessionTagsForRating,
  selectionDropsComment,
  TAGS_LIST_1_SESSION,
  TAGS_LIST_3_FIRST_SESSION,
  toggleSessionTag,
  type SessionTag,
} from './sessionTags';

const other: SessionTag = { id: OTHER_SESSION_TAG_ID, name: 'Інше' };
const sound: SessionTag = { id: 'Поганий звук', name: 'Поганий звук' };
const late: SessionTag = { id: 'Не прийшов', name: 'Не прийшов' };

describe('session tag lists', () => {
  it('use the message ids without t, and end with the tag "other"', () => {
    expect(TAGS_LIST_1_SESSION()).toEqual([
      { id: 'sessiontaga', name: 'sessiontaga' },
      { id: 'sessiontagr', name: 'sessiontagr' },
      { id: 'sessiontags', name: 'sessiontags' },
      { id: 'sessiontagh', name: 'sessiontagh' },
      { id: 'other', name: 'other' },
    ]);
  });

  it('take the translated text as id and name; "other" keeps its id', () => {
    // Gives each key a text of its own, so an id that stayed the raw key would show up in list[0].
    const t = (key: string) => (key === 'sessiontagf' ? 'Щось інше' : `text of ${key}`);
    const list = TAGS_LIST_3_FIRST_SESSION(t);
    expect(list[0]).toEqual({ id: 'text of sessiontago', name: 'text of sessiontago' });
    expect(list.at(-1)).toEqual({ id: 'other', name: 'Щось інше' });
  });

  // Each count is the list's own keys plus the closing "other": 3 stars give 6 + 1 = 7 in a first
  // session and 3 + 1 = 4 in a later one.
  it.each([
    [null, true, 0],
    [1, true, 7],
    [2, true, 7],
    [3, true, 7],
    [5, true, 5],
    [2, false, 5],
    [3, false, 4],
    [4, false, 3],
  ])('rating %s (first session: %s) offers %i tags', (rating, first, count) => {
    expect(sessionTagsForRating(rating, first)).toHaveLength(count);
  });
});

describe('the tag step', () => {
  it('toggles by id, so two tags of the same text act as one', () => {
    // A separate object with equal fields: removal has to go by id, as comparing references would
    // add it a second time.
    const twin = { ...sound };
    const selected = toggleSessionTag([], sound);
    expect(toggleSessionTag(selected, twin)).toEqual([]);
    expect(toggleSessionTag(selected, late)).toEqual([sound, late]);
  });

  it('drops the comment once any tag but "other" is selected', () => {
    expect(selectionDropsComment([other])).toBe(false);
    expect(selectionDropsComment([])).toBe(false);
    expect(selectionDropsComment([other, sound])).toBe(true);
  });

  it.each([
    ['no rating', null, [sound], '', undefined],
    ['no tag', 4, [], '', undefined],
    ['"other" with one letter and a blank', 4, [other], 'a ', undefined],
    [
      '"other" with two letters',
      4,
      [other],
      ' ab ',
      { rate: 4, reasons: ['Інше'], comment: ' ab ' },
    ],
    [
      'tags in selection order',
      2,
      [late, sound],
      'kept?',
      { rate: 2, reasons: ['Не прийшов', 'Поганий звук'] },
    ],
  ])('submits with %s: %j', (_, rating, selection, comment, values) => {
    // toEqual passes over keys set to undefined, so the last row proves that 'kept?' is not
    // submitted, not that the comment key is missing.
    expect(sessionTagStepValues(rating, selection, comment)).toEqual(values);
  });
});
