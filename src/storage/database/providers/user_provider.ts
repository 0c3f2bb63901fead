import { StoredUserMark } from '../../preferences/stored_user_mark';
import { SecretSeal, type SealPurpose } from '../../seal/secret_seal';
import { User } from '../../user/user';
import { UserAddress } from '../../user/user_address';
import { UserEmployment } from '../../user/user_employment';
import { databaseFactory } from '../database_factory';
import type { KivoDatabase } from '../kivo_database';
import { PersistenceLayer } from '../persistence_layer';
import type { SqlRow, SqlValue } from '../sql_value';
import { TableName } from '../table_schemas';
import { SerialLock } from '../serial_lock';
import { TableProvider } from '../table_provider';
import { UserAddressProvider } from './user_address_provider';
import { UserEmploymentProvider } from './user_employment_provider';
import { UserProviderPresence } from './user_provider_presence';

/** The columns that hold secrets, sealed at rest; the rest of the row is stored as `User.toMap` gives it. */
const sealedColumns: readonly (readonly ['token' | 'refreshToken', SealPurpose])[] = [
  ['token', 'token'],
  ['refreshToken', 'refreshToken'],
];

async function sealText(value: SqlValue, purpose: SealPurpose): Promise<SqlValue> {
  return typeof value === 'string' ? SecretSeal.seal(value, purpose) : value;
}

async function openText(value: SqlValue, purpose: SealPurpose): Promise<SqlValue> {
  return typeof value === 'string' ? ((await SecretSeal.open(value, purpose)) ?? null) : value;
}

/** A copy of a record: its own fields, the same class. */
function copyRecord<T extends object>(record: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record);
}

/** The user as its rows hold it. */
function asStored(user: User, address: UserAddress, employment: UserEmployment): User {
  const stored = User.fromMap(user.toMap());
  stored.address = UserAddress.fromMap(address.toMap());
  stored.employment = UserEmployment.fromMap(employment.toJson());
  return stored;
}

/** What every request's headers carry of the signed-in user; absent fields when no one is signed in. */
export interface RequestCredentials {
  readonly token?: string;
  readonly authId?: string;
}

function credentialsOf(user: User | null): RequestCredentials {
  return { token: user?.token, authId: user?.authId };
}

function sameCredentials(user: User, known: RequestCredentials): boolean {
  return user.token === known.token && user.authId === known.authId;
}

function copyUser(user: User): User {
  const copy = copyRecord(user);
  copy.roles = [...user.roles];
  copy.address = user.address && copyRecord(user.address);
  copy.employment = user.employment && copyRecord(user.employment);
  return copy;
}

/**
 * The signed-in user: the single row of `Subscriber`, with address and employment in their tables.
 * The only place the user's tokens are written and read: they are sealed here, and a sealed token that does not
 * open reads as absent, which the session takes for signed out.
 */
export class UserProvider extends TableProvider {
  private static instance: UserProvider | undefined;
  private readonly persistence = new PersistenceLayer();
  /**
   * Reads, writes and deletes run one after another: sealing takes a moment, and a read must see the write
   * before it, a sign-out's delete must not be undone by a write still sealing its tokens.
   */
  private readonly lock = new SerialLock();
  /**
   * The user as last read, and the connection it was read on: every request's headers read the user, and only a
   * write, a delete or a new connection (the database deleted or moved to another tab) sends a read to the table.
   */
  private held: { readonly connection: KivoDatabase; readonly user: User | null } | undefined;
  /**
   * The row's JWT and auth id as the last settled read, write or delete left them, on that connection; a request
   * reads them without waiting for writes of the user's other fields.
   */
  private credentials: { readonly connection: KivoDatabase; readonly values: RequestCredentials } | undefined;
  /** Writes and deletes queued or running that may change the credentials: until they settle, requests wait. */
  private credentialChanges = 0;

  /**
   * Starts the database engine and opens the app's file (created or migrated on a new phone) ahead of its first
   * read or write, without making the provider.
   */
  static async openDatabaseAhead(): Promise<void> {
    await new PersistenceLayer().database;
  }

  static get db(): UserProvider {
    UserProviderPresence.made = true;
    return (UserProvider.instance ??= new UserProvider());
  }

  get tableName() {
    return TableName.subscriber;
  }

  protected override database(): Promise<KivoDatabase> {
    return this.persistence.database;
  }

  /** Empties the table; from the call on, no request is given the signed-out user's credentials. */
  override deleteTable(): Promise<void> {
    this.credentials = undefined;
    return this.changingCredentials(async () => {
      this.held = undefined;
      this.credentials = undefined;
      const db = await this.database();
      await super.deleteTable();
      this.credentials = { connection: db, values: credentialsOf(null) };
      SecretSeal.forget();
      StoredUserMark.write(false);
    });
  }

  /** Stores the user over the stored one; true when the `Subscriber` row was written. */
  addUser(user: User): Promise<boolean> {
    const known = this.credentials?.values;
    if (this.credentialChanges === 0 && known && sameCredentials(user, known))
      return this.lock.run(() => this.write(user));
    return this.changingCredentials(() => this.write(user));
  }

  /**
   * Changes the stored user in turn with the other writes: the change lands on what is stored by then, not on a
   * copy read earlier. False when no user is stored (signed out meanwhile): nothing is written.
   */
  updateUser(change: (user: User) => void): Promise<boolean> {
    return this.lock.run(async () => {
      const stored = await this.current();
      if (!stored) return false;
      const user = copyUser(stored);
      change(user);
      return this.write(user);
    });
  }

  /** The stored user, a copy of its own for every caller; from memory while nothing has changed the table. */
  getUser(): Promise<User | null> {
    return this.lock.run(async () => {
      const user = await this.current();
      return user && copyUser(user);
    });
  }

  /**
   * The JWT and auth id of the stored user, as a read queued now would give them, but without waiting behind
   * writes that keep them as they are.
   */
  requestCredentials(): Promise<RequestCredentials> {
    const known = this.credentials;
    if (this.credentialChanges === 0 && known?.connection.isOpen) return Promise.resolve(known.values);
    // A phone whose mark says no customer is stored, and no write under way: none, answered at once, so that the
    // first screen's requests do not queue behind reads of the user (nor wait for the database).
    if (this.credentialChanges === 0 && !this.held && StoredUserMark.read() === false) {
      return Promise.resolve(credentialsOf(null));
    }
    return this.lock.run(async () => credentialsOf(await this.current()));
  }

  /**
   * On a phone without the stored-user mark, tells from the files whether a customer may be stored and, when none
   * can be, writes the mark, without starting the database engine: requests then get their credentials at once.
   */
  async markWhenNothingStored(): Promise<void> {
    if (StoredUserMark.read() === null) await this.nothingStored();
  }

  /** Runs a write or delete in turn, with requests waiting for it. */
  private async changingCredentials<T>(task: () => Promise<T>): Promise<T> {
    this.credentialChanges += 1;
    try {
      return await this.lock.run(task);
    } finally {
      this.credentialChanges -= 1;
    }
  }

  /** The stored user as the table holds it, read when memory does not know it. */
  private async current(): Promise<User | null> {
    if (!this.held && (await this.nothingStored())) return null;
    const connection = await this.database();
    if (this.held?.connection !== connection) this.held = { connection, user: await this.read(connection) };
    this.credentials = { connection, values: credentialsOf(this.held.user) };
    // The page's storage may have been cleared meanwhile.
    if (StoredUserMark.read() === null) StoredUserMark.write(this.held.user !== null);
    return this.held.user;
  }

  /**
   * No customer is stored, as the mark says or as a phone whose database was never made shows: answered without
   * starting the database engine, which a phone without a customer needs only once a screen of its own asks.
   */
  private async nothingStored(): Promise<boolean> {
    const mark = StoredUserMark.read();
    if (mark !== null) return !mark;
    if (await databaseFactory.mayHoldData()) return false;
    StoredUserMark.write(false);
    return true;
  }

  private async write(given: User): Promise<boolean> {
    this.held = undefined;
    const db = await this.database();
    // The row, the memory and the credentials all hold the user as it is now, whatever the caller changes later.
    const user = copyUser(given);
    const known = this.credentials;
    if (known?.connection !== db || !sameCredentials(user, known.values)) this.credentials = undefined;
    const row = { ...user.toMap() };
    for (const [column, purpose] of sealedColumns) row[column] = await sealText(row[column], purpose);
    // A user without an id keeps the stored row's id: SQLite refuses NULL for the key on update.
    const changes: SqlRow = { ...row };
    if (changes.id === null) delete changes.id;
    // The row, and with it the address and the employment, in one batch.
    const batch = db.batch();
    batch.update(this.tableName, changes);
    batch.insertUnlessChanged(this.tableName, row);
    const { address, employment } = user;
    if (address && employment) {
      UserAddressProvider.db.writeInto(batch, address);
      UserEmploymentProvider.db.writeInto(batch, employment);
    }
    const [updated, inserted] = (await batch.commit()) ?? [];
    const changed = updated?.changes ?? 0;
    this.credentials = { connection: db, values: credentialsOf(user) };
    if (!address || !employment) throw new Error('a stored user needs an address and an employment');
    StoredUserMark.write(true);
    // What a read would give, but a user without an id has the stored row's, known only to a read.
    if (changes.id !== undefined) this.held = { connection: db, user: asStored(user, address, employment) };
    return changed >= 1 || (inserted?.changes ?? 0) >= 1;
  }

  private async read(db: KivoDatabase): Promise<User | null> {
    const rows = await db.query(this.tableName, { limit: 1 });
    // A phone that stored its customer before the mark existed gets it on the first read.
    StoredUserMark.write(rows.length === 1);
    if (rows.length !== 1) return null;
    const row = { ...rows[0] };
    for (const [column, purpose] of sealedColumns) row[column] = await openText(row[column], purpose);
    const user = User.fromMap(row);
    user.address = (await UserAddressProvider.db.getUserAddress()) ?? undefined;
    user.employment = (await UserEmploymentProvider.db.getUserEmployment()) ?? undefined;
    return user;
  }
}
