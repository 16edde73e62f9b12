/** Downloaded files kept on the device: a link is fetched once and served from there afterwards. */
export interface FileCachePort {
  /** The file behind the link; rejects when it cannot be had in time (a later call tries again). */
  getFile(url: string): Promise<Blob>;
  /** Bytes of the files held now. */
  heldBytes(): number;
}
