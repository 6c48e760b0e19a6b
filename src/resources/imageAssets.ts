// The picture table. Screens refer to pictures only by these keys; each entry is an
// image source for <Image source={...}>.
import type { ImageURISource } from 'react-native';
import { walkthroughImages } from './walkthroughImages';

import bg_signinUrl from '../../assets/images/bg_signin.svg';
import bg_signupUrl from '../../assets/images/bg_signup.svg';
import bg_forget_passwordUrl from '../../assets/images/bg_forget_password.svg';
import bg_enter_passwordUrl from '../../assets/images/bg_enter_password.svg';
import bg_verify_numberUrl from '../../assets/images/bg_verify_number.svg';
import ic_menu_iconUrl from '../../assets/images/ic_menu_icon.svg';
import ic_home_navUrl from '../../assets/images/ic_home_nav.svg';
import ic_backUrl from '../../assets/images/ic_back.svg';
import filterIconUrl from '../../assets/images/filterIcon.svg';
import ic_notificUrl from '../../assets/images/ic_notific.svg';
import ic_logoutUrl from '../../assets/images/ic_logout.svg';
import ic_eyeUrl from '../../assets/images/ic_eye.svg';
import ic_uncheckUrl from '../../assets/images/ic_uncheck.svg';
import ic_check_boxUrl from '../../assets/images/ic_check_box.svg';
import ic_uncheck_boxUrl from '../../assets/images/ic_uncheck_box.svg';
import ic_radio_uncheckUrl from '../../assets/images/ic_radio_uncheck.svg';
import ic_circle_checkUrl from '../../assets/images/ic_circle_check.svg';
import ic_drop_downUrl from '../../assets/images/ic_drop_down.svg';
import ic_upUrl from '../../assets/images/ic_up.svg';
import ic_searchUrl from '../../assets/images/ic_search.svg';
import ic_calenderUrl from '../../assets/images/ic_calender.svg';
import ic_infoUrl from '../../assets/images/ic_info.svg';
import ic_closeUrl from '../../assets/images/ic_close.svg';
import ic_pinUrl from '../../assets/images/ic_pin.svg';
import ic_openingUrl from '../../assets/images/ic_opening.svg';
import ic_filterUrl from '../../assets/images/ic_filter.svg';
import ic_favoriteUrl from '../../assets/images/ic_favorite.svg';
import ic_unfavoriteUrl from '../../assets/images/ic_unfavorite.svg';
import ic_shareUrl from '../../assets/images/ic_share.svg';
import ic_chat_iconUrl from '../../assets/images/ic_chat_icon.svg';
import ic_list_iconUrl from '../../assets/images/ic_list_icon.svg';
import ic_description_bookUrl from '../../assets/images/ic_description_book.svg';
import ic_slack_new_logoUrl from '../../assets/images/ic_slack_new_logo.svg';
import ic_viewUrl from '../../assets/images/ic_view.svg';
import ic_city_locationUrl from '../../assets/images/ic_city_location.svg';
import ic_mobileUrl from '../../assets/images/ic_mobile.svg';
import ic_emailUrl from '../../assets/images/ic_email.svg';
import ic_roleUrl from '../../assets/images/ic_role.svg';
import docUrl from '../../assets/images/doc.svg';
import docxUrl from '../../assets/images/docx.svg';
import pdfUrl from '../../assets/images/pdf.svg';
import jpegUrl from '../../assets/images/jpeg.svg';
import jpgUrl from '../../assets/images/jpg.svg';
import pngUrl from '../../assets/images/png.svg';
import ic_downloadUrl from '../../assets/images/ic_download.svg';
import ic_editUrl from '../../assets/images/ic_edit.svg';
import ic_edit_addUrl from '../../assets/images/ic_edit_add.svg';
import ic_edit_deleteUrl from '../../assets/images/ic_edit_delete.svg';
import ic_edit_back_arrowUrl from '../../assets/images/ic_edit_back_arrow.svg';
import ic_edit_next_arrowUrl from '../../assets/images/ic_edit_next_arrow.svg';
import ic_media_cameraUrl from '../../assets/images/ic_media_camera.svg';
import ic_galleryUrl from '../../assets/images/ic_gallery.svg';
import ic_grey_cameraUrl from '../../assets/images/ic_grey_camera.svg';
import ic_card_closeUrl from '../../assets/images/ic_card_close.svg';
import ic_playUrl from '../../assets/images/ic_play.svg';
import ic_pauseUrl from '../../assets/images/ic_pause.svg';
import default_userUrl from '../../assets/images/default_user.svg';
import default_videoUrl from '../../assets/images/default_video.svg';
import ic_dash1Url from '../../assets/images/ic_dash1.svg';
import ic_dash2Url from '../../assets/images/ic_dash2.svg';
import ic_dash3Url from '../../assets/images/ic_dash3.svg';
import ic_dash4Url from '../../assets/images/ic_dash4.svg';
import ic_dash5Url from '../../assets/images/ic_dash5.svg';
import ic_dash6Url from '../../assets/images/ic_dash6.svg';
import ic_minusUrl from '../../assets/images/ic_minus.svg';
import ic_plusUrl from '../../assets/images/ic_plus.svg';
import ic_likeUrl from '../../assets/images/ic_like.svg';
import ic_previous_btnUrl from '../../assets/images/ic_previous_btn.svg';
import ic_next_btnUrl from '../../assets/images/ic_next_btn.svg';
import ic_fbUrl from '../../assets/images/ic_fb.svg';
import ic_twitterUrl from '../../assets/images/ic_twitter.svg';
import ic_linkUrl from '../../assets/images/ic_link.svg';
import ic_whatsapp_iconUrl from '../../assets/images/ic_whatsapp_icon.svg';
import ic_no_internetUrl from '../../assets/images/ic_no_internet.svg';
import ic_no_dataUrl from '../../assets/images/ic_no_data.svg';
import ic_update_iconUrl from '../../assets/images/ic_update_icon.svg';
import ic_copyUrl from '../../assets/images/ic_copy.svg';

/**
 * Wraps an imported address as an object with a single uri field, the form that Image takes as its
 * source, so picture(ic_backUrl) gives { uri: ic_backUrl }. The result carries no width or height,
 * so the style of the Image has to give the size; without one a uri picture can take up no room.
 * The declared return type also keeps the entries alike: each has the type ImageURISource whatever
 * its address, so one picture can stand in for another, as a ticked box does for an unticked one.
 */
const picture = (uri: string): ImageURISource => ({ uri });

/**
 * Built once, when the module loads, so a key hands out the same source object at each read and a
 * re-render passes Image an unchanged reference. A new picture needs two edits: an import of its
 * file above and an entry here. The walkthrough entries are spread in as they are, and order
 * decides a clash of names: a spread key would replace a background listed before it, while an
 * entry listed after it would replace the spread one. "as const" makes the entries read-only for
 * the type checker alone; nothing is frozen at run time.
 */
export const imageAssets = {
  // Screen backgrounds
  bg_signin: picture(bg_signinUrl),
  bg_signup: picture(bg_signupUrl),
  bg_forget_password: picture(bg_forget_passwordUrl),
  bg_enter_password: picture(bg_enter_passwordUrl),
  bg_verify_number: picture(bg_verify_numberUrl),
  // Walkthrough (a module of its own: the first screen carries only these)
  ...walkthroughImages,
  // Top bar and side menu
  ic_menu_icon: picture(ic_menu_iconUrl),
  ic_home_nav: picture(ic_home_navUrl),
  ic_back: picture(ic_backUrl),
  filterIcon: picture(filterIconUrl),
  ic_notific: picture(ic_notificUrl),
  ic_logout: picture(ic_logoutUrl),
  // Form controls
  ic_eye: picture(ic_eyeUrl),
  ic_uncheck: picture(ic_uncheckUrl),
  ic_check_box: picture(ic_check_boxUrl),
  ic_uncheck_box: picture(ic_uncheck_boxUrl),
  ic_radio_uncheck: picture(ic_radio_uncheckUrl),
  ic_circle_check: picture(ic_circle_checkUrl),
  ic_drop_down: picture(ic_drop_downUrl),
  ic_up: picture(ic_upUrl),
  ic_search: picture(ic_searchUrl),
  ic_calender: picture(ic_calenderUrl),
  ic_info: picture(ic_infoUrl),
  ic_close: picture(ic_closeUrl),
  // Jobs, lists and profiles
  ic_pin: picture(ic_pinUrl),
  ic_opening: picture(ic_openingUrl),
  ic_filter: picture(ic_filterUrl),
  ic_favorite: picture(ic_favoriteUrl),
  ic_unfavorite: picture(ic_unfavoriteUrl),
  ic_share: picture(ic_shareUrl),
  ic_chat_icon: picture(ic_chat_iconUrl),
  ic_list_icon: picture(ic_list_iconUrl),
  ic_description_book: picture(ic_description_bookUrl),
  ic_slack_new_logo: picture(ic_slack_new_logoUrl),
  ic_view: picture(ic_viewUrl),
  ic_city_location: picture(ic_city_locationUrl),
  ic_mobile: picture(ic_mobileUrl),
  ic_email: picture(ic_emailUrl),
  ic_role: picture(ic_roleUrl),
  // Documents
  doc: picture(docUrl),
  docx: picture(docxUrl),
  pdf: picture(pdfUrl),
  jpeg: picture(jpegUrl),
  jpg: picture(jpgUrl),
  png: picture(pngUrl),
  ic_download: picture(ic_downloadUrl),
  // Resume editor and media
  ic_edit: picture(ic_editUrl),
  ic_edit_add: picture(ic_edit_addUrl),
  ic_edit_delete: picture(ic_edit_deleteUrl),
  ic_edit_back_arrow: picture(ic_edit_back_arrowUrl),
  ic_edit_next_arrow: picture(ic_edit_next_arrowUrl),
  ic_media_camera: picture(ic_media_cameraUrl),
  ic_gallery: picture(ic_galleryUrl),
  ic_grey_camera: picture(ic_grey_cameraUrl),
  ic_card_close: picture(ic_card_closeUrl),
  ic_play: picture(ic_playUrl),
  ic_pause: picture(ic_pauseUrl),
  default_user: picture(default_userUrl),
  default_video: picture(default_videoUrl),
  // Dashboard tiles
  ic_dash1: picture(ic_dash1Url),
  ic_dash2: picture(ic_dash2Url),
  ic_dash3: picture(ic_dash3Url),
  ic_dash4: picture(ic_dash4Url),
  ic_dash5: picture(ic_dash5Url),
  ic_dash6: picture(ic_dash6Url),
  // Information screens
  ic_minus: picture(ic_minusUrl),
  ic_plus: picture(ic_plusUrl),
  ic_like: picture(ic_likeUrl),
  ic_previous_btn: picture(ic_previous_btnUrl),
  ic_next_btn: picture(ic_next_btnUrl),
  ic_fb: picture(ic_fbUrl),
  ic_twitter: picture(ic_twitterUrl),
  ic_link: picture(ic_linkUrl),
  ic_whatsapp_icon: picture(ic_whatsapp_iconUrl),
  // Empty states and dialogs
  ic_no_internet: picture(ic_no_internetUrl),
  ic_no_data: picture(ic_no_dataUrl),
  ic_update_icon: picture(ic_update_iconUrl),
  // Post-similar (copy) button of the employer's job view
  ic_copy: picture(ic_copyUrl),
} as const;

/**
 * The union of the table's keys, those spread in from walkthroughImages included, so it follows
 * the table without a second list to maintain. A prop of this type accepts 'ic_back' and refuses
 * 'ic_bak' at compile time, and renaming a key flags the typed places that still use the old one.
 * This works because imageAssets has no type annotation of its own: declaring it as a Record with
 * string keys would widen this type to string and lose the check. A name that arrives at run time
 * still has to be tested against the table first.
 */
export type ImageAssetKey = keyof typeof imageAssets;
