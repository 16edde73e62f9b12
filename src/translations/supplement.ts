import type { TranslationTable } from './codegen-loader';
import type { AppLocale } from './i18n';

/**
 * Texts the client asks for that the catalogue does not hold, merged into the same locale's
 * table when the translation layer loads, so the catalogue itself keeps its exact keys.
 * English and Chinese get the four keys only Arabic carries; every locale gets the picture-saving
 * results, the two plain titles of the level dialog, the names of the picture-only buttons and the
 * music sheet's controls.
 */
export const supplement: Readonly<Record<AppLocale, TranslationTable>> = {
  ar: {
    already_saved: 'الصورة محفوظة مسبقًا',
    error: 'خطأ',
    level_1: 'ميدالية حصرية',
    level_2: 'إطار حصري',
    back: 'رجوع',
    login_by_google: 'تسجيل الدخول بحساب Google',
    show_password: 'إظهار كلمة المرور',
    upload_photo: 'رفع صورة',
    create_post: 'إنشاء منشور',
    banner: 'لافتة',
    stop: 'إيقاف',
    previous: 'السابق',
    repeat: 'تكرار',
    volume: 'مستوى الصوت',
    pick_songs_from_phone: 'اختر أغاني من الهاتف',
  },
  en: {
    level_must_be_30: 'Level must be above 30',
    send_returnable_gift1: 'sent the lucky gift',
    won_time: 'times, won',
    coins1: 'coins',
    already_saved: 'Image already saved',
    error: 'Error',
    level_1: 'Exclusive Medal',
    level_2: 'Exclusive Frame',
    back: 'Back',
    login_by_google: 'Login with Google',
    show_password: 'Show password',
    upload_photo: 'Upload photo',
    create_post: 'Create post',
    banner: 'Banner',
    stop: 'Stop',
    previous: 'Previous',
    repeat: 'Repeat',
    volume: 'Volume',
    pick_songs_from_phone: 'Choose songs from the phone',
  },
  zh: {
    level_must_be_30: '等级需高于30级',
    send_returnable_gift1: '送出幸运礼物',
    won_time: '倍，赢得',
    coins1: '金币',
    already_saved: '图片已保存过',
    error: '错误',
    level_1: '专属勋章',
    level_2: '专属头像框',
    back: '返回',
    login_by_google: '使用Google登录',
    show_password: '显示密码',
    upload_photo: '上传照片',
    create_post: '发布动态',
    banner: '横幅',
    stop: '停止',
    previous: '上一首',
    repeat: '单曲循环',
    volume: '音量',
    pick_songs_from_phone: '从手机选择歌曲',
  },
};
