import type { ParamlessRouteName } from '@/screens/routes';

import { drawerLabels } from '../strings';

/** What a drawer entry does when touched. */
export type DrawerEntryAction =
  { kind: 'closeDrawer' } | { kind: 'route'; route: ParamlessRouteName } | { kind: 'storePage' };

export interface DrawerEntry {
  label: string;
  action: DrawerEntryAction;
  /** Only the drawer's own screen entry is ever marked as the current one. */
  current: boolean;
}

const routeEntry = (label: string, route: ParamlessRouteName): DrawerEntry => ({
  label,
  action: { kind: 'route', route },
  current: false,
});

/** The drawer menu from top to bottom, the search beside the reading; "राशिफल" shows only while the rashifal service is enabled. */
export function drawerEntries(rashifalEnabled: boolean): DrawerEntry[] {
  return [
    { label: drawerLabels.gita, action: { kind: 'closeDrawer' }, current: true },
    routeEntry(drawerLabels.search, 'Search'),
    routeEntry(drawerLabels.favourites, 'favourites'),
    ...(rashifalEnabled ? [routeEntry(drawerLabels.rashifal, 'Rashifal')] : []),
    routeEntry(drawerLabels.panchanga, 'Panchanga'),
    routeEntry(drawerLabels.mahurat, 'mahurat'),
    routeEntry(drawerLabels.converter, 'converter'),
    routeEntry(drawerLabels.weather, 'Weather'),
    routeEntry(drawerLabels.settings, 'settings'),
    routeEntry(drawerLabels.notifications, 'notifications'),
    routeEntry(drawerLabels.profile, 'auth'),
    { label: drawerLabels.shareApp, action: { kind: 'storePage' }, current: false },
  ];
}
