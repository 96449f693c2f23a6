/** The device's key-value storage, as the persistence uses it (phones: AsyncStorage; web: localStorage). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key in the storage; without it unreadable copies are not compared. */
  getAllKeys?(): Promise<readonly string[]>;
  /** Runs `task` while no other page of the app runs one under the same name (the web's locks). */
  exclusive?<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Calls `listener` when another page of the app changes the storage (the web's storage event). */
  onExternalChange?(listener: (key: string | null) => void): () => void;
}
