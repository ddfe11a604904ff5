// The parts of the client library the app uses, as one lazily loaded chunk (a
// dynamic import of the whole package would carry all of it).
export { Account, AppwriteException, Client, Databases } from 'appwrite';
