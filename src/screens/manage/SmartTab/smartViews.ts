/** The views of the smart tab, by the `smartKey` that names them, in the order of the switch. */
export const SMART_VIEWS = [
  { key: '1', title: 'SMALL_TIPS' },
  { key: '2', title: 'DIAGNOSIS' },
] as const;

export type SmartViewKey = (typeof SMART_VIEWS)[number]['key'];

/** An unknown key shows the tips, the tab's first view. */
export const smartViewOf = (smartKey: unknown): SmartViewKey => (smartKey === '2' ? '2' : '1');
