import { MemoryStorage } from '../testing/memoryStorage';
import { sharePages } from './pageSharing.web';

const KEY = 'hlvk-root';
const anna = { id: 'Anna_1', firstName: 'Anna' };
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
    const withoutLocks = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };
    await sharePages(withoutLocks, KEY, () => true).exclusive(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('adds only profiles it has never seen', () => {
    const sharing = sharePages(new MemoryStorage(), KEY, () => true);
    const bert = { id: 'Bert_2' };
    expect(sharing.merge([], [anna, bert], new Map()).collection).toEqual([anna, bert]);
    // Anna was held here and is gone from this page: deleted here, not added back.
    sharing.see([anna]);
    expect(sharing.merge([], [anna, bert], new Map()).collection).toEqual([bert]);
  });
});
