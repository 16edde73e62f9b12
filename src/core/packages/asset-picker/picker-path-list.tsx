/*
 * Draws the albums as buttons over a backdrop, leaving out those counted as empty; an album whose
 * count is still null stays in the list without a number. List and backdrop are always in the
 * page, and the builder's open flag only switches their classes. A tap on an album starts the
 * provider's switch and closes the list through the builder, while a tap on the backdrop only
 * closes it.
 */
import { useEffect, useState } from 'react';
import type { AssetPickerBuilder } from './asset-picker-builder';
import type { PathWrapper } from './path-wrapper';
import { Singleton } from './singleton';
import styles from './asset-picker-screen.module.css';

/**
 * The address is made in an effect, so the first draw shows the tinted box alone. Once `data`
 * turns null the state still holds the old address, which is why the picture needs both to be set.
 */
function PathThumb({ data, tint }: { data: Blob | null; tint: string }) {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (data === null) return;
    const made = URL.createObjectURL(data);
    setAddress(made);
    // An object URL keeps its blob in memory until it is revoked, so each one is given up when the
    // blob changes or the entry goes away.
    return () => URL.revokeObjectURL(made);
  }, [data]);
  return (
    <span className={styles.pathThumb} style={{ background: tint }}>
      {data !== null && address !== null && <img src={address} alt="" decoding="async" />}
    </span>
  );
}

function PathEntry({ builder, entry }: { builder: AssetPickerBuilder; entry: PathWrapper }) {
  const provider = builder.provider;
  const texts = Singleton.textDelegate;
  const name = builder.isPermissionLimited && entry.path.isAll ? texts.accessiblePathName : entry.path.name;
  // Compared by id, since `copyWith` makes a new wrapper for the same album and comparing objects
  // would lose the mark.
  const current = provider.currentPath?.path.id === entry.path.id;
  const tap = () => {
    // Not awaited: the list closes at once, while the switch may still be running.
    void provider.switchPath(entry);
    builder.setPathListOpen(false);
  };
  return (
    <button
      type="button"
      className={styles.pathEntry}
      onClick={tap}
      aria-pressed={current}
      data-testid="picker-path"
    >
      <PathThumb
        data={entry.thumbnailData}
        tint={`color-mix(in srgb, ${builder.theme.colorScheme.primary} 12%, transparent)`}
      />
      <span className={styles.pathEntryName}>
        {name}
        {entry.assetCount !== null && ` (${entry.assetCount})`}
      </span>
      {current && (
        <span className={styles.check} style={{ color: builder.accentColor }}>
          ✓
        </span>
      )}
    </button>
  );
}

/** The albums that drop down from the app bar, over a dimmed grid. */
export function PathList({
  builder,
  onChooseMore,
}: {
  builder: AssetPickerBuilder;
  onChooseMore: () => void;
}) {
  const open = builder.pathListOpen;
  const texts = Singleton.textDelegate;
  const { theme } = builder;
  return (
    <>
      <div
        className={open ? `${styles.pathBackdrop} ${styles.pathBackdropOpen}` : styles.pathBackdrop}
        onClick={() => builder.setPathListOpen(false)}
        data-testid="picker-path-backdrop"
      />
      <div
        className={open ? `${styles.pathList} ${styles.pathListOpen}` : styles.pathList}
        style={{ background: theme.colorScheme.surface, color: theme.colorScheme.onSurface }}
        aria-hidden={!open}
      >
        {builder.isPermissionLimited && (
          <p className={styles.limitedTip}>
            {texts.viewingLimitedAssetsTip}{' '}
            <button
              type="button"
              className={styles.link}
              onClick={onChooseMore}
              data-testid="picker-choose-more"
            >
              {texts.changeAccessibleLimitedAssets}
            </button>
          </p>
        )}
        {builder.provider.pathList
          .filter((entry) => entry.assetCount !== 0)
          .map((entry) => (
            <PathEntry key={entry.path.id} builder={builder} entry={entry} />
          ))}
      </div>
    </>
  );
}
