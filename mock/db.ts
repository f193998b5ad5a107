/** The local back end's in-memory store, seeded from the fixtures and reset between tests. */
export interface MockUser {
  id: number;
  name: string;
  phone: string;
  password: string;
  type: number;
  img: string;
}

function seed() {
  return {
    users: [] as MockUser[],
    /** bearer token -> user id */
    tokens: new Map<string, number>(),
  };
}

export const db = seed();

export function resetDb(): void {
  Object.assign(db, seed());
}
