/** Reads the size of a remote picture before it is drawn. */
export interface ImageSize {
  /** Resolves with the picture's own width and height in points; rejects when it cannot be read. */
  getSize(uri: string): Promise<{ width: number; height: number }>;
}
