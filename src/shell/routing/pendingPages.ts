import { placeholderPage } from './PlaceholderPage';
import type { RoutePage } from './routeTypes';

/**
 * Pages the route table names whose screens are not built yet, with the text key of their
 * title (none where no pack text names the page). Whoever builds one deletes its line here
 * and adds its one line to builtPages.ts, so no stand-in outlives its page.
 */
// Every page is built; a page the route table gains before its screen waits here.
const pendingTitles: Record<never, string | undefined> = {};

export type PendingPageName = keyof typeof pendingTitles;

export const pendingPages = Object.fromEntries(
  Object.entries<string | undefined>(pendingTitles).map(([name, titleKey]) => [name, placeholderPage(name, titleKey)]),
) as Record<PendingPageName, RoutePage>;
