import type { ParamlessRouteName } from '@/screens/routes';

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

/** The drawer menu from top to bottom; "राशिफल" shows only while the rashifal service is enabled. */
export function drawerEntries(rashifalEnabled: boolean): DrawerEntry[] {
  return [
    { label: 'गीता', action: { kind: 'closeDrawer' }, current: true },
    routeEntry('मनपर्ने श्लोकहरु', 'favourites'),
    ...(rashifalEnabled ? [routeEntry('राशिफल', 'Rashifal')] : []),
    routeEntry('पञ्चाङ्ग', 'Panchanga'),
    routeEntry('वार्षिक मुहूर्त', 'mahurat'),
    routeEntry('मिति / इकाई  परिवर्तन', 'converter'),
    routeEntry('मौसम', 'Weather'),
    routeEntry('सेटिंग', 'settings'),
    routeEntry('नोटिफिकेसन', 'notifications'),
    routeEntry('मेरो प्रोफाइल', 'auth'),
    { label: 'Vantora एप सेयर गर्नुहोस', action: { kind: 'storePage' }, current: false },
  ];
}
