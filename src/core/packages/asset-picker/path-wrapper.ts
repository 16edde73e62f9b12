import type { AssetPathEntity } from './asset-entity';

/** One entry of the path list: the album, its count once counted, its thumbnail once made. */
export class PathWrapper {
  constructor(
    readonly path: AssetPathEntity,
    readonly assetCount: number | null = null,
    readonly thumbnailData: Blob | null = null,
  ) {}

  copyWith({
    assetCount,
    thumbnailData,
  }: {
    assetCount?: number | null;
    thumbnailData?: Blob | null;
  }): PathWrapper {
    return new PathWrapper(this.path, assetCount ?? null, thumbnailData ?? this.thumbnailData);
  }

  /** Same album, same count and the very same thumbnail bytes. */
  equals(other: PathWrapper | null): boolean {
    return (
      other !== null &&
      other.path.id === this.path.id &&
      other.path.name === this.path.name &&
      other.path.isAll === this.path.isAll &&
      other.assetCount === this.assetCount &&
      other.thumbnailData === this.thumbnailData
    );
  }

  toString(): string {
    const data = this.thumbnailData === null ? 'null' : 'Blob';
    return `PathWrapper(path: ${this.path.name}, assetCount: ${String(this.assetCount)}, thumbnailData: ${data})`;
  }
}

/** Orders paths in place: the all path first, then "Camera", then the screenshots; others as they come. */
export const CommonSortPathDelegate = {
  sort(list: PathWrapper[]): void {
    if (list.some((entry) => entry.path.lastModified !== null)) {
      list.sort((a, b) => {
        const [x, y] = [a.path.lastModified, b.path.lastModified];
        return x === null || y === null ? 0 : y - x;
      });
    }
    const rank = (entry: PathWrapper) => {
      if (entry.path.isAll) return 0;
      if (entry.path.name === 'Camera') return 1;
      if (entry.path.name === 'Screenshots' || entry.path.name === 'Screenshot') return 2;
      return 3;
    };
    list.sort((a, b) => rank(a) - rank(b));
  },
};
