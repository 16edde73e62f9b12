/*
 * Holds the lookup tables the ranking widgets index by number. A position is the meaning of an
 * entry: the kind pages are built from kindLabels, and each page then reads trendingLooks at the
 * same index. A kind added to one table therefore needs its counterpart at the same position in
 * the other.
 */
import { argbCss } from '../../core/utils/argb-css';

/** How one ranking kind looks: its pictures and colours (CSS colours). */
export interface TrendingLook {
  /**
   * Asset path used twice: the screen preloads it through assetUrl, and each ranking page draws it
   * behind its podium.
   */
  background: string;
  page: string;
  periodPill: string;
  panelFill: string;
  panelBorder: string;
  divider: string;
  firstPlaceBase: string;
  firstPlaceAnimation: string;
}

/**
 * Four fields of the first look share this value, so changing it recolours that kind's page,
 * period mark, list panel and dividers together.
 */
const black = argbCss(0xff000000);

/** By kind index: wealth, charm, rooms. */
export const trendingLooks: readonly TrendingLook[] = [
  {
    background: 'assets/images/trending/bg_contribute_payment.png',
    page: black,
    periodPill: black,
    panelFill: black,
    panelBorder: argbCss(0xffd49d6d),
    divider: black,
    firstPlaceBase: 'assets/images/trending/top1-th.png',
    firstPlaceAnimation: 'assets/svga/charge_level.svga',
  },
  {
    background: 'assets/images/trending/bg_contribute_karizma.png',
    page: argbCss(0xff441742),
    periodPill: argbCss(0xff6f1673),
    panelFill: argbCss(0xff581472),
    panelBorder: argbCss(0xfff2c166),
    divider: argbCss(0xff470e51),
    firstPlaceBase: 'assets/images/trending/top1-ga.png',
    firstPlaceAnimation: 'assets/svga/karizma.svga',
  },
  {
    background: 'assets/images/trending/bg_contribute_rooms.png',
    page: argbCss(0xff0b3b1b),
    periodPill: argbCss(0xff1a7e4b),
    panelFill: argbCss(0xff0c4321),
    panelBorder: argbCss(0xffd69851),
    divider: argbCss(0xff2f4e26),
    firstPlaceBase: 'assets/images/trending/top1-room.png',
    firstPlaceAnimation: 'assets/svga/rooms.svga',
  },
];

/** Tab label keys by kind index, then by period index. */
export const kindLabels = ['wealth', 'gravity', 'room'] as const;
/**
 * The position is the page number of the period controller, and the texts double as React keys.
 */
export const periodLabels = ['day', 'week', 'month'] as const;
