import { logger } from '../../utils/logger';
import { platform } from '../../../platform';
import type { AssetEntity, ThumbSize } from './asset-entity';
import type { AssetPickerTextDelegate } from './asset-picker-text-delegate';
import { inTurn } from './picture-turns';
import styles from './asset-picker-screen.module.css';

/** What every tile of the grid shares. */
export interface SlotLook {
  readonly texts: AssetPickerTextDelegate;
  readonly thumbSize: ThumbSize;
  /** Selected tiles show their place in the selection (not when one asset is picked). */
  readonly numbered: boolean;
}

/** What a tap on a tile asks for. */
export interface SlotTap {
  readonly action: 'preview' | 'select';
  readonly asset: AssetEntity;
  readonly index: number;
  readonly selected: boolean;
}

const slotOf = new WeakMap<Element, GridSlot>();

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  return made;
}

/**
 * One tile of the grid, drawn without React: its elements are made once and handed from asset to
 * asset as the grid scrolls, each change setting only the attributes and texts that differ. The
 * selection number, the cover, the video bar and the GIF badge exist only on the tiles that show
 * them. The thumbnail is a picture the browser decodes off the main thread, hidden until it is in;
 * its address is made in a task of its own and let go when the tile takes another asset.
 */
export class GridSlot {
  readonly element = element('div', styles.tile);
  private readonly image = element('img', `${styles.thumbImage} ${styles.thumbLoading}`);
  private readonly preview = element('button', styles.backdrop);
  private readonly select = element('button', styles.mark);
  private readonly circle = element('span', styles.circle);
  private number: HTMLSpanElement | null = null;
  private cover: HTMLDivElement | null = null;
  private badges: HTMLElement[] = [];
  private failed: HTMLSpanElement | null = null;
  private shownAsset: AssetEntity | null = null;
  private shownIndex = -1;
  private top = -1;
  private position = -1;
  private covered = false;
  /** The picture's address the image holds, and how to drop the turn that will make the next one. */
  private address: string | null = null;
  private dropTurn: (() => void) | null = null;

  constructor(private readonly look: SlotLook) {
    const { element: tile, image, preview, select, circle } = this;
    tile.dataset.testid = 'picker-tile';
    tile.dataset.selected = 'false';
    tile.dataset.covered = 'false';
    image.alt = '';
    image.width = look.thumbSize.width;
    image.height = look.thumbSize.height;
    image.decoding = 'async';
    image.draggable = false;
    image.addEventListener('load', () => {
      if (image.src === this.address) image.classList.remove(styles.thumbLoading);
    });
    image.addEventListener('error', () => {
      // The previous asset's picture, let go before it was in, is no fault of this one.
      if (this.address === null || image.src !== this.address) return;
      logger.warn('GridSlot.thumbnail', this.shownAsset?.id, 'the thumbnail cannot be decoded');
      this.showFailed();
    });
    preview.type = 'button';
    select.type = 'button';
    select.dataset.testid = 'picker-mark';
    select.setAttribute('aria-pressed', 'false');
    select.append(circle);
    tile.append(image, preview, select);
    slotOf.set(tile, this);
  }

  get asset(): AssetEntity | null {
    return this.shownAsset;
  }

  /** The tap a click on `target` asks of the tile it fell in, if it fell on one of its buttons. */
  static tapAt(target: EventTarget | null): SlotTap | null {
    if (!(target instanceof Element)) return null;
    const button = target.closest('button');
    const tile = button?.parentElement;
    const slot = tile === null || tile === undefined ? undefined : slotOf.get(tile);
    if (slot === undefined || slot.shownAsset === null) return null;
    const action = button === slot.select ? 'select' : button === slot.preview ? 'preview' : null;
    if (action === null) return null;
    return { action, asset: slot.shownAsset, index: slot.shownIndex, selected: slot.position >= 0 };
  }

  /** Sets the tile's size and its place across the row, which stays the slot's own. */
  size(side: number, start: number): void {
    const style = this.element.style;
    style.width = style.height = `${side}px`;
    style.insetInlineStart = `${start}px`;
  }

  /** Shows `asset` as the grid's `index`-th tile, `top` pixels down. */
  show(asset: AssetEntity, index: number, top: number): void {
    if (top !== this.top) this.element.style.top = `${top}px`;
    this.top = top;
    if (index !== this.shownIndex || asset.type !== this.shownAsset?.type) this.label(asset, index);
    this.shownIndex = index;
    if (asset === this.shownAsset) return;
    this.shownAsset = asset;
    this.setBadges(asset);
    this.loadThumbnail(asset);
  }

  /** The tile's place in the selection (-1 when not selected), and whether a full selection covers it. */
  mark(position: number, covered: boolean): void {
    if (position !== this.position) {
      const selected = position >= 0;
      if (selected !== this.position >= 0) {
        this.element.dataset.selected = String(selected);
        this.select.setAttribute('aria-pressed', String(selected));
        this.circle.classList.toggle(styles.circleOn, selected);
        this.circle.textContent = selected ? '✓' : '';
      }
      this.position = position;
      this.setNumber(selected && this.look.numbered ? String(position + 1) : null);
    }
    if (covered !== this.covered) {
      this.covered = covered;
      this.element.dataset.covered = String(covered);
      if (covered) this.element.append((this.cover ??= element('div', styles.cover)));
      else this.cover?.remove();
    }
  }

  /** Lets go of the tile's picture: the grid has gone. */
  release(): void {
    this.dropPicture();
    this.shownAsset = null;
  }

  private label(asset: AssetEntity, index: number): void {
    const texts = this.look.texts.semanticsTextDelegate;
    const label = `${texts.semanticTypeLabel(asset.type)}${index + 1}`;
    this.preview.setAttribute('aria-label', `${label} ${texts.sActionPreviewHint}`);
    this.select.setAttribute('aria-label', `${label} ${texts.sActionSelectHint}`);
  }

  private setNumber(text: string | null): void {
    if (text === null) {
      this.number?.remove();
      return;
    }
    this.number ??= element('span', styles.number);
    this.number.textContent = text;
    if (this.number.parentElement === null) this.preview.append(this.number);
  }

  /** The GIF badge and the video bar, drawn under the tile's buttons. */
  private setBadges(asset: AssetEntity): void {
    for (const badge of this.badges) badge.remove();
    this.badges = [];
    const texts = this.look.texts;
    if (asset.mimeType?.includes('gif') === true) {
      const gif = element('span', styles.gifBadge);
      gif.textContent = texts.gifIndicator;
      this.badges.push(gif);
    }
    if (asset.type === 'video') {
      const bar = element('span', styles.videoBar);
      const icon = document.createElement('span');
      icon.setAttribute('aria-hidden', 'true');
      icon.textContent = '🎥';
      bar.append(icon, texts.durationIndicatorBuilder(asset.duration));
      this.badges.push(bar);
    }
    for (const badge of this.badges) this.element.insertBefore(badge, this.preview);
  }

  private loadThumbnail(asset: AssetEntity): void {
    this.dropPicture();
    this.failed?.remove();
    this.image.classList.add(styles.thumbLoading);
    if (asset.type !== 'image' && asset.type !== 'video') return;
    platform()
      .photoLibrary.thumbnail(asset, this.look.thumbSize, 95)
      .then((blob) => {
        if (blob === null) throw new Error('no thumbnail');
        if (asset !== this.shownAsset) return;
        this.dropTurn = inTurn(() => {
          this.dropTurn = null;
          this.address = URL.createObjectURL(blob);
          this.image.src = this.address;
        });
      })
      .catch((error: unknown) => {
        logger.warn('GridSlot.thumbnail', asset.id, error);
        if (asset === this.shownAsset) this.showFailed();
      });
  }

  private showFailed(): void {
    this.failed ??= element('span', styles.failed);
    this.failed.textContent = this.look.texts.loadFailed;
    this.element.insertBefore(this.failed, this.image.nextSibling);
  }

  private dropPicture(): void {
    this.dropTurn?.();
    this.dropTurn = null;
    if (this.address !== null) URL.revokeObjectURL(this.address);
    this.address = null;
  }
}
