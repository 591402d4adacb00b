/*
 * Runs the browser store against two in-memory storages put in place of the browser's globals,
 * then writes, reads and deletes one record.
 */
import { MemoryWebStorage } from '@/platform/tabSession/memoryWebStorage';

// The browser's protected store: this tab's session storage, never localStorage.
describe('secure store in the browser', () => {
  const session = new MemoryWebStorage();
  const local = new MemoryWebStorage();

  beforeAll(() => {
    Object.assign(globalThis, { sessionStorage: session, localStorage: local });
  });
  afterAll(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps records in session storage only', async () => {
    // Loaded here rather than imported at the top, because the module opens its storage while
    // loading and the globals must be set by then.
    const { secureStore } = jest.requireActual<typeof import('./index.web')>('./index.web');
    await secureStore.setItem('app_auth_token', '{"token":"t"}');
    // The 13-character value is under the 600-character chunk size, so it makes one prefixed
    // record and no parts.
    expect(session.keys()).toEqual(['secure:app_auth_token']);
    expect(local.keys()).toEqual([]);
    await expect(secureStore.getItem('app_auth_token')).resolves.toBe('{"token":"t"}');
    await secureStore.deleteItem('app_auth_token');
    await expect(secureStore.getItem('app_auth_token')).resolves.toBeNull();
  });
});
