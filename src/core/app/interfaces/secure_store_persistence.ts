/** One encrypted value: the AES-GCM nonce and the ciphertext with its tag. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the web secure store keeps its key and its ciphertexts (IndexedDB in the browser). */
export interface SecureStorePersistence {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  loadValues(): Promise<Map<string, SealedValue>>;
  putValue(name: string, value: SealedValue): Promise<void>;
  deleteValue(name: string): Promise<void>;
  clearValues(): Promise<void>;
}
