/** What the contract page needs of a signature pad. */
export interface SignaturePadProps {
  width: number;
  height: number;
  /** Stroke widths, unscaled. */
  minWidth: number;
  maxWidth: number;
  backgroundColor: string;
  /** A stroke has started. */
  onBegin: () => void;
  testID?: string;
}

export interface SignaturePadHandle {
  clear(): void;
}
