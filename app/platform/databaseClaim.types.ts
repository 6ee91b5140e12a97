/**
 * Whether this running copy of the app may open the database file: "owner" when it may,
 * "elsewhere" while another copy (another browser tab) holds it, "pending" until that is known.
 */
export type DatabaseClaim = 'pending' | 'owner' | 'elsewhere';

export interface DatabaseClaimApi {
  /**
   * Claims the database file for this copy of the app. The first call decides; every call answers
   * the claim as it then stands. A copy that finds the file held elsewhere waits for it and
   * becomes its owner once the other copy closes.
   */
  claimDatabase(fileName: string): Promise<Exclude<DatabaseClaim, 'pending'>>;
  /** The claim as it stands now. */
  currentDatabaseClaim(): DatabaseClaim;
  /** Calls `listener` whenever the claim changes; answers the unsubscribe. */
  subscribeDatabaseClaim(listener: (claim: DatabaseClaim) => void): () => void;
}
