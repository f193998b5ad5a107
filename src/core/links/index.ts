/**
 * Every route of the app as a typed link, by area (each area's file declares the location states
 * of its pages). The route table takes its paths from here; pages open each other through these.
 *
 *   links.campusInfor.push({ id });
 *   const { state, query } = useLinkState(links.campusInfor);
 */
import { accountLinks } from './account';
import { centreLinks } from './centre';
import { eventsLinks } from './events';
import { parkLinks } from './park';
import { partyLinks } from './party';
import { propertyLinks } from './property';
import { shellLinks } from './shell';
import { supportLinks } from './support';
import { talentLinks } from './talent';

export const links = {
  ...shellLinks,
  ...accountLinks,
  ...parkLinks,
  ...propertyLinks,
  ...eventsLinks,
  ...talentLinks,
  ...supportLinks,
  ...centreLinks,
  ...partyLinks,
};

export type LinkName = keyof typeof links;

export { link, readLink, useLinkState, type AnyState, type LinkQuery, type LinkState, type QueryOf, type RouteLink, type StateOf } from './link';
export type * from './shell';
export type * from './park';
export type * from './account';
export type * from './property';
export type * from './events';
export type * from './talent';
export type * from './support';
export type * from './centre';
export type * from './party';
