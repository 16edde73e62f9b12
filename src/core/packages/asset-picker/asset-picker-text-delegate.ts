/*
 * Holds the picker's texts as one class per language and picks the table for a locale. The base
 * class carries Chinese, and the English and Arabic classes override its fields, so a text they
 * leave out appears in Chinese or as the base has it. Methods read the fields through the instance
 * and therefore need no translation of their own. The tables are built once when the module loads
 * and are shared by all callers.
 */
import type { AssetEntity } from './asset-entity';

/** Every text of the picker and its viewer in one language; the base table is Chinese. */
export class AssetPickerTextDelegate {
  /**
   * The locale lookup compares this code exactly, so it has to be a lower-case language code. The
   * string annotation here and below matters: without it a readonly field takes its literal as its
   * type, and a subclass could not override it with another text.
   */
  readonly languageCode: string = 'zh';
  readonly confirm: string = '确认';
  readonly preview: string = '预览';
  readonly select: string = '选择';
  readonly emptyList: string = '列表为空';
  readonly loadFailed: string = '加载失败';
  /**
   * Neither subclass overrides this badge, so it reads the same in all three languages.
   */
  readonly gifIndicator: string = 'GIF';
  readonly livePhotoIndicator: string = '实况';
  readonly unSupportedAssetType: string = '尚未支持的资源类型';
  readonly unableToAccessAll: string = '无法访问所有资源';
  readonly viewingLimitedAssetsTip: string = '应用只能访问部分资源和相册';
  readonly changeAccessibleLimitedAssets: string = '点击设置可访问的资源';
  readonly accessAllTip: string = '你已设置应用只能访问设备部分资源，建议允许访问「所有资源」';
  readonly goToSystemSettings: string = '前往系统设置';
  readonly accessLimitedAssets: string = '继续访问部分资源';
  readonly accessiblePathName: string = '可访问的资源';
  readonly sTypeOtherLabel: string = '其他资源';
  readonly sTypeImageLabel: string = '图片';
  readonly sTypeVideoLabel: string = '视频';
  readonly sTypeAudioLabel: string = '音频';
  readonly sActionPlayHint: string = '播放';
  readonly sActionPreviewHint: string = '预览';
  readonly sActionSelectHint: string = '选中';
  readonly sActionSwitchPathLabel: string = '切换路径';
  readonly sNameDurationLabel: string = '时长';
  readonly sUnitAssetCountLabel: string = '数量';

  /** The table whose texts the screen reader speaks. */
  get semanticsTextDelegate(): AssetPickerTextDelegate {
    // One table serves both the visible and the spoken texts; the tests check that it is the same
    // object.
    return this;
  }

  /**
   * Gives the spoken name of an asset type. Reading the labels through the instance makes the
   * English table answer "Video" for video without overriding this method.
   */
  semanticTypeLabel(type: AssetEntity['type']): string {
    const labels = {
      other: this.sTypeOtherLabel,
      image: this.sTypeImageLabel,
      video: this.sTypeVideoLabel,
      audio: this.sTypeAudioLabel,
    };
    return labels[type];
  }

  /** Minutes and seconds, each at least two digits; minutes do not wrap into hours. */
  durationIndicatorBuilder(seconds: number): string {
    // Fractions are dropped and negative values become 0, so 65.9 counts as 65 and reads 01:05,
    // while -3 reads 00:00.
    const whole = Math.max(0, Math.floor(seconds));
    // Padding only lengthens: 5 becomes 05, while 100 minutes keep all three digits.
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
  }
}

/**
 * The overrides replace the Chinese values after the base constructor has set them. A text added
 * to the base class shows in Chinese here until it is overridden as well.
 */
export class EnglishAssetPickerTextDelegate extends AssetPickerTextDelegate {
  override readonly languageCode = 'en';
  override readonly confirm = 'Confirm';
  override readonly preview = 'Preview';
  override readonly select = 'Select';
  override readonly emptyList = 'Empty list';
  override readonly loadFailed = 'Load failed';
  override readonly livePhotoIndicator = 'LIVE';
  override readonly unSupportedAssetType = 'Unsupported HEIC asset type.';
  override readonly unableToAccessAll = 'Unable to access all assets on the device';
  override readonly viewingLimitedAssetsTip = 'Only view assets and albums accessible to app.';
  override readonly changeAccessibleLimitedAssets = 'Click to update accessible assets';
  override readonly accessAllTip =
    'App can only access some assets on the device. Go to system settings and allow app to access all assets on the device.';
  override readonly goToSystemSettings = 'Go to system settings';
  override readonly accessLimitedAssets = 'Continue with limited access';
  override readonly accessiblePathName = 'Accessible assets';
  override readonly sTypeOtherLabel = 'Other asset';
  override readonly sTypeImageLabel = 'Image';
  override readonly sTypeVideoLabel = 'Video';
  override readonly sTypeAudioLabel = 'Audio';
  override readonly sActionPlayHint = 'play';
  override readonly sActionPreviewHint = 'preview';
  override readonly sActionSelectHint = 'select';
  override readonly sActionSwitchPathLabel = 'switch path';
  override readonly sNameDurationLabel = 'duration';
  override readonly sUnitAssetCountLabel = 'count';
}

/**
 * Inherits both the GIF and the live badge from the base table, as the tests expect.
 */
export class ArabicAssetPickerTextDelegate extends AssetPickerTextDelegate {
  override readonly languageCode = 'ar';
  override readonly confirm = 'تاكيد';
  override readonly preview = 'معاينة';
  override readonly select = 'تحديد';
  override readonly emptyList = 'القائمة فارغة';
  override readonly loadFailed = 'فشل التحميل';
  override readonly unSupportedAssetType = 'نوع HEIC غير مدعوم';
  override readonly unableToAccessAll = 'لا يمكن الوصول إلى جميع الملفات الموجودة على الجهاز';
  override readonly viewingLimitedAssetsTip = 'إظهار الملفات والألبومات التي يمكن للتطبيق الوصول إليها فقط.';
  override readonly changeAccessibleLimitedAssets = 'السماح بالوصول إلى ملفات إضافية';
  override readonly accessAllTip =
    'يمكن للتطبيق الوصول فقط إلى بعض الملفات الموجودة على الجهاز. افتح إعدادات النظام واسمح للتطبيق بالوصول إلى جميع الملفات الموجودة على الجهاز.';
  override readonly goToSystemSettings = 'فتح إعدادات النظام';
  override readonly accessLimitedAssets = 'الاستمرار مع صلاحيات محدوده';
  override readonly accessiblePathName = 'ملفات يمكن الوصول إليها';
  override readonly sTypeOtherLabel = 'آخر';
  override readonly sTypeImageLabel = 'صورة';
  override readonly sTypeVideoLabel = 'فيديو';
  override readonly sTypeAudioLabel = 'صوتي';
  override readonly sActionPlayHint = 'تشغيل';
  override readonly sActionPreviewHint = 'معاينة';
  override readonly sActionSelectHint = 'تحديد';
  override readonly sActionSwitchPathLabel = 'تبديل المسار';
  override readonly sNameDurationLabel = 'مدة';
  override readonly sUnitAssetCountLabel = 'عدد';
}

/** The tables in the order the choice tries them. */
const candidates: readonly AssetPickerTextDelegate[] = [
  new AssetPickerTextDelegate(),
  new EnglishAssetPickerTextDelegate(),
  new ArabicAssetPickerTextDelegate(),
];

/** Legacy language codes some platforms still report. */
const currentCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** The table of a locale's language, else the base table. */
export function assetPickerTextDelegateFromLocale(locale?: string): AssetPickerTextDelegate {
  // Without a locale the first candidate, the Chinese table, is used.
  if (locale === undefined) return candidates[0];
  // Only the language part counts, so en-US, en_US and EN all become en. Splitting a string yields
  // at least one piece, so the first one exists.
  const raw = locale.split(/[-_]/)[0].toLowerCase();
  // An old code such as iw becomes he before the search. A table added for such a language needs
  // only the modern code.
  const code = currentCodes[raw] ?? raw;
  // The first match wins, so two tables must not share a code. A language without a table, such as
  // fa, gets the Chinese one.
  return candidates.find((table) => table.languageCode === code) ?? candidates[0];
}
