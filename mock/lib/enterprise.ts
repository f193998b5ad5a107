/**
 * How users belong to the park's enterprises here: through their certification. A passed
 * certification makes the user a member of its enterprise; one that claims the administrator's
 * identity ("1") makes the user the enterprise's administrator, who reviews its members' goods
 * releases and certification requests. Decisions reach the applicant as a notice.
 */
import { db, nextId } from '../db';
import type { CertificationFixture } from '../fixtures/users';
import { str } from './params';
import { serverTime } from './time';
import { one } from './lookup';

export const ADMIN_IDENTITY = '1';

export const PASSED = 2;

/** The user's certification (one per user: a new request replaces a refused one). */
export function certificationOf(userId: number): CertificationFixture | undefined {
  return one('certifications', (c) => c.UserID === userId);
}

/** The enterprise the user is a certified member of. */
export function memberEnterpriseOf(userId: number): number | undefined {
  const cert = certificationOf(userId);
  return cert?.Status === PASSED ? cert.EnterpriseID : undefined;
}

/** The enterprise the user administers. */
export function administeredEnterpriseOf(userId: number): number | undefined {
  const cert = certificationOf(userId);
  return cert?.Status === PASSED && str(cert.IsCompanyAdmin) === ADMIN_IDENTITY ? cert.EnterpriseID : undefined;
}

/** Whether the user is the administrator of that enterprise. */
export function administers(userId: number, enterpriseId: number | undefined): boolean {
  return enterpriseId !== undefined && administeredEnterpriseOf(userId) === enterpriseId;
}

/** Files a notice for a user. */
export function notify(UserId: number, Title: string, Contents: string): void {
  db.messageNotices.push({ ID: nextId(db.messageNotices), UserId, Title, Contents, dCreateTime: serverTime(), IsRead: false });
}
