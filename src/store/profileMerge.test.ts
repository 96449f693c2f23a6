/*
 * Checks how unionProfiles lays one list of profiles over another and reports the folded ids, and
 * what identity makes of records with and without an id.
 */
import { identity, unionProfiles } from './profileMerge';

const anna = { id: 'Anna_1', uid: '42', firstName: 'Anna', cards: [{ cardNumber: 'OLD' }] };
const bert = { id: 'Bert_2', firstName: 'Bert' };
const carl = { id: 'Carl_3', firstName: 'Carl' };

describe("a run's changes laid over the stored profiles", () => {
  it('replaces the older version of a profile, appends new ones and folds the same uid into the stored one', () => {
    const edited = { ...bert, firstName: 'Bertus' };
    // Its id is new but its uid '42' is anna's, at index 0, so it is folded in there; the edit
    // stays at index 1 and carl alone is appended.
    const twin = { id: 'Anna_9', uid: '42', cards: [] };
    const { collection, renamed } = unionProfiles([anna, bert], [edited, carl, twin]);
    // A twin without cards of its own keeps the stored ones.
    expect(collection).toEqual([{ ...twin, ...anna }, edited, carl]);
    expect(renamed).toEqual(new Map([[twin.id, anna.id]]));
  });
});

describe("a profile's identity", () => {
  it('is its id, or for a record without one its content', () => {
    expect(identity(anna)).toBe('id:Anna_1');
    expect([{ id: '' }, null, 42].map(identity)).toEqual(['json:{"id":""}', 'json:null', 'json:42']);
  });
});
