export type AccountTypeEntry = { key: string; label: string };

export type AccountTypePickerProps = {
  open: boolean;
  entries: readonly AccountTypeEntry[];
  /** The key the wheel shows while open. */
  pendingKey: string;
  /** The wheel turned (the pending choice only). */
  onTurn: (key: string) => void;
  /** A type was chosen: Done on the wheel, an entry of the sheet. */
  onCommit: (key: string) => void;
  /** Closed without a choice. */
  onClose: () => void;
};
