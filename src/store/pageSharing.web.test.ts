/*
 * Checks the web form of page sharing at two levels: the object that sharePages returns, over a
 * MemoryStorage with a second page writing to it, and mergeProfiles called directly with a
 * hand-built memory. That memory has two parts: the known identities, which tell a deletion here
 * from a profile not yet seen, and the last seen entry as JSON text, which tells an edit elsewhere
 * from an edit here.
 */
import { MemoryStorage } from '../testing/memoryStorage';
import { mergeProfiles, sharePages } from './pageSharing.web';
import { identity } from './profileMerge';
import type { UserProfile } from './user/types';

const KEY = 'hlvk-root';
const anna = { id: 'Anna_1', uid: '42', firstName: 'Anna', cards: [{ cardNumber: 'OLD' }] };
const bert = { id: 'Bert_2', firstName: 'Bert' };
const carl = { id: 'Carl_3', firstName: 'Carl' };
const ids = (profiles: UserProfile[]) => profiles.map((p) => p.id);
// What a page remembers of the entry it last read: every profile it held, and the entry's profiles.
const seen = (held: UserProfile[], stored: UserProfile[]) => ({
  known: new Set([...held, ...stored].map(identity)),
  stored: new Map(stored.map((p) => [identity(p), JSON.stringify(p)])),
});
/**
 * A zero timer runs only after the promise callbacks already queued, so notices passed on that way
 * have arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the web's sharing of the stored entry between pages", () => {
  it("hears another page's change of the entry once, and only while the page says it has read it", async () => {
    const storage = new MemoryStorage();
    let reading = true;
    const requested: string[] = [];
    const sharing = sharePages(storage, KEY, () => {
      requested.push('write');
      return !reading;
    });
    const other = storage.page();
    await other.setItem(KEY, 'x');
    await settle();
    expect(sharing.takeAnnounced()).toBe(false);
    reading = false;
    await other.setItem(`${KEY}.session.1`, 'x');
    await other.setItem(KEY, 'y');
    await settle();
    // Two requests for three writes: the session key is not the shared entry. The first request
    // was refused with false, so it left no announcement behind.
    expect(requested).toEqual(['write', 'write']);
    expect(sharing.takeAnnounced()).toBe(true);
    expect(sharing.takeAnnounced()).toBe(false);
  });

  it("runs the read-merge-write step under the storage's lock of the entry, or at once without one", async () => {
    const storage = new MemoryStorage();
    const lock = jest.spyOn(storage, 'exclusive');
    await sharePages(storage, KEY, () => true).exclusive(async () => undefined);
    expect(lock).toHaveBeenCalledWith(KEY, expect.any(Function));
    const task = jest.fn(async () => undefined);
    // Neither exclusive nor onExternalChange exists here; both are optional, so the task runs
    // directly and no listener is set.
    const withoutLocks = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };
    await sharePages(withoutLocks, KEY, () => true).exclusive(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('adds only profiles it has never seen', () => {
    const sharing = sharePages(new MemoryStorage(), KEY, () => true);
    // merge does not add to the known identities itself, which is why Bert still counts as unseen
    // in the second call.
    expect(sharing.merge([], [anna, bert], new Map()).collection).toEqual([anna, bert]);
    // Anna was held here and is gone from this page: deleted here, not added back.
    sharing.see([anna]);
    expect(sharing.merge([], [anna, bert], new Map()).collection).toEqual([bert]);
  });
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
    // Memory and entry hold the same text for Anna, so the local edit wins; in the next call the
    // texts differ ('Anna' against 'Ann') and the entry's version wins.
    expect(mergeProfiles([mine], [anna], memory.known, memory.stored).collection).toEqual([mine]);
    expect(mergeProfiles([mine], [theirs], memory.known, memory.stored).collection).toEqual([theirs]);
  });

  it('folds a person new here into the newly seen stored one of the same uid, with its cards', () => {
    const twin = { id: 'Anna_9', uid: '42', firstName: 'Anna', cards: [{ cardNumber: 'NEW' }] };
    // Only Anna_9 is known, so Anna_1 is newly seen and noted under uid 42 at position 0; the
    // local twin is then folded into that position.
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
