// The account's backup rows on the backend, one per grade, each readable and
// writable by its owner alone.
import { Permission, Role } from 'appwrite';
import { AppwriteError, AppwriteService, backendCall } from './appwrite_service';
import { PROGRESS_COLLECTION, type BackupColumns } from './progress_record';
import type { BackupRemote } from './progress_sync';

/**
 * Waits for ready() before taking databases and databaseId; the returned methods keep using those
 * two values.
 */
export async function appwriteBackupRemote(): Promise<BackupRemote> {
  const appwrite = new AppwriteService();
  await appwrite.ready();
  const { databases, databaseId } = appwrite;
  const collectionId = PROGRESS_COLLECTION;
  const data = (cols: BackupColumns) => ({ ...cols }) as Record<string, string>;
  return {
    async list() {
      // No owner filter is sent: the server returns the rows this session may read, which the
      // permissions set in create limit to the owner's.
      const r = await backendCall(() => databases.listDocuments({ databaseId, collectionId }));
      return r.documents as unknown as Record<string, unknown>[];
    },
    async get(documentId) {
      try {
        return (await backendCall(() => databases.getDocument({ databaseId, collectionId, documentId }))) as unknown as Record<string, unknown>;
      } catch (e) {
        // Only an absent row counts as null. A 404 of another type is thrown on, so a wrong
        // collection is not mistaken for an account without a backup.
        if (e instanceof AppwriteError && e.code === 404 && e.type === 'document_not_found') return null;
        throw e;
      }
    },
    async create(documentId, cols, userId) {
      const owner = Role.user(userId);
      await backendCall(() =>
        databases.createDocument({
          databaseId,
          collectionId,
          documentId,
          data: data(cols),
          permissions: [Permission.read(owner), Permission.update(owner), Permission.delete(owner)],
        }),
      );
    },
    async update(documentId, cols) {
      // Permissions are left out, so the row keeps those it was created with.
      await backendCall(() => databases.updateDocument({ databaseId, collectionId, documentId, data: data(cols) }));
    },
  };
}
