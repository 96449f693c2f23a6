import { identity, mergeProfiles, unionProfiles } from './profileMerge';
import type { UserProfile } from './user/types';

const anna = { id: 'Anna_1', uid: '42', firstName: 'Anna', cards: [{ cardNumber: 'OLD' }] };
const bert = { id: 'Bert_2', firstName: 'Bert' };
const carl = { id: 'Carl_3', firstName: 'Carl' };
const ids = (profiles: UserProfile[]) => profiles.map((p) => p.id);
// What a page remembers of the entry it last read: every profile it held, and the entry's profiles.
const seen = (held: UserProfile[], stored: UserProfile[]) => ({
  known: new Set([...held, ...stored].map(identity)),
  stored: new Map(stored.map((p) => [identity(p), JSON.stringify(p)])),
});

describe("another page's profiles merged into this page's", () => {
  it.each([
    // [case, this page, the entry now, this page's memory of it, merged ids]
    ['a profile the page never saw is added', [anna], [anna, bert], seen([anna], [anna]), [anna.id, bert.id]],
    [
      'a profile deleted here stays deleted',
      [anna],
      [anna, bert],
      seen([anna, bert], [anna, bert]),
      [anna.id],
    ],
    ['a profile new here is kept', [anna, carl], [anna], seen([anna, carl], [anna]), [anna.id, carl.id]],
    [
      'a profile deleted by the other page goes',
      [anna, bert],
      [anna],
      seen([anna, bert], [anna, bert]),
      [anna.id],
    ],
  ])('%s', (_name, local, incoming, memory, merged) => {
    expect(ids(mergeProfiles(local, incoming, memory.known, memory.stored).collection)).toEqual(merged);
  });

  it("keeps this page's edit unless the other page changed the profile since", () => {
    const mine = { ...anna, firstName: 'Anne' };
    const theirs = { ...anna, firstName: 'Ann' };
    const memory = seen([anna], [anna]);
    expect(mergeProfiles([mine], [anna], memory.known, memory.stored).collection).toEqual([mine]);
    expect(mergeProfiles([mine], [theirs], memory.known, memory.stored).collection).toEqual([theirs]);
  });

  it('folds a person new here into the newly seen stored one of the same uid, with its cards', () => {
    const twin = { id: 'Anna_9', uid: '42', firstName: 'Anna', cards: [{ cardNumber: 'NEW' }] };
    const memory = seen([twin], []);
    const { collection, renamed } = mergeProfiles([twin], [anna], memory.known, memory.stored);
    expect(collection).toEqual([{ ...anna, cards: twin.cards }]);
    expect(renamed).toEqual(new Map([[twin.id, anna.id]]));
  });

  it('tells records without an id apart by their content', () => {
    const odd = [null, 42, 'Bert'] as unknown as UserProfile[];
    const memory = seen(odd, odd);
    expect(mergeProfiles(odd, odd, memory.known, memory.stored).collection).toEqual(odd);
  });
});

describe("a run's changes laid over the stored profiles", () => {
  it('replaces the older version of a profile, appends new ones and folds the same uid into the stored one', () => {
    const edited = { ...bert, firstName: 'Bertus' };
    const twin = { id: 'Anna_9', uid: '42', cards: [] };
    const { collection, renamed } = unionProfiles([anna, bert], [edited, carl, twin]);
    // A twin without cards of its own keeps the stored ones.
    expect(collection).toEqual([{ ...twin, ...anna }, edited, carl]);
    expect(renamed).toEqual(new Map([[twin.id, anna.id]]));
  });
});
