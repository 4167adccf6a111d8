/** Indices of the bottom tabs, in the tab bar's order. */
export const Tabs = {
  home: 0,
  inbox: 1,
  tasks: 2,
  schedule: 3,
  notification: 4,
} as const;

export type TabIndex = (typeof Tabs)[keyof typeof Tabs];
