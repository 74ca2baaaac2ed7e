export type DatabaseErrorCode = 'permission-denied' | 'invalid-argument' | 'unavailable';

/** A refused or failed query, with the codes the hosted database uses. */
export class DatabaseError extends Error {
  readonly code: DatabaseErrorCode;

  constructor(code: DatabaseErrorCode, message: string) {
    super(message);
    this.name = 'DatabaseError';
    this.code = code;
  }
}
